import { Circle, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A person in a circle. */
export function UserCircle(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.4 18.5a6.8 6.8 0 0 1 11.2 0" />
    </StrokeDrawing>
  );
}
