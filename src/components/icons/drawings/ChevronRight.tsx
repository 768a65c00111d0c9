import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A chevron pointing right. */
export function ChevronRight(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M9.5 6l6 6-6 6" />
    </StrokeDrawing>
  );
}
