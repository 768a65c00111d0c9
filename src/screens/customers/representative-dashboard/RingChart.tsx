import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/svg';

import { useTheme, withAlpha } from '@/components/theme';

import { EMPTY_RING_PATH, RING, ringSlices, slicePath, type RingShares } from './ringGeometry';
import { DRAWING_HEIGHT, DRAWING_WIDTH, styles } from './styles';

/** The slices move to new amounts in this time. */
export const RING_ANIMATION_MS = 600;

const NO_SHARES: RingShares = { objective: 0, realised: 0 };

/** The shares as drawn now: they move from what was drawn to `target` whenever it changes. */
function useAnimatedShares(target: RingShares): RingShares {
  const [drawn, setDrawn] = useState<RingShares>(NO_SHARES);
  const current = useRef(drawn);
  const { objective, realised } = target;
  useEffect(() => {
    const start = current.current;
    if (start.objective === objective && start.realised === realised) return;
    const draw = (shares: RingShares) => {
      current.current = shares;
      setDrawn(shares);
    };
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) =>
      draw({
        objective: start.objective + (objective - start.objective) * value,
        realised: start.realised + (realised - start.realised) * value,
      }),
    );
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: RING_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) draw({ objective, realised });
    });
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [objective, realised]);
  return drawn;
}

export interface RingChartProps {
  /** Objective and realised in proportion; both 0 draws the empty ring. */
  shares: RingShares;
}

/**
 * Objective (blue) against realised (orange) as a ring over two discs: a drawing of 290 × 300
 * at its own size (never scaled down to the box), centred in the 220-high box that clips it.
 */
export function RingChart({ shares }: RingChartProps) {
  const { theme } = useTheme();
  const { color } = theme;
  const slices = ringSlices(useAnimatedShares(shares));
  const objectivePath = slicePath(slices.objective);
  const realisedPath = slicePath(slices.realised);
  return (
    <View style={styles.chartBox} testID="ring-chart">
      <View style={styles.drawing}>
      <Svg width={DRAWING_WIDTH} height={DRAWING_HEIGHT} viewBox={`0 0 ${DRAWING_WIDTH} ${DRAWING_HEIGHT}`}>
        <Circle cx={RING.cx} cy={RING.cy} r={103} fill={withAlpha(color['#9BA0B8'], '30')} />
        <Circle cx={RING.cx} cy={RING.cy} r={94} fill={withAlpha(color['#F59E00'], '08')} />
        <Path d={EMPTY_RING_PATH} fill={color['#E4E4E4']} fillRule="evenodd" testID="ring-empty" />
        {objectivePath !== undefined ? (
          <Path d={objectivePath} fill={color['#3D5EF1']} fillRule="evenodd" testID="ring-objective" />
        ) : null}
        {realisedPath !== undefined ? (
          <Path d={realisedPath} fill={color['#F59E00']} fillRule="evenodd" testID="ring-realised" />
        ) : null}
      </Svg>
      </View>
    </View>
  );
}
