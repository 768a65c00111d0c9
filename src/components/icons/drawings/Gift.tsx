import { Path, Rect } from '@/components/icons/svg';

import { StrokeDrawing, type DrawingProps } from '@/components/icons/drawings/frames';

/** A wrapped present. */
export function Gift(props: DrawingProps) {
  return (
    <StrokeDrawing {...props}>
      <Rect x={3.5} y={8} width={17} height={4} rx={1} />
      <Path d="M5 12v8.5h14V12" />
      <Path d="M12 8v12.5" />
      <Path d="M12 8C10.5 4 6.5 3.5 6.5 6c0 1.5 2 2 5.5 2" />
      <Path d="M12 8c1.5-4 5.5-4.5 5.5-2 0 1.5-2 2-5.5 2" />
    </StrokeDrawing>
  );
}
