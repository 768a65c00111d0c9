import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** Three lines. */
export function Menu(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" />
    </StrokeDrawing>
  );
}
