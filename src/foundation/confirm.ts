import { Alert } from 'react-native';

import type { ConfirmDialog, DialogButton } from './dialogTypes';

let dialog: ConfirmDialog = (title, message, buttons) => Alert.alert(title, message, buttons);

/** The dialog layer of the kit takes over here when it mounts (the web has no native alert). */
export function setConfirmDialog(next: ConfirmDialog): void {
  dialog = next;
}

/** Foundation code asks through here; app code uses the kit's `confirmDialog`, the same dialog. */
export function confirm(title: string, message?: string, buttons?: DialogButton[]): void {
  dialog(title, message, buttons);
}
