import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { SessionScope, useAuth } from '@/state/session';
import type { RoleRecord, UserRecord } from '@/services/api/types';

import { renderWithOverlay } from './renderWithOverlay';
import { storeSession } from './sessionFixtures';

/** Any route a screen opens that the test does not draw: its name and parameters as text. */
function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Tabs = createBottomTabNavigator();
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home-tab" component={RouteStandIn} />
      <Tabs.Screen name="cart-tab" component={RouteStandIn} />
    </Tabs.Navigator>
  );
}

export interface ScreenRenderOptions {
  user: UserRecord;
  role: RoleRecord;
  /** The route the screen is shown as, with its parameters. */
  route: string;
  params?: object;
  /** Further routes the screen may open, drawn as stand-ins unless given. */
  routes?: string[];
}

const Stack = createNativeStackNavigator();

/**
 * One screen of the logged-in area as the app shows it: the stored session restored, the
 * session's query cache, and a stack that holds the screen, the tab set (with "cart-tab")
 * and stand-ins for the routes it opens.
 */
export async function renderScreen(Screen: ComponentType, { user, role, route, params, routes = [] }: ScreenRenderOptions) {
  await AsyncStorage.clear();
  await storeSession(user, role);
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Restore() {
    const { onLoad, user: restored } = useAuth();
    useEffect(() => void onLoad(), [onLoad]);
    if (restored === undefined) return null;
    return (
      <SessionScope>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="main-tabs" component={MainTabs} />
          <Stack.Screen name={route} component={Screen} initialParams={params} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </SessionScope>
    );
  }
  const view = renderWithOverlay(<Restore />, { withAuth: true, withNavigation: true, navigationRef: navigation });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...view, navigation };
}
