import { Dimensions, useWindowDimensions } from 'react-native';

/** The size of the window the app draws in: on a phone, the whole window. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** `appWindow()` that follows the window as it changes (a rotation, a split screen). */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
