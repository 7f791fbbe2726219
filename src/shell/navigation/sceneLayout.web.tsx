import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusHeadingOf } from './headingFocus';

/**
 * In the browser the navigators keep the screens that are not in front (other tabs, the cards under
 * a pushed screen) in the page, hidden to the eye but in the tab order. Such a screen is inert; the
 * screen that comes to the front takes the focus on its heading.
 */
function InertUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = !focused;
    if (focused) return focusHeadingOf(element);
  }, [focused]);
  return (
    <View ref={ref} style={styles.scene}>
      {children}
    </View>
  );
}

export function sceneLayout({ children }: { children: ReactNode }) {
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
