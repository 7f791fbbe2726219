import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActionMenuHost } from './ActionMenuHost';
import { DialogHost } from './DialogHost';
import { ToastHost } from './toast';

/**
 * What the kit needs at the root: the option menu's provider around the app, and the toast and dialog
 * hosts drawn over it. The root component places it inside the theme provider.
 */
export function KitProvider({ children }: { children?: ReactNode }) {
  return (
    <ActionSheetProvider>
      <View style={{ flex: 1 }}>
        {/* The screens are the page's main landmark; the notices and dialogs sit beside it. */}
        <View role="main" style={{ flex: 1 }}>
          {children}
        </View>
        <ToastHost />
        <DialogHost />
        <ActionMenuHost />
      </View>
    </ActionSheetProvider>
  );
}
