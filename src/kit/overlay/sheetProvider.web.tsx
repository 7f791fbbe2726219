import type { ReactElement } from 'react';

// The browser's option menu is the kit's own dialog (`ActionMenuHost`): no provider, and the action
// sheet package with its animation code stays out of the start script.
export function SheetProvider({ children }: { children: ReactElement }) {
  return children;
}
