import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';

// The platform starts the app under this name; Expo's own runtime (and the web build) under "main".
AppRegistry.registerComponent('tolvanix_apps', () => App);
registerRootComponent(App);
