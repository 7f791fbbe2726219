import { dialogs, newId, withDefaultButton } from './dialogStore';
import type { DialogButton } from './dialogTypes';

/** A confirmation dialog: the browser's alert does nothing, so an in-app modal drawn by the DialogHost. */
export function confirmDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  dialogs.set((open) => [...open, { id: newId(), title, message, buttons: withDefaultButton(buttons) }]);
}
