import { Alert } from 'react-native';

import type { DialogButton } from './dialogTypes';

/** A confirmation dialog: the native alert on phones. */
export function confirmDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}
