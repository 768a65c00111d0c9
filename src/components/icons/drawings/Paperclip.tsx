import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A paperclip. */
export function Paperclip(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M20 11.5l-8.2 8.2a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.4 8.4a1.6 1.6 0 0 1-2.3-2.3l7.7-7.7" />
    </StrokeDrawing>
  );
}
