import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** An arrow pointing up. */
export function ArrowUp(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M12 19.5v-15" />
      <Path d="M6 10.5l6-6 6 6" />
    </StrokeDrawing>
  );
}
