import { Rect } from '@/components/icons/svg';

import { FillDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** Four tiles of a grid. */
export function LayoutGrid(props: DrawingProps) {
  return (
    <FillDrawing {...props}>
      <Rect x={3} y={3} width={8} height={8} rx={1.6} />
      <Rect x={13} y={3} width={8} height={8} rx={1.6} />
      <Rect x={3} y={13} width={8} height={8} rx={1.6} />
      <Rect x={13} y={13} width={8} height={8} rx={1.6} />
    </FillDrawing>
  );
}
