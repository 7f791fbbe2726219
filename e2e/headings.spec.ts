/*
 * Checks that the screen in front has one level-1 heading and that the focus lands on it, or on a
 * control the screen chooses, after a change of screen. Tests are generated from the shared
 * `ROUTES` table, which knows how to open a screen and who signs in; further tests cover the
 * screens before sign-in, states within a screen and failed answers. They all go through
 * `expectOneHeading`, which looks past the inert screens kept underneath. New stack screens join
 * by their row in `ROUTES`, plus one in `FOCUS_PLACED` if they place the focus themselves.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { tap } from './support/reach';
import { commentPost, menuRow, press, ROUTES, then } from './support/routes';
import { MEMBER, openLogin, signIn, startTabata } from './support/shell';

/** What lies in front: the screens kept in the page under it are inert. */
const inFront = (page: Page, locator: Locator) => locator.and(page.locator(':not([inert] *)'));

const topHeadings = (page: Page) => inFront(page, page.getByRole('heading', { level: 1 }));

/** The screen in front has one level-1 heading and, unless `focus` says where the screen put it, the focus is on it. */
async function expectOneHeading(page: Page, where: string, focus?: Locator | 'anywhere') {
  // The locator is evaluated anew by both checks, so they follow the screen while it settles. The
  // count comes first because a focus check on two headings would fail with a less telling error.
  const heading = topHeadings(page);
  await expect(heading, `${where}: one level-1 heading`).toHaveCount(1);
  if (focus === 'anywhere') return;
  await expect(focus ?? heading, `${where}: the focus after the screen change`).toBeFocused();
}

/** Screens that place the focus themselves when they open (or, for "course", stay on the control the last step pressed). */
const FOCUS_PLACED: Record<string, (page: Page) => Locator> = {
  followUpWeight: (page) => page.getByLabel('Qual seu peso atual?'),
  commentsView: (page) => page.getByPlaceholder('Adicione um comentário'),
  workoutExercises: (page) => page.getByRole('region', { name: /^Exercícios/ }),
  // The course list underneath may hold a button of the same name, so the match is limited to the
  // screen in front.
  course: (page) => inFront(page, page.getByRole('button', { name: /^Fundamentos/ })),
};

/** The screens whose count of level-1 headings was mended: each passes axe as well. */
const MENDED = new Set([
  'editAvatar',
  'gallery',
  'avatarPreview',
  'postView',
  'newPost',
  'postPreview',
  'followUpChoiseAddPhoto',
  'followUpNewPhoto',
  'followUpPreview',
  'checkin',
  'course',
  'commentsView',
  'showTimer',
  'webView',
]);

test.describe('every stack screen has one level-1 heading, which takes the focus, and so has the screen Back returns to', () => {
  test.beforeEach(async ({ resetBackend, request }) => {
    await resetBackend();
    await commentPost(request, '1', 5);
  });

  for (const [route, { open, who }] of Object.entries(ROUTES))
    test(route, async ({ page }) => {
      await signIn(page, who ?? MEMBER);
      await open(page);
      // A route without an entry gives undefined, which makes `expectOneHeading` demand the focus
      // on the heading itself.
      await expectOneHeading(page, route, FOCUS_PLACED[route]?.(page));
      // a live camera is a moving picture axe cannot judge; the screens of the camera are checked still
      if (MENDED.has(route)) await expectNoSeriousA11yViolations(page);
      const back = inFront(page, page.getByRole('button', { name: 'Voltar', exact: true }));
      // `count()` reads the page at once and does not wait, so it relies on the heading check
      // above to have let the screen settle. A screen without a Back button ends its test here.
      if ((await back.count()) === 0) return;
      await tap(page, back.first());
      await expectOneHeading(page, `Back from ${route}`);
    });
});

/**
 * Steps already passed can remain in the page with the same button, so this takes the last one.
 */
const next = (page: Page) => page.getByText('PRÓXIMO', { exact: true }).last().click();

test.describe('the screens before sign-in', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test('login and "Esqueceu a senha?": one heading each, focused after the change and after Back', async ({ page }) => {
    await openLogin(page);
    // Login is the opening screen here; no change of screen has moved the focus, so its place is
    // left open.
    await expectOneHeading(page, 'login', 'anywhere');
    await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
    await expectOneHeading(page, '"Esqueceu a senha?"');
    await expect(topHeadings(page)).toHaveText('Esqueceu a senha?');
    await expectNoSeriousA11yViolations(page);
    await tap(page, inFront(page, page.getByRole('button', { name: 'Voltar', exact: true })).first());
    await expectOneHeading(page, 'login after Back');
  });

  test("the registration wizard's steps: one heading each, focused as each step opens and after Back", async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    // step title, its field when the step puts the focus there itself, and the answer
    const steps: [string, string | null, (page: Page) => Promise<void>][] = [
      ['Qual seu gênero?', null, (p) => p.getByRole('radio', { name: 'masculino' }).click()],
      [
        'Qual seu Nome e Sobrenome?',
        'Digite seu nome e sobrenome',
        (p) => p.getByLabel('Digite seu nome e sobrenome').fill('Joana Prado'),
      ],
      ['Qual seu telefone?', null, (p) => p.getByLabel('Telefone').fill('11987654321')],
      ['Qual seu e-mail?', 'Digite seu e-mail', (p) => p.getByLabel('Digite seu e-mail').fill('joana@exemplo.com')],
    ];
    for (const [title, field, answer] of steps) {
      // Waits for the new title first. The step just left also has one level-1 heading, so
      // counting alone could pass before the change has happened.
      await expect(topHeadings(page)).toHaveText(title);
      await expectOneHeading(page, title, field ? page.getByLabel(field) : undefined);
      await answer(page);
      await next(page);
    }
    // The fourth answer leads to this fifth step, which stays out of the table because the test
    // goes back from it without filling it in.
    await expectOneHeading(page, 'the password step', page.getByLabel('Digite sua senha'));
    await expectNoSeriousA11yViolations(page);
    await tap(page, inFront(page, page.getByRole('button', { name: 'Voltar', exact: true })).first());
    await expect(topHeadings(page)).toHaveText('Qual seu e-mail?');
    await expectOneHeading(page, 'the e-mail step after Back');
  });
});

test.describe('states within a screen keep their one heading', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test("the timer's warm-up, round and rest", async ({ page }) => {
    await startTabata(page);
    // The page's clock is driven by hand, so the phases are exact: 0.5 s lies in the warm-up, 10.5
    // s in the first round and 30.5 s in the rest. The extra half second keeps the checks off the
    // borders between phases.
    await page.clock.runFor(500);
    await expectOneHeading(page, 'timer, warm-up');
    await page.clock.runFor(10_000);
    await expect(page.getByText('1 / 8')).toBeVisible();
    await expectOneHeading(page, 'timer, first round', 'anywhere');
    await page.clock.runFor(20_000);
    await expect(page.getByText('1 / 8')).toHaveCount(0);
    await expectOneHeading(page, 'timer, rest', 'anywhere');
  });

  test('empty lists: the feed, the courses, the saved items', async ({ page, resetBackend }) => {
    // Replaces the data set by the `beforeEach`, and has to run before sign-in so that the app's
    // first answers are already the empty ones.
    await resetBackend({ feed: 'empty', clear: ['courses', 'favorites'] });
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Comunidade' }).click();
    await expectOneHeading(page, 'empty feed', 'anywhere');
    await menuRow('Cursos')(page);
    // The loading state could have one heading too; waiting for this text makes sure that the
    // empty state is the one counted.
    await expect(page.getByText('Ops. Ainda estamos preparando conteúdo para você.')).toBeVisible();
    await expectOneHeading(page, 'no courses');
    await tap(page, inFront(page, page.getByRole('button', { name: 'Voltar', exact: true })).first());
    await menuRow('Itens salvos')(page);
    await expectOneHeading(page, 'no saved items');
  });

  test('a screen whose answer failed: the post, the course', async ({ page }) => {
    await signIn(page, MEMBER);
    // Compares whole names: 'post' fails the single post, while the feed's 'posts' still loads and
    // offers the link pressed next.
    await page.route('**/graphql', (route) =>
      ['post', 'CourseQuery'].includes(route.request().postDataJSON()?.operationName)
        ? route.fulfill({ status: 502, body: 'Bad Gateway' })
        : route.continue(),
    );
    await then((p) => p.getByRole('tab', { name: 'Comunidade' }).click(), press('Veja quem treinou hoje'))(page);
    await expect(page.getByRole('button', { name: 'Tentar novamente' }).last()).toBeVisible();
    await expectOneHeading(page, 'post that failed');
    await tap(page, inFront(page, page.getByRole('button', { name: 'Voltar', exact: true })).first());
    await then(menuRow('Cursos'), press('Mobilidade em casa'))(page);
    await expect(page.getByRole('button', { name: 'Tentar novamente' }).last()).toBeVisible();
    await expectOneHeading(page, 'course that failed');
    await expectNoSeriousA11yViolations(page);
  });
});

/** The query whose failure leaves a stack screen in its error state. */
const FAILING: Record<string, string> = {
  records: 'Records',
  exercises: 'getExercises',
  showExercise: 'ShowRecord',
  schedule: 'getAulasPorDia',
  checkin: 'getAula',
  calendar: 'HorariosAulas',
  messages: 'getMessages',
  favorites: 'getFavorites',
  completions: 'getUserCompletions',
  wodList: 'WodsList',
  wodView: 'GetAWod',
  commentsView: 'GetComments',
  courses: 'HomeContent',
};

test.describe('a stack screen whose answer failed keeps its one heading', () => {
  test.beforeEach(async ({ resetBackend, request }) => {
    await resetBackend();
    await commentPost(request, '1', 5);
  });

  for (const [route, operation] of Object.entries(FAILING))
    test(`${route} without ${operation}`, async ({ page }) => {
      // The keys of `FAILING` must also exist in `ROUTES`; a missing one would make this
      // destructuring throw.
      const { open, who } = ROUTES[route];
      await signIn(page, who ?? MEMBER);
      // Set after sign-in and before the screen opens, so signing in is not disturbed. The
      // operation stays refused for the rest of the test.
      await page.route('**/graphql', (r) =>
        r.request().postDataJSON()?.operationName === operation
          ? r.fulfill({ status: 502, body: 'Bad Gateway' })
          : r.continue(),
      );
      await open(page);
      // The retry button proves that the error state has been reached; before it shows, the
      // heading counted could belong to the loading state.
      await expect(inFront(page, page.getByRole('button', { name: 'Tentar novamente' })).first()).toBeVisible();
      await expectOneHeading(page, `${route} that failed`, 'anywhere');
    });
});
