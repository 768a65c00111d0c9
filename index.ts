// First, before the app's code runs: the browser starts fetching the first screen's pictures.
import '@/shell/preloadFirstScreen';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/shell/App';

// The app's own name for native hosts, and Expo's entry for the web and development builds.
AppRegistry.registerComponent('solvana', () => App);
registerRootComponent(App);
