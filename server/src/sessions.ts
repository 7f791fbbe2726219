// Bearer sessions: kept by the token's digest, ended by sign-out of the account's other devices,
// by account deletion, by time (unused for a month, or a year after sign-in), or by newer ones
// (a member holds a few at once, the oldest ending first).
import { newToken, tokenDigest } from './passwords';
import { type Member, db } from './state';

export const SESSION_IDLE_MS = 30 * 24 * 60 * 60 * 1000;
export const SESSION_MAX_MS = 365 * 24 * 60 * 60 * 1000;
/** Live sessions a member holds at once (phones, tablets, browsers). */
export const SESSIONS_PER_MEMBER = 10;

export function openSession(member: Member): string {
  const token = newToken();
  const digest = tokenDigest(token);
  const now = Date.now();
  const held = [...db.sessions].filter(([, id]) => id === member.id).map(([d]) => d);
  // The table keeps sign-in order, so the first ones held are the oldest.
  for (const old of held.slice(0, Math.max(0, held.length - SESSIONS_PER_MEMBER + 1))) endSession(old);
  db.sessions.set(digest, member.id);
  db.sessionEnds.set(digest, { idle: now + SESSION_IDLE_MS, absolute: now + SESSION_MAX_MS });
  return token;
}

export type SessionLookup = { member: Member | null; expired: boolean };

/** The member of a live session (each use pushes the idle end further), and whether it has just run out. */
export function lookUpSession(token: string): SessionLookup {
  const digest = tokenDigest(token);
  const id = db.sessions.get(digest);
  if (!id) return { member: null, expired: false };
  const now = Date.now();
  // A session written straight into the table (a test fixture) starts counting at its first use.
  const ends = db.sessionEnds.get(digest) ?? { idle: now + SESSION_IDLE_MS, absolute: now + SESSION_MAX_MS };
  if (now >= ends.idle || now >= ends.absolute) {
    endSession(digest);
    return { member: null, expired: true };
  }
  db.sessionEnds.set(digest, { ...ends, idle: Math.min(now + SESSION_IDLE_MS, ends.absolute) });
  return { member: db.members.find((m) => m.id === id) ?? null, expired: false };
}

export function sessionMember(token: string): Member | null {
  return lookUpSession(token).member;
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
