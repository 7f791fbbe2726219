import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { View, type GestureResponderEvent } from 'react-native';

type Key = { key: string; preventDefault: () => void; currentTarget: EventTarget | null };

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Moves the focus along the bar's tabs (round at the ends; Home and End to the first and last). */
function moveAlong(from: HTMLElement, key: string): boolean {
  const tabs = Array.from(from.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
  const at = tabs.indexOf(from);
  if (at < 0 || !tabs.length) return false;
  const to = key === 'Home' ? 0 : key === 'End' ? tabs.length - 1 : (at + STEPS[key] + tabs.length) % tabs.length;
  tabs[to].focus();
  return true;
}

/**
 * A tab of the bar in the browser. The bar's own is a link, which the keyboard opens with Enter only;
 * a tab opens with Enter and Space as well, and the arrows move along the tabs. A plain view that
 * hears the click: a pressable keeps hover, focus and press states of its own, each a React commit of
 * the bar that changes nothing on screen.
 */
export function TabButton({ children, style, onPress, testID, ...rest }: BottomTabBarButtonProps) {
  const a11y = rest as { 'aria-label'?: string; 'aria-selected'?: boolean };
  const press = (e: unknown) => onPress?.(e as GestureResponderEvent);
  const web = {
    tabIndex: 0,
    onClick: press,
    onKeyDown: (e: Key) => {
      if (e.key in STEPS || e.key === 'Home' || e.key === 'End') {
        if (moveAlong(e.currentTarget as HTMLElement, e.key)) e.preventDefault();
        return;
      }
      if (e.key !== ' ' && e.key !== 'Spacebar' && e.key !== 'Enter') return;
      e.preventDefault();
      press(e);
    },
  } as object;
  return (
    <View
      role="tab"
      aria-label={a11y['aria-label']}
      aria-selected={a11y['aria-selected']}
      testID={testID}
      // Seven tabs share 390 px: the bar's 5 px sides would cut a label such as "Comunidade".
      style={[{ cursor: 'pointer' } as object, style, { paddingHorizontal: 1 }]}
      {...web}
    >
      {children}
    </View>
  );
}
