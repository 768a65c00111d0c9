import { Circle, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** An open eye. */
export function Eye(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M2 12c2.4-4.5 5.8-7 10-7s7.6 2.5 10 7c-2.4 4.5-5.8 7-10 7S4.4 16.5 2 12Z" />
      <Circle cx={12} cy={12} r={3} />
    </StrokeDrawing>
  );
}
