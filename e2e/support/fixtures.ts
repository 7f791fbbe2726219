import { test as base, expect } from '@playwright/test';

export const BASE_URL = process.env.E2E_BASE_URL ?? '';

type Fixtures = {
  /** Restores the back end's seed (optionally with account overrides) before the test. */
  resetBackend: (patch?: Record<string, unknown>) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  // Every page runs under the policy the back end sends with the app: a refusal fails the test.
  page: async ({ page }, provide) => {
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
