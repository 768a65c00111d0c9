import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/navigation/routes';
import { profileStack } from './screens';
import { STACK_OPTIONS } from './stackOptions';
import { stackScreens } from './TabStacks';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The stack of the "Menu" tab: the menu first, the secondary screens above it. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={profileStack.initialRouteName} screenOptions={STACK_OPTIONS}>
      {stackScreens(Stack, profileStack)}
    </Stack.Navigator>
  );
}
