import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A shield with an exclamation mark. */
export function AlertShield(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M12 2.8l7.5 3v5.4c0 4.6-3.1 8.4-7.5 10.2-4.4-1.8-7.5-5.6-7.5-10.2V5.8Z" />
      <Path d="M12 8v4.6" />
      <Path d="M12 16.2h.01" />
    </StrokeDrawing>
  );
}
