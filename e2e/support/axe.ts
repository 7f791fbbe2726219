import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The WCAG 2.1 levels A and AA. */
export const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Options = {
  /** Selectors left out of the audit (e.g. a third-party frame the app does not draw). */
  exclude?: string[];
};

/**
 * Axe finds no critical or serious WCAG 2.1 A/AA violation in what the page shows now.
 * A failure lists each rule with the elements it found, so the message says what to mend.
 */
export async function expectNoSeriousA11yViolations(page: Page, { exclude = [] }: Options = {}) {
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: `${v.id} (${v.impact}): ${v.help}`,
      nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.trim()),
    }));
  expect(serious, 'critical or serious accessibility violations').toEqual([]);
}

/** The same check under the name the records road's tests use. */
export const expectAccessible = expectNoSeriousA11yViolations;
