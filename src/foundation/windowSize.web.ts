import { Dimensions, useWindowDimensions } from 'react-native';

/** The widest column the app takes in a browser; `public/index.html` holds the page to the same width. */
const PHONE_COLUMN_WIDTH = 480;

/** The size the app draws in: a wide browser window keeps the app in a phone-width column. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
}

/** `appWindow()` that follows the window as it changes (a resize, a zoom): the column's width. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
}
