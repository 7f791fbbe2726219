import { Alert } from 'react-native';

import type { ConfirmDialog, DialogButton } from './dialogTypes';

let dialog: ConfirmDialog = (title, message, buttons) => Alert.alert(title, message, buttons);

/** The dialog layer of the kit takes over here when it mounts (the web has no native alert). */
export function setConfirmDialog(next: ConfirmDialog): void {
  dialog = next;
}

/** The one confirmation dialog of the app: the kit's dialog once the root registers it. */
export function confirmDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  dialog(title, message, buttons);
}
