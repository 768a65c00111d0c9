import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A chevron pointing down. */
export function ChevronDown(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M6 9.5l6 6 6-6" />
    </StrokeDrawing>
  );
}
