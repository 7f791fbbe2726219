import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { focusedName, tabTo } from './support/layout';
import { HISTORY, menuRow, press, schedule, then } from './support/routes';
import { COACH, MEMBER, signIn } from './support/shell';

const RESERVED = 'Ver alunos: Funcional- Centro, 06:00 - 07:00';

/** The buttons that open a sheet in a dialog, and how their screen opens. */
const OPENERS: Record<string, { who: typeof MEMBER; open: (page: Page) => Promise<void>; button: RegExp }> = {
  'a weight record\'s actions': { who: MEMBER, open: menuRow(HISTORY), button: /^Ações do registro de / },
  "an attendee's options": { who: COACH, open: then(schedule, press(RESERVED)), button: /^Opções$/ },
};

test.describe('buttons that open a dialog say so, and the dialog gives the focus back', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  for (const [name, { who, open, button }] of Object.entries(OPENERS))
    test(`${name}, keyboard only`, async ({ page }) => {
      await signIn(page, who);
      await open(page);
      await tabTo(page, button);
      const opener = page.locator(':focus');
      await expect(opener).toHaveAttribute('aria-haspopup', 'dialog');
      const label = await focusedName(page);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
      await expectNoSeriousA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      expect(await focusedName(page)).toBe(label);
    });
});
