import type { ConfirmDialog } from '@/foundation/dialogTypes';

import { dialogs, newId, withDefaultButton } from './dialogStore';

/** A confirmation dialog: the browser's alert does nothing, so an in-app modal drawn by the DialogHost. */
export const showDialog: ConfirmDialog = (title, message, buttons) => {
  dialogs.set((open) => [...open, { id: newId(), title, message, buttons: withDefaultButton(buttons) }]);
};
