import { Path, Rect } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A computer screen. */
export function Monitor(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Rect x={2.5} y={3.5} width={19} height={13} rx={2} />
      <Path d="M8.5 20.5h7M12 16.5v4" />
    </StrokeDrawing>
  );
}
