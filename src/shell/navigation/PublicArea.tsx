import { View } from 'react-native';

import { FIRST_SCREEN_WAITS } from '@/config/firstScreenWaits';
import { useVersionGate } from '@/shell/version/useVersionGate';
import { Loading } from '@/components/layout';
import { themes } from '@/components/theme';

import { OutdatedTabs } from './OutdatedTabs';
import { PublicTabs } from './PublicTabs';

const { color } = themes.light.theme;

/**
 * The visitor's area, behind the version gate that runs each time the area is built. On the
 * phones it shows the check until the store answers; in the browser the public tabs show at
 * once, and an outdated answer replaces them with the mandatory update.
 */
export function PublicArea() {
  const gate = useVersionGate();
  if (gate.loading && !FIRST_SCREEN_WAITS) return <PublicTabs />;
  if (gate.loading) {
    return (
      <View style={{ flex: 1, backgroundColor: color['#F9F9F9'] }} testID="version-check">
        <Loading color={color['#043155']} />
      </View>
    );
  }
  return gate.isUpToDate ? <PublicTabs /> : <OutdatedTabs />;
}
