// A new record changes which exercises the records list holds, which no answer of the save can
// tell the cache: the list starts over from page 1 when one is saved. The web has no pull gesture
// for the member to do it.
const listeners = new Set<() => void>();

export function onRecordSaved(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function recordSaved(): void {
  for (const listener of [...listeners]) listener();
}
