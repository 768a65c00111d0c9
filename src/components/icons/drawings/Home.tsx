import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A house. */
export function Home(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M3.5 10.5L12 3.5l8.5 7" />
      <Path d="M5.5 9v11a.5.5 0 0 0 .5.5h4v-6h4v6h4a.5.5 0 0 0 .5-.5V9" />
    </StrokeDrawing>
  );
}
