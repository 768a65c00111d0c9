import { Circle, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A document with a magnifier. */
export function DocumentSearch(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M11 21.5H6.5a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2h7l5 5v3" />
      <Path d="M13.5 2.5v5h5" />
      <Path d="M8 8.5h2.5M8 12h4" />
      <Circle cx={16} cy={16.2} r={3} />
      <Path d="M18.2 18.4l2.3 2.3" />
    </StrokeDrawing>
  );
}
