import { Circle, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A person. */
export function User(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
    </StrokeDrawing>
  );
}
