/*
 * Drives the interval timer in the browser on Playwright's clock: the mode presets, the run itself
 * and the refusal to start with 0 rounds. Each test starts from a reset back end with the clock
 * installed, signs in and opens the "Timer" tab. The first test then stops the clock and moves it
 * by hand, so the digits and the round count can be checked at exact moments of the run; the other
 * two leave it flowing.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { MEMBER, signIn } from './support/shell';

/** Picks a mode in the select that shows `from`. */
async function chooseMode(page: Page, from: string, to: string) {
  // The button's name carries the mode it shows, so `from` must be the current mode or the click
  // waits until it times out.
  await page.getByRole('button', { name: `Modo: ${from}`, exact: true }).first().click();
  await page.getByRole('listbox').getByRole('option', { name: to, exact: true }).click();
  // Waiting for the new name keeps the caller from reading fields before the choice has taken
  // effect.
  await expect(page.getByRole('button', { name: `Modo: ${to}`, exact: true }).first()).toBeVisible();
}

test.describe('interval timer', () => {
  test.beforeEach(async ({ resetBackend, page }) => {
    await resetBackend();
    // Installed before signIn loads the app, so that the app's own timers and dates run on this
    // clock.
    await page.clock.install();
  });

  test('"Tabata" and "Timer" presets, then the run: warm-up, first round, and a throttled minute', async ({ page }) => {
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Timer' }).click();
    await expect(page.getByText('Timers')).toBeVisible();
    await expectAccessible(page);

    await chooseMode(page, 'EMOM', 'Tabata');
    await expect(page.getByLabel('Rounds', { exact: true })).toHaveValue('8');
    await expect(page.getByLabel('Tempo', { exact: true })).toHaveValue('00:20');
    await expect(page.getByRole('switch', { name: 'Ativar descanso?' })).toBeChecked();
    await expect(page.getByLabel('Descanso', { exact: true })).toHaveValue('00:10');

    await chooseMode(page, 'Tabata', 'Timer');
    await expect(page.getByLabel('Rounds', { exact: true })).toHaveCount(0);
    await expect(page.getByLabel('Tempo', { exact: true })).toHaveValue('10:00');

    await chooseMode(page, 'Timer', 'Tabata');
    await expect(page.getByLabel('Rounds', { exact: true })).toHaveValue('8');

    // from here time moves only when the test says so
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Começar' }).click();
    // Half a second in, each later check falls mid-second, away from the tick: 0.5 s shows 10, 1.5
    // s shows 9, 9.5 s shows 1, and 10.5 s is past the warm-up.
    await page.clock.runFor(500);
    const digits = page.getByRole('timer');
    await expect(digits).toHaveText('10');
    await page.clock.runFor(1000);
    await expect(digits).toHaveText('9');
    await page.clock.runFor(8000);
    await expect(digits).toHaveText('1');
    await page.clock.runFor(1000);
    await expect(digits).toHaveText('00:20');
    await expect(page.getByText('1 / 8')).toBeVisible();

    // a tab in the background is woken once a minute: the run has gone on meanwhile
    await page.clock.fastForward(60_000);
    // The run stands at 70.5 s, which is 60.5 s after the 10 s warm-up. A round and its rest take
    // 20 + 10 = 30 s, so two are over and the third is half a second old.
    await expect(digits).toHaveText('00:20');
    await expect(page.getByText('3 / 8')).toBeVisible();
    // axe waits on timers of its own: time flows again for it (a round lasts 20 s)
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('the warm-up counts down on its own colour, readable', async ({ page }) => {
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Timer' }).click();
    await page.getByRole('button', { name: 'Começar' }).click();
    await expect(page.getByTestId('timer-warmup')).toBeVisible();
    await expectAccessible(page);
  });

  test('"Começar" with 0 rounds shows a notice and opens nothing', async ({ page }) => {
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Timer' }).click();
    await page.getByLabel('Rounds', { exact: true }).fill('0');
    await page.getByRole('button', { name: 'Começar' }).click();
    await expect(page.getByText('Informe os rounds e o tempo de cada round para começar.')).toBeVisible();
    // Checked after the notice shows, when the press has been handled; before that, a count of 0
    // would prove nothing.
    await expect(page.getByRole('timer')).toHaveCount(0);
  });
});
