import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A chevron pointing up. */
export function ChevronUp(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M6 14.5l6-6 6 6" />
    </StrokeDrawing>
  );
}
