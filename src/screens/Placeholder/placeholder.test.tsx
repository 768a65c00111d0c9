import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { renderWithOverlay } from '@/test/renderWithOverlay';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Menu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('billings')}>Cobranças</Text>;
}

/** A tab set like the app's: a tab drawn directly, and a tab holding a stack. */
function ProfileStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="profile" component={Menu} />
      <Stack.Screen name="billings" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
function StockStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="stock" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
function App() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="profile-tab" component={ProfileStack} />
      <Tabs.Screen name="cart-tab" component={PlaceholderScreen} />
      <Tabs.Screen name="stock-tab" component={StockStack} />
    </Tabs.Navigator>
  );
}

const settle = () => act(async () => {});

describe('the placeholder screen', () => {
  it.each([
    ['drawn directly in a tab', 'cart-tab'],
    ['at the root of a tab’s stack', 'stock-tab'],
  ])('%s offers no way back, though another tab came before it', async (_where, tab) => {
    renderWithOverlay(<App />, { withNavigation: true });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: tab }));
    await settle();
    expect(screen.getByText('Em construção')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('opened above another screen of its stack goes back to it', async () => {
    renderWithOverlay(<App />, { withNavigation: true });
    await settle();
    fireEvent.press(screen.getByText('Cobranças'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    expect(screen.getByText('Cobranças')).toBeOnTheScreen();
  });
});
