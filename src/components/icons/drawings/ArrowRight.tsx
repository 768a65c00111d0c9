import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** An arrow pointing right. */
export function ArrowRight(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M4.5 12h15" />
      <Path d="M13.5 6l6 6-6 6" />
    </StrokeDrawing>
  );
}
