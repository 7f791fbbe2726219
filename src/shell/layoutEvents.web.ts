// The browser tells a view's layout from a ResizeObserver, which also fires when a screen is hidden
// (each of its views measures nothing) and when it is shown again (at the size it had). Phones tell
// a layout only when it changes, and so does the browser from here on: a view that is not drawn, or
// is drawn at the size it last told, tells nothing. Otherwise every list, drawer and measured view
// of a tab draws again on each tab change, and a list's batched update lands seconds later, idle.

/** The property under which react-native-web keeps a view's layout listener on its element. */
const LAYOUT_HANDLER = '__reactLayoutHandler';

type Observer = typeof ResizeObserver;

function sizeKey(entry: ResizeObserverEntry): string {
  const box = entry.borderBoxSize?.[0];
  return box ? `${box.inlineSize}x${box.blockSize}` : `${entry.contentRect.width}x${entry.contentRect.height}`;
}

/**
 * A filter of one observer's entries: an entry of a view's element passes when the element is drawn
 * and its size differs from the one last passed. Entries of other elements pass untouched.
 */
export function layoutChanges() {
  const told = new WeakMap<Element, string>();
  return (entries: readonly ResizeObserverEntry[]): ResizeObserverEntry[] =>
    entries.filter((entry) => {
      const node = entry.target;
      if (typeof (node as unknown as Record<string, unknown>)[LAYOUT_HANDLER] !== 'function') return true;
      // not drawn: inside a hidden screen, or out of the page
      if (!node.isConnected || node.getClientRects().length === 0) return false;
      const size = sizeKey(entry);
      if (told.get(node) === size) return false;
      told.set(node, size);
      return true;
    });
}

/** Has every ResizeObserver made from now on pass its entries through `layoutChanges`. */
export function tellLayoutOnlyOnChange(host: { ResizeObserver?: Observer } = globalThis) {
  const Native = host.ResizeObserver;
  if (!Native || (Native as Observer & { onChangeOnly?: true }).onChangeOnly) return;
  class OnChange extends Native {
    static onChangeOnly = true as const;
    constructor(callback: ResizeObserverCallback) {
      const changed = layoutChanges();
      super((entries, observer) => {
        const kept = changed(entries);
        if (kept.length) callback(kept, observer);
      });
    }
  }
  host.ResizeObserver = OnChange;
}

tellLayoutOnlyOnChange();
