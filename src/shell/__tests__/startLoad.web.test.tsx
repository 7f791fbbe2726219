// The browser's start-up code must not pull in what only later screens need: each heavy library records being loaded.
const mockLoaded: string[] = [];
const HEAVY = [
  '@sentry/react-native',
  'zod',
  'react-hook-form',
  'libphonenumber-js',
  '@react-navigation/drawer',
  'react-native-reanimated',
  'react-native-calendars',
  'expo-camera',
  'expo-media-library/legacy',
  'expo-video',
  'lottie-react-native',
  // the signed-in tree: tabs and the features' screens
  '@react-navigation/bottom-tabs',
  'react-native-gifted-charts',
  // the indexes of the documents and of the kit hold what every screen uses: the start path imports
  // its own documents and kit views one by one
  '@/foundation/graphql/queries',
  '@/foundation/graphql/mutations',
  '@/kit',
  '@/kit/inputs',
];

test('the app root loads none of the heavy libraries of later screens', async () => {
  for (const name of HEAVY) {
    jest.doMock(name, () => {
      mockLoaded.push(name);
      return {};
    });
  }
  await jest.isolateModulesAsync(async () => {
    await import('@/shell/startup');
    await import('@/shell/App');
  });
  expect(mockLoaded).toEqual([]);
});
