import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A struck-through eye. */
export function EyeOff(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M10.3 5.2A9.6 9.6 0 0 1 12 5c4.2 0 7.6 2.5 10 7a17.4 17.4 0 0 1-2.6 3.6" />
      <Path d="M6.5 6.6C4.7 7.8 3.2 9.6 2 12c2.4 4.5 5.8 7 10 7a9.4 9.4 0 0 0 5.3-1.6" />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <Path d="M3 3l18 18" />
    </StrokeDrawing>
  );
}
