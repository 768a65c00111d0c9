import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A door with an arrow leaving it. */
export function Logout(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M9.5 20.5h-4A1.5 1.5 0 0 1 4 19V5a1.5 1.5 0 0 1 1.5-1.5h4" />
      <Path d="M15.5 16.5L20 12l-4.5-4.5" />
      <Path d="M20 12H9.5" />
    </StrokeDrawing>
  );
}
