import { View } from 'react-native';

import { Icon, type IconName } from '@/components/icons';
import { Spacer } from '@/components/layout';

/** The "menu" icon is drawn at 26 px below a 2-px gap, in a box as tall as the size asked for. */
export const MENU_ICON_SIZE = 26;

export interface TabIconProps {
  name: IconName;
  color: string;
  size: number;
}

/** A tab's icon at the size the tab bar asks for. */
export function TabIcon({ name, color, size }: TabIconProps) {
  if (name === 'menu') {
    return (
      <View style={{ height: size, alignItems: 'center' }}>
        <Spacer height={2} />
        <Icon name="menu" color={color} size={MENU_ICON_SIZE} />
      </View>
    );
  }
  return <Icon name={name} color={color} size={size} />;
}

/** The `tabBarIcon` option of a tab with the given icon. */
export function tabIcon(name: IconName) {
  return function DrawTabIcon({ color, size }: { color: string; size: number }) {
    return <TabIcon name={name} color={color} size={size} />;
  };
}
