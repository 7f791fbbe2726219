import type { ReactNode } from 'react';

/** The drawer's content as it is: on phones the drawer itself hides a closed panel from screen readers. */
export function DrawerPanel({ children }: { children?: ReactNode; onClose: () => void }) {
  return <>{children}</>;
}
