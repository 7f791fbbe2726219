/*
 * Measures the rendered page at several window sizes and compares the boxes with the window, the
 * column and one another. A test sets its viewport through its group, resets the backend, signs in
 * with the welcome notice closed, and opens a screen before it measures. Boxes are in CSS pixels
 * from the window's top left corner, so a right edge is x plus width. Small tolerances of 0.5 or 1
 * px absorb fractional layout. The tab labels go through the same check at five window sizes.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { day } from './support/days';
import { expect, test } from './support/fixtures';
import { expectApart } from './support/layout';
import { tap } from './support/reach';
import { MEMBER, signIn } from './support/shell';

/** Carla: no weights in the seed, so the menu offers the follow-up's first step. */
const NEWCOMER = { email: 'carla@karvessa.app', password: 'treino-carla-2024' };
const START_FLOW = 'Envie sua foto e atualize seu peso para acompanhar sua evolução';
/**
 * Given to the backend in place of the seeded tabs by the tests that need "Comunidade", "Aulas" or
 * "Menu" in a short bar. The tab label tests leave it out, as they need the seeded set.
 */
const TABS = [
  { show: 'NAV_0_SHOW', icon: 'dumbbell', label: 'Hoje', screen: 'wods' },
  { show: 'NAV_5_SHOW', icon: 'calendar-check', label: 'Aulas', screen: 'schedule' },
  { show: 'NAV_5_SHOW', icon: 'users', label: 'Comunidade', screen: 'social' },
  { show: 'NAV_3_SHOW', icon: 'bars', label: 'Menu', screen: 'menu' },
];

/** Signs in and closes the welcome notice, which would lie over the bottom of the screen. */
async function enter(page: Page, who = MEMBER) {
  await signIn(page, who);
  // The click waits for the notice to appear, so the function does not return while it is still on
  // its way.
  await page.getByRole('button', { name: 'Fechar aviso' }).click();
}

async function box(target: Locator) {
  // A target that is not visible has no box. Throwing with the locator in the message names the
  // missing element, where a null would fail later at some coordinate.
  const b = await target.boundingBox();
  if (!b) throw new Error(`no box for ${target}`);
  return b;
}

/** Nothing in the page reaches past the right edge of the window: no sideways scrolling. */
async function expectNoSidewaysScroll(page: Page) {
  const widest = await page.evaluate(() => {
    // Takes the furthest right edge among the elements that have a size and are not hidden.
    // Elements clipped by a parent count too, which a check of the page's scroll width would miss.
    // In a 320 px window an edge at 320.6 passes and one at 322 fails.
    let right = 0;
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const r = el.getBoundingClientRect();
      if (r.width && r.height && getComputedStyle(el).visibility !== 'hidden') right = Math.max(right, r.right);
    }
    return { right, width: document.documentElement.clientWidth };
  });
  expect(widest.right).toBeLessThanOrEqual(widest.width + 1);
}

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the weight field keeps to the window', async ({ page, resetBackend }) => {
    await resetBackend();
    await enter(page, NEWCOMER);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await tap(page, page.getByRole('button', { name: START_FLOW }));
    const field = page.getByLabel('Qual seu peso atual?');
    await expect(field).toBeVisible();
    const b = await box(field);
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(320);
    await expectNoSidewaysScroll(page);
    await expectNoSeriousA11yViolations(page);
  });
});

// A phone of 390 × 844 at 200 % zoom.
test.describe('at 200 % on a phone (195 CSS px)', () => {
  // Zoom of 200 % halves the CSS size: 390 / 2 = 195 and 844 / 2 = 422.
  test.use({ viewport: { width: 195, height: 422 } });

  test('a class row keeps its texts in words and its button apart', async ({ page, resetBackend }) => {
    const clock = `${day()}T09:30:00-03:00`;
    await resetBackend({ clock, settings: { navigationTabs: TABS } });
    // Backend and browser are set to the same instant before signing in, so the 18:00 class lies
    // ahead for both.
    await page.clock.install({ time: new Date(clock) });
    await enter(page);
    await page.getByRole('tab', { name: 'Aulas' }).click();
    const row = page.getByRole('group', { name: 'Cross Training- Jardins, 18:00 - 19:00', exact: true });
    await expect(row).toBeVisible();
    const title = row.getByText('Cross Training- Jardins', { exact: true });
    // a word a line at worst, never a letter a line
    expect((await box(title)).width).toBeGreaterThanOrEqual(100);
    await expectApart(title, row.getByRole('button', { name: 'Reservar', exact: true }));
    await expectApart(row.getByText('18:00 - 19:00'), row.getByRole('button', { name: 'Reservar', exact: true }));
    await expectNoSidewaysScroll(page);
  });

  test("the camera's buttons cover neither one another nor the shutter", async ({ page, resetBackend }) => {
    await resetBackend({ settings: { navigationTabs: TABS } });
    await enter(page);
    await page.getByRole('tab', { name: 'Comunidade' }).click();
    await page.getByRole('button', { name: 'Novo post' }).click();
    const shutter = page.getByRole('button', { name: 'Tirar foto' });
    const gallery = page.getByRole('button', { name: 'Abrir galeria' });
    const flip = page.getByRole('button', { name: 'Trocar câmera' });
    await expect(shutter).toBeVisible();
    // Three buttons make three pairs, and all three are compared.
    await expectApart(shutter, gallery);
    await expectApart(shutter, flip);
    await expectApart(gallery, flip);
    for (const button of [shutter, gallery, flip]) {
      const b = await box(button);
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(195);
      // still a target a thumb can hit
      expect(b.width).toBeGreaterThanOrEqual(24);
    }
  });
});

/**
 * Each of the bar's tabs shows its label whole: not cut nor ellipsised, inside its tab and inside the
 * window, and drawn on top there (nothing covers it).
 */
async function expectTabLabelsWhole(page: Page) {
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  // This is the viewport's size, which hides the global of the same name inside this function.
  const window = page.viewportSize()!;
  const all = await tabs.all();
  // the seeded gym's seven tabs
  expect(all.length).toBeGreaterThanOrEqual(7);
  for (const tab of all) {
    // The tab's text can include the icon's character, so everything but letters, digits and
    // spaces is dropped: "★ Hoje" becomes "Hoje". Accented letters stay, as \p{L} covers them. The
    // result is then looked up exactly, so a tab's label has to consist of those characters.
    const label = (await tab.textContent())!.replace(/[^\p{L}\p{N} ]/gu, '').trim();
    const text = tab.getByText(label, { exact: true });
    // Content larger than its box means cut text, in width or in height. With a box 48 px wide,
    // content of 49 passes as rounding and 50 counts as cut.
    const cut = await text.evaluate(
      (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
    );
    expect(cut, `"${label}" is cut`).toBe(false);
    const [t, b] = [await box(text), await box(tab)];
    expect(t.x, `"${label}" starts inside its tab`).toBeGreaterThanOrEqual(b.x - 0.5);
    expect(t.x + t.width, `"${label}" ends inside its tab`).toBeLessThanOrEqual(b.x + b.width + 0.5);
    expect(t.x, `"${label}" starts inside the window`).toBeGreaterThanOrEqual(0);
    expect(t.x + t.width, `"${label}" ends inside the window`).toBeLessThanOrEqual(window.width);
    expect(t.y + t.height, `"${label}" ends above the window's bottom`).toBeLessThanOrEqual(window.height);
    // Probes the label at 10, 50 and 90 % of its width, at half its height: for one starting at
    // 100 and 40 wide, at x 104, 120 and 136. The topmost element there must be the label or
    // something inside it. A point outside the window gives null and fails as well.
    const onTop = await text.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return [0.1, 0.5, 0.9].every((f) => {
        const hit = document.elementFromPoint(r.left + r.width * f, r.top + r.height / 2);
        return !!hit && (hit === el || el.contains(hit));
      });
    });
    expect(onTop, `"${label}" is covered`).toBe(true);
  }
}

// The seeded gym's seven tabs at every width a member may have: a label is never cut.
for (const { name, viewport } of [
  { name: 'at 200 % on a phone (195 CSS px)', viewport: { width: 195, height: 422 } },
  { name: 'at 320 px', viewport: { width: 320, height: 640 } },
  { name: 'on a 390 px phone', viewport: { width: 390, height: 844 } },
  // A desktop window of 1280 × 800 at 200 % zoom.
  { name: 'on a desktop at 200 % (640 × 400 CSS px)', viewport: { width: 640, height: 400 } },
  { name: 'on a 1280 × 800 desktop, in its column', viewport: { width: 1280, height: 800 } },
]) {
  test.describe(name, () => {
    test.use({ viewport });

    test('every tab label shows whole under its icon', async ({ page, resetBackend }) => {
      await resetBackend();
      await enter(page);
      await expectTabLabelsWhole(page);
      // the bar itself keeps to the window: no tab lies past its edge
      const bar = await box(page.getByRole('tablist'));
      expect(bar.x).toBeGreaterThanOrEqual(0);
      expect(bar.x + bar.width).toBeLessThanOrEqual(viewport.width);
      // The bar's own box does not grow when its tabs overflow it, so the edge checks above cannot
      // see that. Comparing the content's width with the inner width does.
      const scrolls = await page.getByRole('tablist').evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      expect(scrolls, 'the tabs spill past the bar').toBe(false);
    });
  });
}

test.describe('on a 1280 × 800 desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the feed's posts keep to the 480 px column, their like and comment within it", async ({
    page,
    resetBackend,
  }) => {
    await resetBackend({ settings: { navigationTabs: TABS } });
    await enter(page);
    await page.getByRole('tab', { name: 'Comunidade' }).click();
    const post = page.getByRole('article', { name: 'Post de Bruno Lima' }).first();
    await expect(post).toBeVisible();
    const column = await box(page.locator('#root'));
    expect(column.width).toBe(480);
    // The like button's name depends on whether the post is already liked, so either name is
    // accepted. If the column starts at 400 it ends at 880, and edges from 399 to 881 pass.
    for (const target of [
      post,
      post.getByRole('button', { name: /^(Curtir|Descurtir)$/ }),
      post.getByRole('button', { name: 'Comentários', exact: true }),
    ]) {
      const b = await box(target);
      expect(b.x, `${target}`).toBeGreaterThanOrEqual(column.x - 1);
      expect(b.x + b.width, `${target}`).toBeLessThanOrEqual(column.x + column.width + 1);
    }
  });

  test('the weight chart fits the column and shows its last point', async ({ page, resetBackend }) => {
    await resetBackend({ settings: { navigationTabs: TABS } });
    await enter(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    const chart = page.getByRole('img', { name: /^Evolução do peso\. / });
    await expect(chart).toBeVisible();
    const column = await box(page.locator('#root'));
    const c = await box(chart);
    expect(c.x).toBeGreaterThanOrEqual(column.x - 1);
    expect(c.x + c.width).toBeLessThanOrEqual(column.x + column.width + 1);
    // the newest point's date label lies inside the chart
    const summary = (await chart.getAttribute('aria-label'))!;
    // Takes the newest date out of the chart's spoken summary. From "Evolução do peso. 01/05: 80;
    // 08/05: 79" the last part is "08/05: 79", and the text before the colon is "08/05". With a
    // single point nothing is split off, so the opening words are still there and have to be
    // removed.
    const last = summary
      .split('; ')
      .pop()!
      .replace(/^Evolução do peso\. /, '')
      .split(':')[0];
    // The same date text can occur more than once in the chart, so the last match is the one
    // measured.
    const label = chart.getByText(last, { exact: true }).last();
    const l = await box(label);
    expect(l.x + l.width).toBeLessThanOrEqual(c.x + c.width + 1);
  });
});
