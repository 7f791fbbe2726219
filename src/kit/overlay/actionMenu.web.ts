import { useCallback } from 'react';

import type { ShowActionMenu } from './actionMenuTypes';
import { actionMenu, newId } from './dialogStore';

/**
 * The option menu in the browser: a sheet drawn by the `ActionMenuHost` as a modal dialog, which takes
 * the focus, keeps it inside, closes on Escape and gives it back to the control that opened it.
 */
export function useActionMenu(): ShowActionMenu {
  return useCallback<ShowActionMenu>((menu, onSelect) => actionMenu.set({ ...menu, id: newId(), onSelect }), []);
}
