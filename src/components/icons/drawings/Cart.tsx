import { Circle, Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A shopping cart. */
export function Cart(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M2.5 3.5h2.4l2.4 11.1a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.4-1.1l2-7.2H5.8" />
      <Circle cx={9.5} cy={20} r={1.3} />
      <Circle cx={17} cy={20} r={1.3} />
    </StrokeDrawing>
  );
}
