/** Payloads of the app-wide events. */
type BusEvents = {
  toastMessage: string;
  userLogin: undefined;
  userLogout: undefined;
  /** The back end refused the stored session; the payload is its message. */
  sessionExpired: string;
  /** The gym account the shell's root holds changed (see `gymAccount.ts`). */
  gymAccount: unknown;
  /** Today's WOD (or the day's empty state) is drawn on the WOD screen. */
  wodShown: undefined;
};

type EventName = keyof BusEvents;
type Listener<E extends EventName> = (payload: BusEvents[E]) => void;

const listeners = new Map<EventName, Listener<never>[]>();

function on<E extends EventName>(event: E, listener: Listener<E>): () => void {
  listeners.set(event, [...(listeners.get(event) ?? []), listener as Listener<never>]);
  return () => off(event, listener);
}

function off<E extends EventName>(event: E, listener: Listener<E>): void {
  const list = listeners.get(event);
  if (!list) return;
  const i = list.indexOf(listener as Listener<never>);
  if (i >= 0) listeners.set(event, [...list.slice(0, i), ...list.slice(i + 1)]);
}

function emit<E extends EventName>(event: E, ...payload: BusEvents[E] extends undefined ? [] : [BusEvents[E]]): void {
  // A snapshot, so a listener that removes itself does not make the next one skip.
  for (const listener of listeners.get(event) ?? []) (listener as Listener<E>)(payload[0] as BusEvents[E]);
}

/** The one app-wide event bus; `on` also returns a function that removes the listener. */
export const eventBus = { on, off, emit };

export default eventBus;
