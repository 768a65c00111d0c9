import { Circle, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A magnifier. */
export function Search(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.3 15.3l5.2 5.2" />
    </StrokeDrawing>
  );
}
