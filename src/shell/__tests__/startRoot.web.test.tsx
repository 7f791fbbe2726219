// The start script draws the loading and login screens before the app chunk has loaded: each
// library of that chunk records being loaded.
import { HEAVY } from './heavyLibraries';

const mockLoaded: string[] = [];
const APP_CHUNK = [
  '@apollo/client',
  '@apollo/client/react',
  '@apollo/client/link/error',
  'rxjs',
  // React Navigation's package index: the kit takes its theme and screen context without it
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-screens',
  // the login screen's pictures are the bundle's own: the plain image view draws them
  'expo-image',
  // the login screen's one glyph, the password's eye, is drawn with views: no icon font
  '@expo/vector-icons/build/createMultiStyleIconSet',
  '@/shell/App',
];

function record(names: string[]) {
  for (const name of names) {
    jest.doMock(name, () => {
      mockLoaded.push(name);
      return {};
    });
  }
}

test('the start root loads neither the GraphQL client nor the navigation stack', async () => {
  record([...HEAVY, ...APP_CHUNK]);
  const fetch = jest.fn(async () => ({ status: 200, json: async () => ({ data: { account: null } }) }));
  const before = global.fetch;
  global.fetch = fetch as unknown as typeof global.fetch;
  await jest.isolateModulesAsync(async () => {
    await import('@/shell/startup');
    await import('@/shell/start/StartRoot');
  });
  expect(mockLoaded).toEqual([]);
  // the account query leaves with the start script
  expect(fetch).toHaveBeenCalledTimes(1);
  global.fetch = before;
});
