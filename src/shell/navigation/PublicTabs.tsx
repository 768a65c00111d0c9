import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settings } from '@/config/settings';
import { InstitutionalScreen } from '@/screens/account/institutional/InstitutionalScreen';
import { LoginScreen } from '@/screens/account/login/LoginScreen';
import { WebPageScreen } from '@/screens/account/web-page/WebPageScreen';

import { ALL_PRODUCTS_TITLE, type AuthStackParamList, type InstitutionalStackParamList, type PublicTabsParamList } from '@/navigation/routes';
import { STACK_OPTIONS } from './stackOptions';
import { TabBar } from './TabBar';
import { tabIcon } from './TabIcon';
import { PUBLIC_TABS } from './tabSets';

const Tabs = createBottomTabNavigator<PublicTabsParamList>();
const Institutional = createNativeStackNavigator<InstitutionalStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();

function InstitutionalStack() {
  return (
    <Institutional.Navigator initialRouteName="institutional" screenOptions={STACK_OPTIONS}>
      <Institutional.Screen name="institutional" component={InstitutionalScreen} />
      <Institutional.Screen name="webview" component={WebPageScreen} />
    </Institutional.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={STACK_OPTIONS}>
      <Auth.Screen name="login" component={LoginScreen} />
    </Auth.Navigator>
  );
}

const [home, products, login] = PUBLIC_TABS;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * What a visitor sees once the app is up to date: the institutional cards, the page of
 * all products and the login. Each tab builds its screen the first time it is shown.
 */
export function PublicTabs() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="institutional-tab"
        component={InstitutionalStack}
        options={{ tabBarLabel: home.label, title: home.label, tabBarIcon: tabIcon(home.icon) }}
      />
      <Tabs.Screen
        name="webview-tab"
        component={WebPageScreen}
        initialParams={{ Titulo: ALL_PRODUCTS_TITLE, Url: settings.allProductsPageUrl }}
        options={{ tabBarLabel: products.label, title: products.label, tabBarIcon: tabIcon(products.icon) }}
      />
      <Tabs.Screen
        name="auth-tab"
        component={AuthStack}
        options={{ tabBarLabel: login.label, title: login.label, tabBarIcon: tabIcon(login.icon) }}
      />
    </Tabs.Navigator>
  );
}
