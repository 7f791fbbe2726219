/**
 * After a screen change the browser's focus would stay on the control that is gone (or fall to the
 * page): it goes to the new screen's level-1 heading instead. The heading may come a moment later
 * (a screen that loads its code or data first, or a scene drawn out of sight at first), so the scene
 * is watched until it shows, as long as nobody has moved the focus meanwhile. Returns the function that stops watching.
 */
export function focusHeadingOf(scene: HTMLElement): () => void {
  const before = document.activeElement;
  // The screen placed the focus itself (a field that takes it on opening).
  if (before && before !== scene && scene.contains(before)) return () => undefined;
  const untouched = () => {
    const now = document.activeElement;
    return !now || now === document.body || now === before || !!now.closest('[inert]');
  };
  const tryFocus = (): boolean => {
    if (!untouched()) return true;
    const heading = Array.from(scene.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(
      (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
    );
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => undefined;
  const stop = () => {
    watcher.disconnect();
    sized?.disconnect();
  };
  const retry = () => {
    if (tryFocus()) stop();
  };
  const watcher = new MutationObserver(retry);
  watcher.observe(scene, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  // A scene mounted out of sight (behind the start script's login screen) is shown later with nothing
  // changing inside it: only its size tells.
  const sized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(retry);
  sized?.observe(scene);
  return stop;
}
