import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** Two arrows going round. */
export function Refresh(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M20 12a8 8 0 0 1-13.7 5.6" />
      <Path d="M4 12a8 8 0 0 1 13.7-5.6" />
      <Path d="M18 2.8v3.9h-3.9" />
      <Path d="M6 21.2v-3.9h3.9" />
    </StrokeDrawing>
  );
}
