// Browser-test page for kit pieces no app screen hosts; it bundles the app's own src/ from the repo root.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
// The app's source lies above this folder, and Metro bundles just what it watches. The set avoids
// listing the root twice.
config.watchFolders = [...new Set([...(config.watchFolders ?? []), repo])];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
config.resolver.assetExts.push('wasm', 'lottie');

const gymDir = path.join(repo, 'gyms', process.env.GYM || 'karvessa');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (moduleName.startsWith('@/')) return resolve(context, path.join(repo, 'src', moduleName.slice(2)), platform);
  if (moduleName === '@gym') return resolve(context, path.join(gymDir, 'config'), platform);
  if (moduleName.startsWith('@gym/')) return resolve(context, path.join(gymDir, moduleName.slice(5)), platform);
  return resolve(context, moduleName, platform);
};
config.cacheVersion = 'media-harness';
module.exports = config;
