import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** An arrow pointing left. */
export function ArrowLeft(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M19.5 12h-15" />
      <Path d="M10.5 6l-6 6 6 6" />
    </StrokeDrawing>
  );
}
