import { Alert } from 'react-native';

import type { ConfirmDialog } from '@/foundation/dialogTypes';

/** A confirmation dialog: the native alert on phones. */
export const showDialog: ConfirmDialog = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
