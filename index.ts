import '@/shell/gestures';
import '@/shell/startup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/shell/App';
import { registerPlayback } from '@/shell/playback/registerPlayback';

// The platform starts the app under this name; Expo's own runtime (and the web build) under "main".
AppRegistry.registerComponent('tolvanix_apps', () => App);
registerRootComponent(App);
registerPlayback();
