import { Circle, Ellipse, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A stack of records with a magnifier. */
export function DatabaseSearch(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Ellipse cx={10} cy={5.5} rx={6.5} ry={2.5} />
      <Path d="M3.5 5.5v12.2c0 1.4 2.9 2.5 6.5 2.5" />
      <Path d="M16.5 5.5v4" />
      <Path d="M3.5 11.6c0 1.4 2.9 2.5 6.5 2.5" />
      <Circle cx={17} cy={16.5} r={3} />
      <Path d="M19.2 18.7l2.3 2.3" />
    </StrokeDrawing>
  );
}
