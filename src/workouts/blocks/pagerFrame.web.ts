import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In the browser a pushed screen grows with its content (the document scrolls instead), so a list whose
 * pages take the list's own measured height would grow without end and never scroll: hold the pager
 * to the window's height.
 */
export function usePagerFrame(): ViewStyle {
  const { height } = useWindowDimensions();
  return useMemo(() => ({ height, flexGrow: 0 }), [height]);
}
