import '@/shell/gestures';
import '@/shell/layoutEvents';
import '@/shell/startup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerPlayback } from '@/shell/playback/registerPlayback';
import { StartRoot } from '@/shell/start/StartRoot';

// The platform starts the app under this name; Expo's own runtime (and the web build) under "main".
AppRegistry.registerComponent('tolvanix_apps', () => StartRoot);
registerRootComponent(StartRoot);
registerPlayback();
