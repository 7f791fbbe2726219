import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the navigators keep the screens that are not in front (other tabs, the cards under
 * a pushed screen) in the page, hidden to the eye but in the tab order. Such a screen is inert. The
 * flag is set on the element from the navigation's focus events, not through React state, so a tab
 * change does not draw every scene anew.
 */
function InertUnlessFocused({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const ref = useRef<View>(null);
  useEffect(() => {
    const inert = (value: boolean) => {
      const element = ref.current as unknown as HTMLElement | null;
      if (element) element.inert = value;
    };
    inert(!navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => inert(false));
    const offBlur = navigation.addListener('blur', () => inert(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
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
