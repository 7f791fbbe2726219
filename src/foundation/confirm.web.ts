import type { ConfirmDialog, DialogButton } from './dialogTypes';

// react-native-web's Alert does nothing: until the kit's in-app dialog registers, the browser's own asks.
let dialog: ConfirmDialog = (title, message, buttons = []) => {
  const ok = buttons.find((b) => b.style !== 'cancel');
  const cancel = buttons.find((b) => b.style === 'cancel');
  const accepted =
    typeof window !== 'undefined' &&
    typeof window.confirm === 'function' &&
    window.confirm(`${title}\n\n${message ?? ''}`);
  (accepted ? ok : cancel)?.onPress?.();
};

export function setConfirmDialog(next: ConfirmDialog): void {
  dialog = next;
}

/** The one confirmation dialog of the app: the kit's dialog once the root registers it. */
export function confirmDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  dialog(title, message, buttons);
}
