import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A shopping bag. */
export function Bag(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M4.5 8.5h15l-1.1 11.4a1.5 1.5 0 0 1-1.5 1.3H7.1a1.5 1.5 0 0 1-1.5-1.3Z" />
      <Path d="M8.5 11V7a3.5 3.5 0 0 1 7 0v4" />
    </StrokeDrawing>
  );
}
