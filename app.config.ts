import type { ExpoConfig } from 'expo/config';

// One build per gym: GYM picks the configuration record under gyms/.
const gym = process.env.GYM || 'karvessa';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require(`./gyms/${gym}/build.json`);

const assets = './src/tolvContent/themes/modernStyle/assets/core';

const config: ExpoConfig = {
  name: appConfig.appLabel,
  slug: `tolvanix-${appConfig.account}`,
  scheme: `tolvanix-${appConfig.account}`,
  version: appConfig.versionLabel,
  orientation: 'portrait',
  icon: `${assets}/icon.png`,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: appConfig.appId,
    supportsTablet: false,
    // The track player's background service keeps playing with the screen off.
    infoPlist: { UIBackgroundModes: ['audio'] },
  },
  android: { package: appConfig.appId, versionCode: appConfig.versionNumber },
  web: { bundler: 'metro', output: 'single', name: appConfig.appLabel },
  plugins: [],
  extra: { gym },
};

export default config;
