// Attempt limits of the sign-in roads, counted when a request arrives (before its slow password
// check), so a hundred guesses sent at once count as a hundred.
//
// Password checks: a few failures are free, then each further one doubles the wait before the
// next try. They are counted per e-mail and client together (a stranger's guesses slow the
// stranger, not the member on her own phone), per client (one client guessing many e-mails), and
// per e-mail across all clients with a wider allowance (guesses spread over many clients).
// Unknown e-mails are counted exactly like members' ones.
import { GraphQLError } from 'graphql';

import { onReset } from './state';

/** Failures allowed before the first wait. */
export const FREE_FAILURES = { email: 5, client: 20, anyClient: 50 };
/** The longest wait, in seconds. */
const MAX_WAIT_S = 15 * 60;
/** Failures are forgotten this long after the first one of a run. */
const WINDOW_MS = 60 * 60 * 1000;

/** Password-reset e-mails and sign-ups allowed per hour. */
export const HOURLY = {
  resetPerClient: 10,
  resetPerEmail: 3,
  signUpPerClient: 10,
  signUpPerEmail: 5,
};

type Count = { count: number; since: number; blockedUntil: number };

let counts = new Map<string, Count>();
onReset(() => (counts = new Map()));

function countOf(key: string, now: number): Count {
  let c = counts.get(key);
  if (!c || now - c.since >= WINDOW_MS) {
    c = { count: 0, since: now, blockedUntil: 0 };
    counts.set(key, c);
  }
  return c;
}

/** Forgotten counts are dropped now and then, so guessing many e-mails does not grow the table for good. */
function sweep(now: number) {
  if (counts.size < 10_000) return;
  for (const [key, c] of counts) if (now - c.since >= WINDOW_MS && now >= c.blockedUntil) counts.delete(key);
}

function waitText(ms: number): string {
  const s = Math.ceil(ms / 1000);
  return s < 120 ? `${s} segundos` : `${Math.ceil(s / 60)} minutos`;
}

function tooMany(waitMs: number): GraphQLError {
  return new GraphQLError(`Muitas tentativas. Tente novamente em ${waitText(waitMs)}.`, {
    extensions: { code: 'TOO_MANY_REQUESTS', retryAfter: Math.ceil(waitMs / 1000) },
  });
}

type Who = { email: string; client?: string | null };

const emailKey = (email: string) => email.trim().toLowerCase();
const clientKey = (client?: string | null) => (client ?? 'local').replace(/^::ffff:/, '');

function passwordKeys({ email, client }: Who): [string, number][] {
  const e = emailKey(email);
  const c = clientKey(client);
  return [
    [`pair:${e}|${c}`, FREE_FAILURES.email],
    [`client:${c}`, FREE_FAILURES.client],
    [`email:${e}`, FREE_FAILURES.anyClient],
  ];
}

/**
 * Counts a password attempt as it arrives, as a failure until `passwordAccepted` says otherwise;
 * throws while the e-mail or the client is waiting after too many failures.
 */
export function takePasswordAttempt(who: Who): void {
  const now = Date.now();
  sweep(now);
  const keys = passwordKeys(who);
  const wait = Math.max(0, ...keys.map(([key]) => countOf(key, now).blockedUntil - now));
  if (wait > 0) throw tooMany(wait);
  for (const [key, free] of keys) {
    const c = countOf(key, now);
    c.count += 1;
    const over = c.count - free;
    if (over > 0) c.blockedUntil = now + Math.min(2 ** (over - 1), MAX_WAIT_S) * 1000;
  }
}

/**
 * A right password clears its e-mail's counts, and takes back its own count of the client's; the
 * client's failures run on, so one account cannot wipe them.
 */
export function passwordAccepted(who: Who): void {
  const [[pair], [client, free], [email]] = passwordKeys(who);
  counts.delete(pair);
  counts.delete(email);
  const c = counts.get(client);
  if (!c) return;
  c.count = Math.max(0, c.count - 1);
  if (c.count <= free) c.blockedUntil = 0;
}

/** Counts one request of an hourly allowance per client and per e-mail; throws once either is spent. */
function takeHourly(kind: string, who: Who, perClient: number, perEmail: number): void {
  const now = Date.now();
  sweep(now);
  const keys: [string, number][] = [
    [`${kind}-client:${clientKey(who.client)}`, perClient],
    [`${kind}-email:${emailKey(who.email)}`, perEmail],
  ];
  const spent = keys.map(([key, max]) => ({ c: countOf(key, now), max })).filter(({ c, max }) => c.count >= max);
  if (spent.length) throw tooMany(Math.max(...spent.map(({ c }) => c.since + WINDOW_MS - now)));
  for (const [key] of keys) countOf(key, now).count += 1;
}

export function takeResetRequest(who: Who): void {
  takeHourly('reset', who, HOURLY.resetPerClient, HOURLY.resetPerEmail);
}

export function takeSignUp(who: Who): void {
  takeHourly('sign-up', who, HOURLY.signUpPerClient, HOURLY.signUpPerEmail);
}
