import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, type GestureResponderEvent } from 'react-native';

type Key = { key: string; preventDefault: () => void };

/**
 * A tab of the bar in the browser. The bar's own is a link, which the keyboard opens with Enter only;
 * a tab opens with Space as well.
 */
export function TabButton({ children, style, onPress, onLongPress, testID, ...rest }: BottomTabBarButtonProps) {
  const a11y = rest as { 'aria-label'?: string; 'aria-selected'?: boolean };
  const keys = {
    onKeyDown: (e: Key) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      e.preventDefault();
      onPress?.(e as unknown as GestureResponderEvent);
    },
  } as object;
  return (
    <Pressable
      role="tab"
      aria-label={a11y['aria-label']}
      aria-selected={a11y['aria-selected']}
      testID={testID}
      onPress={onPress as (e: GestureResponderEvent) => void}
      onLongPress={onLongPress ?? undefined}
      // Six tabs share 390 px: the bar's 5 px sides would cut a label such as "Comunidade".
      style={[{ cursor: 'pointer' } as object, style, { paddingHorizontal: 1 }]}
      {...keys}
    >
      {children}
    </Pressable>
  );
}
