import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import type { RootStackParamList } from '@/navigation/routes';
import { rootScreens, type ScreenEntry } from './screens';
import { ROOT_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The logged-in area: the tab set, with the detail screens opening above it. */
export function LoggedInStack() {
  return (
    <Stack.Navigator initialRouteName="main-tabs" screenOptions={ROOT_STACK_OPTIONS}>
      <Stack.Screen name="main-tabs" component={MainTabs} />
      {Object.entries<ScreenEntry>(rootScreens).map(([name, entry]) => (
        <Stack.Screen key={name} name={name as keyof RootStackParamList} component={entry.component} />
      ))}
    </Stack.Navigator>
  );
}
