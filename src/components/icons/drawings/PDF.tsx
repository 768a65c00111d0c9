import Svg, { Path, Rect } from '@/components/icons/svg';

import type { DrawingProps } from '@/components/icons/drawings/frames';

/** A white document with a red "PDF" band, in its own colours. */
export function PDF({ width = 24, height = 24, testID }: DrawingProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8Z"
        fill="#FFFFFF"
        stroke="#9BA0B8"
        strokeWidth={1.25}
        strokeLinejoin="round"
      />
      <Path d="M14 2.5V8h5.5" fill="none" stroke="#9BA0B8" strokeWidth={1.25} strokeLinejoin="round" />
      <Rect x={2} y={11} width={15.5} height={8} rx={1.5} fill="#EA5F61" />
      <Path
        d="M4.3 17.5v-5h1.6a1.3 1.3 0 0 1 0 2.6H4.3M8.4 12.5v5h1.1a2.5 2.5 0 0 0 0-5ZM15.2 12.5h-2.4v5M12.8 15h1.9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
