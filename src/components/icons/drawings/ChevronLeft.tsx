import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A chevron pointing left. */
export function ChevronLeft(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M14.5 6l-6 6 6 6" />
    </StrokeDrawing>
  );
}
