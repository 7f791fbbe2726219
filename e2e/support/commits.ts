import type { Page } from '@playwright/test';

// Before the page's scripts: a stand-in of React's developer tools hook that counts commits (a
// string: the page runs it as it is).
export const COUNT_COMMITS = `(() => {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onCommitFiberRoot() { window.__commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
    isDisabled: false,
  };
})();`;

/** Counts React's commits in the page from its first script on; `count` reads the total so far. */
export async function countCommits(page: Page) {
  await page.addInitScript(COUNT_COMMITS);
  return {
    count: () => page.evaluate(() => (window as unknown as { __commits: number }).__commits),
  };
}
