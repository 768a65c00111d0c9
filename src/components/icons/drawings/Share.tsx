/*
 * Draws three outlined circles and the two links between them.
 */
import { Circle, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** Three dots joined by two lines: handing something on. */
export function Share(props: DrawingProps) {
  // The links run from rim to rim, because unfilled circles would show a line drawn to their
  // centres.
  return (
    <StrokeDrawing {...props}>
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Path d="M8.6 13.5l6.8 4" />
      <Path d="M15.4 6.5l-6.8 4" />
    </StrokeDrawing>
  );
}
