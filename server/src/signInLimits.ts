// Failed sign-ins, counted per e-mail and per client: a few are free, then each further failure
// doubles the wait before the next try. Unknown e-mails are counted exactly like members' ones.
import { GraphQLError } from 'graphql';
import { RateLimiterMemory } from 'rate-limiter-flexible';

import { onReset } from './state';

/** Failures allowed before the first wait, per e-mail and per client address. */
export const FREE_FAILURES = { email: 5, client: 20 };
/** The longest wait, in seconds. */
const MAX_WAIT_S = 15 * 60;
/** Failures are forgotten this long after the first one of a run. */
const WINDOW_S = 60 * 60;

function limiters() {
  return {
    failures: new RateLimiterMemory({ keyPrefix: 'sign-in-failures', points: 1_000_000, duration: WINDOW_S }),
    waits: new RateLimiterMemory({ keyPrefix: 'sign-in-waits', points: 1, duration: 1 }),
  };
}

let state = limiters();
onReset(() => (state = limiters()));

type Who = { email: string; client?: string | null };

function keys({ email, client }: Who): [string, number][] {
  return [
    [`email:${email.trim().toLowerCase()}`, FREE_FAILURES.email],
    [`client:${client ?? 'local'}`, FREE_FAILURES.client],
  ];
}

function waitText(ms: number): string {
  const s = Math.ceil(ms / 1000);
  return s < 120 ? `${s} segundos` : `${Math.ceil(s / 60)} minutos`;
}

/** Refuses while the e-mail or the client is waiting after too many failures. */
export async function assertMayTry(who: Who): Promise<void> {
  let wait = 0;
  for (const [key] of keys(who)) {
    const res = await state.waits.get(key);
    if (res && res.consumedPoints > 1 && res.msBeforeNext > 0) wait = Math.max(wait, res.msBeforeNext);
  }
  if (wait > 0)
    throw new GraphQLError(`Muitas tentativas. Tente novamente em ${waitText(wait)}.`, {
      extensions: { code: 'TOO_MANY_REQUESTS', retryAfter: Math.ceil(wait / 1000) },
    });
}

export async function recordFailure(who: Who): Promise<void> {
  for (const [key, free] of keys(who)) {
    const res = await state.failures.penalty(key);
    const over = res.consumedPoints - free;
    if (over > 0) await state.waits.block(key, Math.min(2 ** (over - 1), MAX_WAIT_S));
  }
}

/** A right password clears its e-mail's count; the client's count runs on, so one account cannot reset it. */
export async function recordSuccess(who: Who): Promise<void> {
  const [[emailKey]] = keys(who);
  await Promise.all([state.failures.delete(emailKey), state.waits.delete(emailKey)]);
}
