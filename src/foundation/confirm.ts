import { Alert } from 'react-native';

export type DialogButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };
export type ConfirmDialog = (title: string, message: string, buttons: DialogButton[]) => void;

let dialog: ConfirmDialog = (title, message, buttons) => Alert.alert(title, message, buttons);

/** The dialog layer of the kit takes over here when it mounts (the web has no native alert). */
export function setConfirmDialog(next: ConfirmDialog): void {
  dialog = next;
}

export function confirm(title: string, message: string, buttons: DialogButton[]): void {
  dialog(title, message, buttons);
}
