import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A document with lines of text. */
export function FileText(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M13.5 2.5h-7a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-11Z" />
      <Path d="M13.5 2.5v6h6" />
      <Path d="M8 13h8M8 16.5h8M8 9.5h2.5" />
    </StrokeDrawing>
  );
}
