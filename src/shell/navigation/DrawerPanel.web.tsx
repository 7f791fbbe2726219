import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );
}

/**
 * In the browser the drawer keeps its closed panel beside the screen, off to the left: make it inert
 * then, so it is neither in the tab order nor read out. Open, it takes the focus, keeps Tab inside
 * (a dialog opened from it keeps its own), closes on Escape and hands the focus back on closing.
 */
export function DrawerPanel({ children, onClose }: { children?: ReactNode; onClose: () => void }) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const panel = ref.current as unknown as HTMLElement | null;
    if (!panel) return;
    if (!open) {
      const hadFocus = panel.contains(document.activeElement) || document.activeElement === document.body;
      panel.inert = true;
      if (hadFocus && opener.current?.isConnected) opener.current.focus();
      opener.current = null;
      return;
    }
    panel.inert = false;
    const before = document.activeElement;
    opener.current = before instanceof HTMLElement && !panel.contains(before) ? before : null;
    focusables(panel)[0]?.focus();

    const onKey = (e: KeyboardEvent) => {
      const active = document.activeElement;
      // A dialog opened from the panel traps the focus itself.
      if (active instanceof HTMLElement && !panel.contains(active) && active.closest('[aria-modal="true"]')) return;
      if (e.key === 'Escape') {
        close.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const items = focusables(panel);
      if (!items.length) return;
      const first = items[0];
      const last = items[items.length - 1];
      const inside = panel.contains(active);
      if (e.shiftKey && (!inside || active === first)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (!inside || active === last)) {
        e.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  return (
    <View ref={ref} style={styles.panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
