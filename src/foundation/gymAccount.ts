// The gym account the shell's root holds: read once from "@Tolvanix::Account" at start, then the
// account query's answer. Whatever else shows it (the WOD state's gym picture) takes it from here,
// so there is one stored copy, read in one place.
import { eventBus } from './eventBus';

let held: unknown = null;

/** The gym account as the shell's root holds it now; null before it read one. */
export function heldGymAccount(): unknown {
  return held;
}

/** Called by the shell's root whenever the account it holds changes. */
export function holdGymAccount(account: unknown): void {
  if (account === held) return;
  held = account;
  eventBus.emit('gymAccount', account);
}

/** Follows the held account; gives back the function that stops it. */
export function onGymAccount(listener: (account: unknown) => void): () => void {
  return eventBus.on('gymAccount', listener);
}
