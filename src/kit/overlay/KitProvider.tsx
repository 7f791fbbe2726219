import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActionMenuHost } from './ActionMenuHost';
import { DialogHost } from './DialogHost';
import { SheetProvider } from './sheetProvider';
import { ToastHost } from './toast';

/**
 * What the kit needs at the root: the option menu's provider around the app, and the toast and dialog
 * hosts drawn over it (`overlays` false: another root draws them). The root component places it
 * inside the theme provider.
 */
export function KitProvider({ children, overlays = true }: { children?: ReactNode; overlays?: boolean }) {
  return (
    <SheetProvider>
      <View style={{ flex: 1 }}>
        {/* The screens are the page's main landmark; the notices and dialogs sit beside it. */}
        <View role={overlays ? 'main' : undefined} style={{ flex: 1 }}>
          {children}
        </View>
        {overlays ? <ToastHost /> : null}
        {overlays ? <DialogHost /> : null}
        {overlays ? <ActionMenuHost /> : null}
      </View>
    </SheetProvider>
  );
}
