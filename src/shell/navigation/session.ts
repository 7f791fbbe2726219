import { readUser } from '@/foundation/sessionUser';
import { readToken } from '@/foundation/tokenStore';

import type { MemberRecord } from './ShellContext';

/** Whether a token is stored, and the stored member record (null when none or unreadable). */
export async function readSession(): Promise<{ signedIn: boolean; member: MemberRecord | null }> {
  const [token, member] = await Promise.all([
    readToken().catch(() => null),
    readUser<MemberRecord>().catch(() => null),
  ]);
  return { signedIn: !!token, member: member && typeof member === 'object' ? member : null };
}
