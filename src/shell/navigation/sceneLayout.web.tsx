import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { focusHeadingOf } from './headingFocus';

/**
 * In the browser the navigators keep the screens that are not in front (other tabs, the cards under
 * a pushed screen) in the page, hidden to the eye but in the tab order. Such a screen is inert; the
 * screen that comes to the front takes the focus on its heading. The flag is set on the element from
 * the navigation's focus events, not through React state, so a tab change does not draw every scene
 * anew.
 */
function InertUnlessFocused({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const ref = useRef<View>(null);
  useEffect(() => {
    let release: () => void = () => undefined;
    const show = (focused: boolean) => {
      const element = ref.current as unknown as HTMLElement | null;
      if (!element) return;
      element.inert = !focused;
      release();
      release = focused ? focusHeadingOf(element) : () => undefined;
    };
    show(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => show(true));
    const offBlur = navigation.addListener('blur', () => show(false));
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);
  return (
    <View ref={ref} style={styles.scene}>
      {children}
    </View>
  );
}

/**
 * Each scene is bounded by its card and scrolls what it cannot show: a screen whose content is
 * taller than the window scrolls inside the card, and a screen with its own scrolling list keeps it.
 */
export function sceneLayout({ children }: { children: ReactNode }) {
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}

/**
 * The stack's card fills the window and no more. Left alone, the stack lets a card at the page's
 * full width grow with its content and leaves scrolling to the document, which the page never does.
 */
export const boundedCard: ViewStyle = { flex: 1, overflow: 'hidden' };

const styles = StyleSheet.create({
  // `overflowY` is a style of the browser's only.
  scene: { flex: 1, overflowY: 'auto' } as ViewStyle,
});
