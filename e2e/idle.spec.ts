import { expectNoSeriousA11yViolations } from './support/axe';
import { countCommits } from './support/commits';
import { expect, test } from './support/fixtures';
import { slidePosition } from './support/layout';
import { MEMBER, signIn } from './support/shell';

// Nothing draws while nothing the member asked for changes: React commits nothing on a screen left
// alone, nor while the banner goes to its next slide by itself.
test.describe('a screen left alone', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test('after tab changes, today’s WOD commits nothing while the clock runs', async ({ page }) => {
    const commits = await countCommits(page);
    await page.clock.install();
    await signIn(page, MEMBER);
    // the sign-in notice goes by its own timer
    await page.clock.runFor(10_000);
    await expect(page.getByText('Você foi logado com sucesso!')).toBeHidden();
    // a list's tab and back: each screen hidden and shown again
    for (const tab of ['Recordes', 'Hoje']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
    await page.waitForLoadState('networkidle');
    const before = await commits.count();
    await page.clock.runFor(10_000);
    expect(await commits.count()).toBe(before);
    await expectNoSeriousA11yViolations(page);
  });

  test('the banner goes to its next slide and its dots follow, with no commit', async ({ page }) => {
    const commits = await countCommits(page);
    await page.clock.install();
    await signIn(page, MEMBER);
    await page.clock.runFor(10_000);
    await expect(page.getByText('Você foi logado com sucesso!')).toBeHidden();
    await page.getByRole('tab', { name: 'Comunidade' }).click();
    const first = page.getByRole('button', { name: 'Veja quem treinou hoje' });
    await expect(first).toBeInViewport();
    // the banner holds under the pointer: keep it on the tab bar
    const bar = (await page.getByRole('tablist').boundingBox())!;
    await page.mouse.move(bar.x + 2, bar.y + 2);
    const { slideX, restingX } = slidePosition(first);
    const dots = page.getByTestId('banner-dot');
    const opacities = () => dots.evaluateAll((all) => all.map((d) => getComputedStyle(d).opacity));
    const start = await restingX();
    await page.waitForLoadState('networkidle');
    const width = (await first.boundingBox())!.width;
    const shown = (x: number) => Math.round((start - x) / width);
    expect((await opacities())[shown(start)]).toBe('1');

    const before = await commits.count();
    await page.clock.runFor(6_000);
    await expect.poll(slideX).not.toBe(start);
    const moved = await restingX();
    expect(await commits.count()).toBe(before);
    const now = await opacities();
    expect(now[shown(moved)]).toBe('1');
    expect(now.filter((o) => o === '1')).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
  });
});
