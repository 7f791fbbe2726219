// The browser tells sizes from ResizeObservers (react-native-web's layout events, the navigators'
// frame, pictures, the vector player), which also fire when a screen is hidden (each element of it
// measures nothing) and when it is shown again (at the size it had). Phones tell a layout only when
// it changes, and so does the browser from here on: an element that is not drawn, or is drawn at
// the size it last told, tells nothing. Otherwise every list, drawer and measured view of a tab
// draws again on each tab change, and a list's batched update lands later, while nothing moves.

type Observer = typeof ResizeObserver;

function sizeKey(entry: ResizeObserverEntry): string {
  const box = entry.borderBoxSize?.[0];
  return box ? `${box.inlineSize}x${box.blockSize}` : `${entry.contentRect.width}x${entry.contentRect.height}`;
}

/** A filter of one observer's entries: those of elements drawn at a size other than the last passed. */
export function layoutChanges() {
  const told = new WeakMap<Element, string>();
  return (entries: readonly ResizeObserverEntry[]): ResizeObserverEntry[] =>
    entries.filter((entry) => {
      const node = entry.target;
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
