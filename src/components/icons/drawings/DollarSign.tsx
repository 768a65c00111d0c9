import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A dollar sign. */
export function DollarSign(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M12 2.5v19" />
      <Path d="M16.5 6.5H10a3 3 0 0 0 0 6h4a3 3 0 0 1 0 6H7" />
    </StrokeDrawing>
  );
}
