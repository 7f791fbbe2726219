import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

/** On phones the option menu is the system's action sheet, which needs its provider at the root. */
export function SheetProvider({ children }: { children: ReactElement }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}
