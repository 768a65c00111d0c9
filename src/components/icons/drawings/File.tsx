import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A document with a folded corner. */
export function File(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M13.5 2.5h-7a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-11Z" />
      <Path d="M13.5 2.5v6h6" />
    </StrokeDrawing>
  );
}
