// Bearer sessions: kept by the token's digest, ended by sign-out of the account's other devices,
// by account deletion, or by time (unused for a month, or a year after sign-in).
import { newToken, tokenDigest } from './passwords';
import { type Member, db } from './state';

const SESSION_IDLE_MS = 30 * 24 * 60 * 60 * 1000;
const SESSION_MAX_MS = 365 * 24 * 60 * 60 * 1000;

export function openSession(member: Member): string {
  const token = newToken();
  const digest = tokenDigest(token);
  const now = Date.now();
  db.sessions.set(digest, member.id);
  db.sessionEnds.set(digest, { idle: now + SESSION_IDLE_MS, absolute: now + SESSION_MAX_MS });
  return token;
}

/** The member of a live session; each use pushes the idle end further. */
export function sessionMember(token: string): Member | null {
  const digest = tokenDigest(token);
  const id = db.sessions.get(digest);
  if (!id) return null;
  const now = Date.now();
  // A session written straight into the table (a test fixture) starts counting at its first use.
  const ends = db.sessionEnds.get(digest) ?? { idle: now + SESSION_IDLE_MS, absolute: now + SESSION_MAX_MS };
  if (now >= ends.idle || now >= ends.absolute) {
    endSession(digest);
    return null;
  }
  db.sessionEnds.set(digest, { ...ends, idle: Math.min(now + SESSION_IDLE_MS, ends.absolute) });
  return db.members.find((m) => m.id === id) ?? null;
}

function endSession(digest: string): void {
  db.sessions.delete(digest);
  db.sessionEnds.delete(digest);
}

/** Ends every session of the member except the one of `keepToken` (when given). */
export function endSessionsOf(memberId: string, keepToken?: string | null): void {
  const keep = keepToken ? tokenDigest(keepToken) : null;
  for (const [digest, id] of db.sessions) if (id === memberId && digest !== keep) endSession(digest);
}
