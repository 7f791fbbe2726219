import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const BASE_URL = process.env.E2E_BASE_URL ?? '';

type Fixtures = {
  /** Restores the back end's seed (optionally with account overrides) before the test. */
  resetBackend: (patch?: Record<string, unknown>) => Promise<void>;
};

type Click = Locator['click'];
let guarded = false;

/**
 * A bare `click()` scrolls its target into view by script, which no person can do: the click of an
 * element whose centre lies outside the window fails, naming `tap` (`e2e/support/reach.ts`), which
 * scrolls the way a person does.
 */
function guardClicks(page: Page) {
  if (guarded) return;
  guarded = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as { click: Click };
  const click = proto.click;
  proto.click = async function (this: Locator, options?: Parameters<Click>[0]) {
    let outside = false;
    try {
      await this.waitFor({ state: 'visible', timeout: options?.timeout });
      outside = await this.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        return x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight;
      });
    } catch {
      // not there, or gone meanwhile: the click itself reports it
    }
    if (outside) throw new Error(`${this} is outside the window: reach it with tap() from e2e/support/reach.ts`);
    return click.call(this, options);
  };
}

export const test = base.extend<Fixtures>({
  // Every page runs under the policy the back end sends with the app: a refusal fails the test.
  page: async ({ page }, provide) => {
    guardClicks(page);
    const refused: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
    });
    await provide(page);
    expect(refused, 'Content Security Policy violations').toEqual([]);
  },
  resetBackend: async ({ request }, provide) => {
    const reset = async (patch?: Record<string, unknown>) => {
      const res = await request.post(`${BASE_URL}__reset`, { data: patch ?? {} });
      expect(res.ok()).toBeTruthy();
    };
    await reset();
    await provide(reset);
  },
});

export { expect };
