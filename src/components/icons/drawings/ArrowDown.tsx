import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** An arrow pointing down. */
export function ArrowDown(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M12 4.5v15" />
      <Path d="M6 13.5l6 6 6-6" />
    </StrokeDrawing>
  );
}
