// What only later screens need: the start-up code must not load it.
export const HEAVY = [
  '@sentry/react-native',
  '@sentry/core',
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
