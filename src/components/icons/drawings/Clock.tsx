import { Circle, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A clock face. */
export function Clock(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3.5 2.2" />
    </StrokeDrawing>
  );
}
