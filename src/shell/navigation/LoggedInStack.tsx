import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { KeptDataNotice } from '@/screens/shared/KeptDataNotice';

import { MainTabs } from './MainTabs';
import { rootScreens, type ScreenEntry } from './screens';
import { ROOT_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The logged-in area: the tab set, with the detail screens opening above it, under the
 * banner that says when the data on show was kept on the device.
 */
export function LoggedInStack() {
  return (
    <View style={styles.area}>
      <KeptDataNotice />
      <Stack.Navigator initialRouteName="main-tabs" screenOptions={ROOT_STACK_OPTIONS}>
        <Stack.Screen name="main-tabs" component={MainTabs} />
        {Object.entries<ScreenEntry>(rootScreens).map(([name, entry]) => (
          <Stack.Screen key={name} name={name as keyof RootStackParamList} getComponent={entry.getComponent} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
