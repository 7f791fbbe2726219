import { Dimensions } from 'react-native';

/** The size of the window the app draws in: on a phone, the whole window. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
