import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A funnel. */
export function Filter(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M3 4.5h18l-7 8.3v6.2l-4 2v-8.2Z" />
    </StrokeDrawing>
  );
}
