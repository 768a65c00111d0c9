import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A cross. */
export function X(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </StrokeDrawing>
  );
}
