import { Path } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** Three stacked layers. */
export function Layers(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Path d="M12 3l9 4.5-9 4.5-9-4.5Z" />
      <Path d="M3 12l9 4.5 9-4.5" />
      <Path d="M3 16.5l9 4.5 9-4.5" />
    </StrokeDrawing>
  );
}
