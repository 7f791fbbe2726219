/*
 * Walks by keyboard alone through buttons that open a dialog, checking that they announce it and
 * get the focus back when it closes. A table gives the steps to a screen, the pattern of its
 * opener's name and, where needed, who signs in; one test is generated from each entry. The test
 * tabs to the opener, opens with Enter and closes with Escape. The back end is reset before each
 * test, so the entries can run in any order.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { focusedName, tabTo } from './support/layout';
import { HISTORY, menuRow, press, schedule, then } from './support/routes';
import { COACH, MEMBER, openLogin, signIn } from './support/shell';

const RESERVED = 'Ver alunos: Funcional- Centro, 06:00 - 07:00';

/** The wizard up to its phone step. */
const phoneStep = async (page: Page) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await page.getByRole('radio', { name: 'masculino' }).click();
  await page.getByText('PRÓXIMO', { exact: true }).last().click();
  await page.getByLabel('Digite seu nome e sobrenome').fill('Joana Prado');
  await page.getByText('PRÓXIMO', { exact: true }).last().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Qual seu telefone?' })).toBeFocused();
};

/** The buttons that open a sheet or a list in a dialog, who signs in (nobody when not said), and how their screen opens. */
const OPENERS: Record<string, { who?: typeof MEMBER; open: (page: Page) => Promise<void>; button: RegExp }> = {
  'a weight record\'s actions': { who: MEMBER, open: menuRow(HISTORY), button: /^Ações do registro de / },
  "an attendee's options": { who: COACH, open: then(schedule, press(RESERVED)), button: /^Opções$/ },
  "the phone field's countries": { open: phoneStep, button: /^País: / },
};

test.describe('buttons that open a dialog say so, and the dialog gives the focus back', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  for (const [name, { who, open, button }] of Object.entries(OPENERS))
    test(`${name}, keyboard only`, async ({ page }) => {
      if (who) await signIn(page, who);
      await open(page);
      // the screen's answer is in: its rows are drawn
      await expect(page.getByRole('button', { name: button }).first()).toBeVisible();
      await tabTo(page, button);
      const opener = page.locator(':focus');
      await expect(opener).toHaveAttribute('aria-haspopup', 'dialog');
      // `:focus` is looked up afresh at each use, so once the dialog takes the focus `opener`
      // means another element. The name is kept as a string here to compare after closing.
      const label = await focusedName(page);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // A visible dialog can still have the focus behind it, or receive it a moment later, so this
      // polls until the focused element sits inside the dialog.
      await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
      await expectNoSeriousA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      expect(await focusedName(page)).toBe(label);
    });
});
