import { Rect } from '@/components/icons/svg';

import { FillDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** Three rows of a list. */
export function LayoutList(props: DrawingProps) {
  return (
    <FillDrawing {...props}>
      <Rect x={3} y={3.5} width={5} height={5} rx={1.2} />
      <Rect x={10} y={4.75} width={11} height={2.5} rx={1.25} />
      <Rect x={3} y={9.5} width={5} height={5} rx={1.2} />
      <Rect x={10} y={10.75} width={11} height={2.5} rx={1.25} />
      <Rect x={3} y={15.5} width={5} height={5} rx={1.2} />
      <Rect x={10} y={16.75} width={11} height={2.5} rx={1.25} />
    </FillDrawing>
  );
}
