import { Circle, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** Two people. */
export function Users(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
      <Path d="M15.5 4.7a3.5 3.5 0 0 1 0 6.6" />
      <Path d="M18 14.2a6.5 6.5 0 0 1 3.5 5.8" />
    </StrokeDrawing>
  );
}
