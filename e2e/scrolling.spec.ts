/*
 * Checks that content taller than the window can be reached by scrolling while the document itself
 * stays within the window. `measure` reads the geometry of the front screen, and
 * `expectScrollable` repeats it until the screen is still before judging it. The first group
 * applies this to the listed routes at two window sizes and prints what they needed. The second
 * walks through particular screens with the wheel, touch and the return key, and catches the
 * page's height at the moment of a resize.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { secondGym } from './support/palettes';
import { pressReturn, reach, tap } from './support/reach';
import { commentPost, communityTab, menuRow, menuScreen, press, ROUTES, then } from './support/routes';
import { MEMBER, signIn } from './support/shell';

/** What the front screen needs and does, measured in the page. */
type Measure = {
  /** The height its content needs (the tallest scrolling content, or the tallest element's bottom). */
  needs: number;
  /** Whether some container of the front screen scrolls. */
  scrolls: boolean;
  /** Elements of the front screen that lie below the window with no scrolling container to bring them. */
  outOfReach: string[];
  /** Whether the document itself grew past the window (the page never scrolls). */
  pageOverflows: boolean;
};

/**
 * The callback runs inside the browser, so it can use nothing from this module and must return
 * plain data. It walks the elements under `#root` once, sorting them into scrolling containers,
 * content held by one, and content held by none.
 */
function measure(page: Page): Promise<Measure> {
  return page.evaluate(() => {
    const vh = window.innerHeight;
    // Screens covered by another may stay in the document, marked inert or hidden from assistive
    // technology. Counting them would mix their heights into the front screen's.
    const front = (el: Element) => !el.closest('[inert]') && !el.closest('[aria-hidden="true"]');
    // A container counts when its style allows scrolling and its content really overflows. The
    // extra pixel absorbs rounding, so 600 px of content in a 599 px box is not taken as
    // scrolling.
    const scrolling = (el: Element) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
    let needs = 0;
    let scrolls = false;
    const outOfReach: string[] = [];
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      if (!front(el)) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
      if (scrolling(el)) {
        scrolls = true;
        // The height needed is where the container starts plus its full content: one that begins
        // at 100 with 900 px of content needs 1000, however little of it is shown. Its descendants
        // are still visited later, but they find it as their holder.
        needs = Math.max(needs, r.top + el.scrollHeight);
        continue;
      }
      // Climbs to the nearest scrolling ancestor, ending at null when there is none. Without a
      // holder, an element is reported when it starts at or below the window's bottom edge and has
      // text; one that is partly in view is not.
      let holder: Element | null = el.parentElement;
      while (holder && !scrolling(holder)) holder = holder.parentElement;
      if (!holder) needs = Math.max(needs, r.bottom);
      // Off to the side (a closed drawer) is not below the window.
      if (!holder && r.top >= vh - 1 && r.left < window.innerWidth && r.right > 0 && el.textContent?.trim())
        outOfReach.push(`${el.tagName} "${el.textContent.trim().slice(0, 30)}"`);
    }
    const pageOverflows = document.documentElement.scrollHeight > vh + 1;
    // Rounding keeps shifts of a fraction of a pixel from looking like movement when two measures
    // are compared. Five entries are enough for a readable failure message.
    return { needs: Math.round(needs), scrolls, outOfReach: outOfReach.slice(0, 5), pageOverflows };
  });
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 640, height: 400 },
];

/** The route's screen is bounded by the window and everything on it is reachable by scrolling. */
async function expectScrollable(page: Page, route: string): Promise<Measure> {
  const { width, height } = page.viewportSize()!;
  // Measured once the screen has settled: its answers in, its layout still.
  let m = await measure(page);
  // Each try compares a new measure with the one before and also wants no progress bar left. A
  // still screen alone could be one waiting for its answer. `m` keeps the last reading, so the
  // checks below judge the settled screen.
  await expect
    .poll(
      async () => {
        const before = JSON.stringify(m);
        m = await measure(page);
        return JSON.stringify(m) === before && (await page.getByRole('progressbar').count()) === 0;
      },
      { intervals: [400], timeout: 15_000 },
    )
    .toBe(true);
  expect(m.pageOverflows, `${route} at ${width}×${height}: the page grew past the window`).toBe(false);
  expect(m.outOfReach, `${route} at ${width}×${height}: out of reach below the window`).toEqual([]);
  return m;
}

test.describe('every stack screen scrolls what the window cannot show', () => {
  test.beforeEach(async ({ resetBackend, request }) => {
    await resetBackend();
    // Lengthens the thread of post 1: its four comments become nine, giving the comments route
    // more than a small window can show.
    await commentPost(request, '1', 5);
  });

  // Filled by the tests and printed once they end; no check depends on it. Playwright runs
  // `afterAll` in each worker, so a printout covers the routes measured by that worker.
  const sizes: Record<string, Record<string, Measure>> = {};
  test.afterAll(() => {
    const lines = Object.entries(sizes).map(
      ([route, m]) =>
        `${route.padEnd(24)} ${Object.entries(m)
          .map(([size, x]) => `${size}: needs ${x.needs}px, ${x.scrolls ? 'scrolls' : 'fits'}`)
          .join(' | ')}`,
    );
    console.log(`\nStack routes:\n${lines.join('\n')}`);
  });

  for (const size of SIZES)
    for (const [route, { open, who, openAtPhoneSize }] of Object.entries(ROUTES))
      test(`${route} at ${size.width}×${size.height}`, async ({ page }) => {
        // Routes marked `openAtPhoneSize` are walked to at the project's starting viewport and
        // shrunk afterwards; the others are opened at the size under test. The second call below
        // gives both kinds the same final size.
        if (!openAtPhoneSize) await page.setViewportSize(size);
        await signIn(page, who ?? MEMBER);
        await open(page);
        await page.setViewportSize(size);
        // The assignment waits for the checks, so a route that fails them at a size has no entry
        // for it. `??=` creates the route's record at its first size and keeps it for the second.
        (sizes[route] ??= {})[`${size.width}x${size.height}`] = await expectScrollable(page, route);
      });
});

test.describe('the screens a member could not scroll', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test('the courses home from the menu: the last courses come into reach by the wheel and by touch', async ({
    page,
  }) => {
    await signIn(page, MEMBER);
    await menuScreen('Cursos', 'Recentes')(page);
    await reach(page, page.getByRole('button', { name: 'Nutrição esportiva' }).last());
    await expectNoSeriousA11yViolations(page);
    await reach(page, page.getByRole('heading', { name: 'Recentes' }), { by: 'touch' });
  });

  test('a course with its first module open: the second module comes into reach and opens', async ({ page }) => {
    await signIn(page, MEMBER);
    await then(menuRow('Cursos'), press('Mobilidade em casa'), press(/Fundamentos/, false))(page);
    // Modules are found by how their names end, with the lesson count, so the last match is the
    // second module whatever its title.
    const modules = page.getByRole('button', { name: /, 0 de 2 aulas concluídas$/ });
    await tap(page, modules.last());
  });

  test('"Sua atividade" and "Itens salvos" from the menu: their last cards come into reach and open', async ({
    page,
  }) => {
    await signIn(page, MEMBER);
    await menuScreen('Sua atividade')(page);
    await tap(page, page.getByRole('button', { name: 'Respiração quadrada' }).last());
    await expect(page.getByRole('heading', { name: 'Respiração quadrada' })).toBeVisible();
    // The first return leaves the opened item and the second leaves the list, so the menu can be
    // used for the next screen.
    await tap(page, page.getByRole('button', { name: 'Voltar' }).last());
    await tap(page, page.getByRole('button', { name: 'Voltar' }).last());
    await menuScreen('Itens salvos')(page);
    await tap(page, page.getByRole('button', { name: 'Rotina de 10 minutos' }).last());
    await expect(page.getByRole('heading', { name: 'Rotina de 10 minutos' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the post view: its comments card comes into reach', async ({ page }) => {
    await signIn(page, MEMBER);
    await then(communityTab, press('Veja quem treinou hoje'))(page);
    await expect(page.getByText('BRUNO LIMA', { exact: true })).toBeVisible();
    // the comments card ends the page, below the window
    await reach(page, page.getByText('Escreva aqui seu comentário...').last());
    await tap(page, page.getByRole('button', { name: 'Ver todos os 4 comentários' }).last());
    await expect(page.getByText('Bruno Lima: Turma das 7h mandou muito bem hoje!', { exact: true })).toBeVisible();
  });

  test('a thread of nine comments: the comment field stays in the window and the return key sends', async ({
    page,
    request,
  }) => {
    await commentPost(request, '1', 5);
    await signIn(page, MEMBER);
    await then(communityTab, press('Ver todos os 9 comentários'))(page);
    // The heading is found by its spoken name, "Comentários: 9 comentários", and must show the
    // shorter "Comentários (9)". Both have to rise to 10 after the new comment is sent, so each is
    // checked twice.
    await expect(page.getByRole('heading', { level: 1, name: 'Comentários: 9 comentários' })).toHaveText(
      'Comentários (9)',
    );
    await reach(page, page.getByText('Comentário de teste número 5.').last());
    await pressReturn(page, page.getByPlaceholder('Adicione um comentário'), 'Que turma!');
    await expect(page.getByText('Comentário publicado com sucesso!')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Comentários: 10 comentários' })).toHaveText(
      'Comentários (10)',
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('a shrinking window: the page is no taller than it from the moment the window tells its new size', async ({
    page,
  }) => {
    // Read at the window's first resize event, before any of the app's own listeners of it run.
    await page.addInitScript(() => {
      // `??=` keeps the first event's reading. A later resize, by which time the layout may have
      // caught up, cannot replace it and hide a brief overflow.
      const w = window as Window & { taller?: number };
      window.addEventListener(
        'resize',
        () => (w.taller ??= document.documentElement.scrollHeight - window.innerHeight),
      );
    });
    await signIn(page, MEMBER);
    await then(communityTab, press('Veja quem treinou hoje'))(page);
    await expect(page.getByText('BRUNO LIMA', { exact: true })).toBeVisible();
    // Clears a reading left by a resize during sign-in or navigation; otherwise `??=` would keep
    // that one and ignore the resize below.
    await page.evaluate(() => delete (window as Window & { taller?: number }).taller);
    await page.setViewportSize({ width: 640, height: 400 });
    const taller = () => page.evaluate(() => (window as Window & { taller?: number }).taller);
    // The resize event may reach the page after the viewport call returns, so the value is awaited
    // before it is compared. One pixel of excess is allowed for rounding.
    await expect.poll(taller).toBeDefined();
    expect(await taller(), 'the page grew past the window').toBeLessThanOrEqual(1);
  });

  test('under a second gym (dark, mid-tone primary, courses as a tab): a course scrolls to its second module', async ({
    page,
    resetBackend,
  }) => {
    // Replaces the plain reset done before each test in this group, and has to come before signing
    // in so that the app starts with this gym's colours and tabs.
    await resetBackend(
      secondGym({
        navigationTabs: [
          { show: 'NAV_0_SHOW', icon: 'play', label: 'Cursos', screen: 'courses' },
          { show: 'NAV_1_SHOW', icon: 'dumbbell', label: 'Hoje', screen: 'wods' },
        ],
      }),
    );
    await signIn(page, MEMBER);
    await expect(page.getByRole('heading', { name: 'Recentes' })).toBeVisible();
    await then(press('Mobilidade em casa'), press(/Fundamentos/, false))(page);
    await tap(page, page.getByRole('button', { name: /, 0 de 2 aulas concluídas$/ }).last());
    // the sign-in notice is the screen's overlay, not its content: closed, as a member may, before measuring
    const close = page.getByRole('button', { name: 'Fechar aviso' });
    if (await close.isVisible()) await close.click();
    await page.setViewportSize({ width: 640, height: 400 });
    expect((await measure(page)).outOfReach).toEqual([]);
  });
});
