const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player loads its WASM from the app's own files.
config.resolver.assetExts.push('wasm', 'lottie');
// Keep import/export to the serializer, so production exports with EXPO_UNSTABLE_TREE_SHAKING
// (see package.json) drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// One build per gym: "@gym" (and "@gym/<file>") point into gyms/<GYM>/.
const gym = process.env.GYM || 'karvessa';
const gymDir = path.join(__dirname, 'gyms', gym);
const upstream = config.resolver.resolveRequest;
const stackInteractionManager = path.join(
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// A link on the start path reads the navigation library's screen context from its own module, not
// through the package index (src/kit/link/navigationContext.ts).
const linkNavigationContext = path.join('src', 'kit', 'link', 'navigationContext.ts');
const navigationContextModule = path.join(
  __dirname,
  'node_modules',
  '@react-navigation',
  'core',
  'lib',
  'module',
  'NavigationContext.js',
);
const graphqlRoot = path.join(__dirname, 'node_modules', 'graphql') + path.sep;
// The resolver's zod entry has a package.json of its own whose "main" is its CommonJS file: the
// phone build's main fields take it, and its require of the form library a second, CommonJS copy of
// that library beside the ES one the app imports. Every build takes the entry's ES build.
const hookformZod = path.join(__dirname, 'node_modules', '@hookform', 'resolvers', 'zod', 'dist', 'zod.mjs');
const zodRoot = path.join(__dirname, 'node_modules', 'zod', 'v4') + path.sep;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  // (Babel has already turned its 'react-native' into react-native-web's index.)
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(stackInteractionManager)
  )
    return resolve(context, path.join(__dirname, 'metro/stackInteractionManager.js'), platform);
  if (moduleName === '@hookform/resolvers/zod') return resolve(context, hookformZod, platform);
  if (moduleName === 'graphql' && !context.originModulePath.startsWith(graphqlRoot))
    return resolve(context, path.join(__dirname, 'metro/graphql.js'), platform);
  if (moduleName === '@react-navigation/core' && context.originModulePath.endsWith(linkNavigationContext))
    return resolve(context, navigationContextModule, platform);
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && context.originModulePath.startsWith(zodRoot))
    return resolve(context, path.join(__dirname, 'metro/zodLocales.js'), platform);
  if (moduleName === '@gym') return resolve(context, path.join(gymDir, 'config'), platform);
  if (moduleName.startsWith('@gym/')) return resolve(context, path.join(gymDir, moduleName.slice(5)), platform);
  return resolve(context, moduleName, platform);
};
// A different gym must not reuse another gym's cached bundle.
// Nor may a build with other EXPO_PUBLIC_* settings: they are inlined into the cached transforms.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');
config.cacheVersion = `gym-${gym}|${publicSettings}`;
module.exports = config;
