// Member screens over the local back end's schema in process, signed in as a seeded member, in the
// seeded gym's theme.
import { writeToken } from '@/foundation/tokenStore';
import type { AppTheme } from '@/kit/theme';
import { backend as freshBackend, db, type Backend } from '@/testing';

export { db };

// A cold checkout transforms the navigators and the lazily loaded chart on first use.
jest.setTimeout(20_000);

/**
 * A fresh seed and member `memberId` signed in, with the token also in the app's token store (the
 * session service reads and clears it there); gives the client that records what it sends.
 */
export async function backend(memberId = '1') {
  const b = freshBackend({ memberId });
  await writeToken(b.token!);
  return b;
}

/**
 * Options for `renderInApp` over back end `b`, in the seeded gym's runtime theme (its screen options
 * switch the menu rows on).
 */
export function inGym(b: Backend) {
  return { backend: b, theme: { screens: (db.account.app.settings as { screens: AppTheme['screens'] }).screens } };
}
