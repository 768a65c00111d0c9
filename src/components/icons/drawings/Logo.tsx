import Svg, { G, Path, Rect } from '@/components/icons/svg';

import type { DrawingProps } from '@/components/icons/drawings/frames';

/** The logo's own box; screens set only its width. */
export const LOGO_WIDTH = 166;
export const LOGO_HEIGHT = 40;

const MARK = '#FFFFFF';
const PLANK = '#1260A3';
const PLANK_LIGHT = '#6582DF';
const WORDMARK = '#FFFFFF';

/**
 * The brand logo in its own colours, drawn for the blue headers and backgrounds: a
 * white tile laid with blue planks, and the name in white.
 */
export function Logo({ width = LOGO_WIDTH, height = LOGO_HEIGHT, testID }: DrawingProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}>
      <Rect x={2} y={2} width={36} height={36} rx={8} fill={MARK} />
      <G fill={PLANK}>
        <Rect x={8} y={9} width={15} height={6} rx={1.5} />
        <Rect x={25} y={9} width={7} height={6} rx={1.5} fill={PLANK_LIGHT} />
        <Rect x={8} y={17} width={6} height={6} rx={1.5} fill={PLANK_LIGHT} />
        <Rect x={16} y={17} width={16} height={6} rx={1.5} />
        <Rect x={8} y={25} width={19} height={6} rx={1.5} />
        <Rect x={29} y={25} width={3} height={6} rx={1.5} fill={PLANK_LIGHT} />
      </G>
      <G fill="none" stroke={WORDMARK} strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M58 11.5h-7.5a4.25 4.25 0 0 0 0 8.5h3a4.25 4.25 0 0 1 0 8.5H46" />
        <Path d="M63 20a7 8.5 0 1 0 14 0a7 8.5 0 1 0-14 0Z" />
        <Path d="M83 11.5v17h9.5" />
        <Path d="M96 11.5l6.5 17 6.5-17" />
        <Path d="M113 28.5l6.5-17 6.5 17M115.6 23h7.8" />
        <Path d="M131 28.5v-17l12 17v-17" />
        <Path d="M148 28.5l6.5-17 6.5 17M150.6 23h7.8" />
      </G>
    </Svg>
  );
}
