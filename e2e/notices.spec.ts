/*
 * Checks how long a notice lives and how it behaves, using a refused login to raise one. The
 * page's clock is replaced before the login screen opens, so the first test can step through the
 * five seconds instead of waiting for them. The second test lets that clock run on and closes the
 * notice by hand.
 */
import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { fillLogin, MEMBER, openLogin } from './support/shell';

const REFUSED = 'e-mail/senha inválidos!';

test.describe('notices', () => {
  test.beforeEach(async ({ page, resetBackend }) => {
    await resetBackend();
    // Installed before the page opens, so that the app's timers are set on this clock.
    await page.clock.install();
    await openLogin(page);
  });

  test('a notice is read from a live region already in the page and stays 5 s', async ({ page }) => {
    // the region is there before any notice, so a screen reader hears the first one
    const region = page.getByRole('alert');
    await expect(region).toHaveCount(1);
    await expect(region).toHaveText('');
    await fillLogin(page, MEMBER.email, 'senha-errada');
    // the clock stands still from here on: only runFor moves it
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(region).toContainText(REFUSED);
    // 4800 ms is just short of the 5000 and the next 400 bring it to 5200, so the two checks close
    // in on the limit from both sides.
    await page.clock.runFor(4800);
    await expect(region.getByText(REFUSED)).toBeVisible();
    await page.clock.runFor(400);
    await expect(region.getByText(REFUSED)).toHaveCount(0);
  });

  test('"Fechar aviso" takes a notice down at once; the text lets taps through to the screen', async ({ page }) => {
    await fillLogin(page, MEMBER.email, 'senha-errada');
    await page.getByRole('button', { name: 'Entrar' }).click();
    const notice = page.getByText(REFUSED);
    await expect(notice).toBeVisible();
    // With pointer events off, a tap on the text lands on whatever lies beneath it.
    const pointer = await notice.evaluate((el) => getComputedStyle(el).pointerEvents);
    expect(pointer).toBe('none');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Fechar aviso' }).click();
    await expect(notice).toHaveCount(0);
  });
});
