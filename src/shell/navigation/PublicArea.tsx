import { View } from 'react-native';

import { useVersionGate } from '@/shell/version/useVersionGate';
import { Loading } from '@/components/layout';
import { themes } from '@/components/theme';

import { OutdatedTabs } from './OutdatedTabs';
import { PublicTabs } from './PublicTabs';

const { color } = themes.light.theme;

/** The visitor's area, behind the version gate that runs each time the area is built. */
export function PublicArea() {
  const gate = useVersionGate();
  if (gate.loading) {
    return (
      <View style={{ flex: 1, backgroundColor: color['#F9F9F9'] }} testID="version-check">
        <Loading color={color['#043155']} />
      </View>
    );
  }
  return gate.isUpToDate ? <PublicTabs /> : <OutdatedTabs />;
}
