import { Path, Rect } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** An open padlock. */
export function Unlock(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} />
      <Path d="M8 10.5V7a4 4 0 0 1 7.8-1.3" />
      <Path d="M12 14.5v2.5" />
    </StrokeDrawing>
  );
}
