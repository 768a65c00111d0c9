/*
 * Strokes a tick inside the same outline that AlertShield draws; the path is repeated, so change
 * both together.
 */
import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A shield with a tick. */
export function CheckShield(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M12 2.8l7.5 3v5.4c0 4.6-3.1 8.4-7.5 10.2-4.4-1.8-7.5-5.6-7.5-10.2V5.8Z" />
      <Path d="M8.7 12.1l2.3 2.3 4.3-4.5" />
    </StrokeDrawing>
  );
}
