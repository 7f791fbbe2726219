/*
 * Opens the system's action sheet through the provider at the root, handing the chosen index back
 * to the caller.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ShowActionMenu } from './actionMenuTypes';

/** The option menu: the system's action sheet on phones. */
export function useActionMenu(): ShowActionMenu {
  const { showActionSheetWithOptions } = useActionSheet();
  // The menu's title is left out; the callback changes only with the provider's function.
  return useCallback<ShowActionMenu>(
    ({ options, cancelButtonIndex, destructiveButtonIndex }, onSelect) =>
      showActionSheetWithOptions({ options, cancelButtonIndex, destructiveButtonIndex }, (index) => onSelect(index)),
    [showActionSheetWithOptions],
  );
}
