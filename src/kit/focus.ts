import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader's focus to a view (a screen that opens over another takes it). */
export function moveFocusTo(view: unknown): void {
  const node = view ? findNodeHandle(view as never) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
