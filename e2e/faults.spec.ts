import type { Page, Route } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { BASE_URL, expect, test } from './support/fixtures';
import { secondGym } from './support/palettes';
import { focusedName } from './support/layout';
import { reach, tap } from './support/reach';
import { expectFirstTab, fillLogin, MEMBER, openLogin, received, signIn } from './support/shell';

const TRY_AGAIN = 'Tentar novamente';

const CONNECTION = 'Não foi possível conectar. Verifique sua internet e tente novamente.';

// Two different failures must end in the same message: 'abort' gives the app no response at all,
// while 502 gives it an HTTP answer whose body is plain text instead of GraphQL JSON.
for (const [name, fault] of [
  ['unreachable', 'abort'],
  ['answering 502', 502],
] as const) {
  test(`sign-in with the back end ${name} says so and keeps both fields`, async ({ page, resetBackend }) => {
    await resetBackend();
    await openLogin(page);
    await page.route('**/graphql', (route) => {
      // Looks for the quoted word in the raw body, so other GraphQL requests of the login screen
      // still reach the back end. A request without a body yields undefined here and passes as
      // well.
      if (!route.request().postData()?.includes('"login"')) return route.continue();
      return fault === 'abort' ? route.abort() : route.fulfill({ status: fault, body: 'Bad Gateway' });
    });
    await fillLogin(page, MEMBER.email, MEMBER.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText(CONNECTION)).toBeVisible();
    // A zero count passes at once on a page that has not reacted yet, so this stands after the
    // wait for the connection message. A lost connection must not be reported as a wrong password.
    await expect(page.getByText('e-mail/senha inválidos!')).toHaveCount(0);
    await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue(MEMBER.email);
    await expect(page.getByLabel('Senha', { exact: true })).toHaveValue(MEMBER.password);
  });
}

test('a session the back end no longer knows signs out once, says so once and lands on the login screen', async ({
  page,
  resetBackend,
}) => {
  await resetBackend();
  await signIn(page, MEMBER);
  await expectFirstTab(page);
  // A restarted back end has forgotten every session.
  await resetBackend();
  // The page still holds the session it got before the second reset, so starting again makes it
  // present a session the back end cannot recognise.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // The count of one covers separate copies of the notice. The exact match would miss the sentence
  // joined with another in a single text, so the next check looks for it followed by a comma.
  await expect(page.getByText('Sessão inválida. Entre novamente.', { exact: true })).toHaveCount(1);
  await expect(page.getByText(/Sessão inválida\. Entre novamente\.,/)).toHaveCount(0);
  // Signed out for good: a reload stays on the login screen.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

const NO_WOD = 'Ops. Não tem nenhum treino cadastrado em seus programas nesta data';

/** Holds back the answers to the named operations until `release` is called (a slow network, driven). */
async function holdAnswers(page: Page, names: string[]) {
  // A route that is neither continued nor fulfilled keeps its request pending, so the app goes on
  // waiting as it would on a slow network.
  const held: Route[] = [];
  let holding = true;
  await page.route('**/graphql', (route) => {
    const name = route.request().postDataJSON()?.operationName;
    if (holding && names.includes(name)) held.push(route);
    else return route.continue();
  });
  return {
    release: async () => {
      // The flag drops before the list is emptied, so a request arriving during the release passes
      // straight through instead of being held with nobody left to free it. `splice(0)` also
      // empties the list, so a second call cannot continue a route twice.
      holding = false;
      await Promise.all(held.splice(0).map((r) => r.continue()));
    },
  };
}

test('while the first answers load, each screen shows its loading view, never its empty text', async ({
  page,
  resetBackend,
}) => {
  await resetBackend();
  await signIn(page, MEMBER);
  // Installed between sign-in and the reload: sign-in runs at normal speed, and the reload
  // discards what the page had in memory, so the named queries are asked again and held.
  const slow = await holdAnswers(page, ['Wod', 'WodListQuery', 'WodsList', 'Records']);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible();
  // Several elements may carry this text, and a visibility check on more than one match is an
  // error in Playwright, hence `last()`.
  await expect(page.getByText('Carregando...').last()).toBeVisible();
  await page.getByRole('tab', { name: 'Por data' }).click();
  await expect(page.getByText('Carregando...').last()).toBeVisible();
  await page.getByRole('tab', { name: 'Treinos' }).click();
  await expect(page.getByRole('progressbar', { name: 'Carregando' }).last()).toBeVisible();
  // No answer has arrived yet, so saying that the day is empty would be a false claim. The
  // progress bar is awaited first, which shows that the tab has really opened.
  await expect(page.getByText(NO_WOD)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Recordes' }).click();
  await expect(page.getByRole('progressbar', { name: 'Carregando' }).last()).toBeVisible();
  await expect(page.getByText('Você ainda não tem nenhum recorde pessoal registrado.')).toHaveCount(0);
  await slow.release();
  await page.getByRole('tab', { name: 'Hoje' }).click();
  // The held queries must still be usable after the wait: once released, the seeded WOD replaces
  // the loading view without another reload.
  await expect(page.getByRole('heading', { name: 'Força e Potência', level: 1 })).toBeVisible();
});

test('a failed first answer of the day says so on the WOD screen and in its drawer', async ({ page, resetBackend }) => {
  await resetBackend();
  await signIn(page, MEMBER);
  // Refuses 'Wod' for the whole test, not just the first time. The new try is therefore proved by
  // counting requests, since the screen cannot recover here.
  await page.route('**/graphql', (route) =>
    route.request().postDataJSON()?.operationName === 'Wod'
      ? route.fulfill({ status: 502, body: 'Bad Gateway' })
      : route.continue(),
  );
  // The listener starts after sign-in, so it counts from the reload on. It watches requests as
  // they leave the page and is not affected by how the route answers them.
  let asked = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.postDataJSON()?.operationName === 'Wod') asked += 1;
  });
  await page.reload();
  // The message may show in more than one alert, so this waits for at least one instead of asking
  // for a single visible element.
  await expect(page.getByRole('alert').filter({ hasText: CONNECTION })).not.toHaveCount(0);
  const opener = page.getByRole('button', { name: 'Abrir menu de treinos' });
  // Opened by keyboard, because the steps below follow where the focus goes: into the drawer on
  // its date, then by one Tab to the new try.
  await opener.focus();
  await page.keyboard.press('Enter');
  // The drawer's own controls: its date, then its failure's new try (no WOD list, no empty day).
  await expect.poll(() => focusedName(page)).toBe('Data: Hoje');
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedName(page)).toBe(TRY_AGAIN);
  await expect(page.locator(':focus')).toBeInViewport();
  await expect(page.getByText('Treinos nesta data:')).toHaveCount(0);
  await expect(page.getByText(NO_WOD)).toHaveCount(0);
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // Read just before the press, so loads the app made earlier do not count as the retry. Enter
  // goes to whatever holds the focus, so no step added between the focus check and here may move
  // it.
  const before = asked;
  await page.keyboard.press('Enter');
  await expect.poll(() => asked).toBeGreaterThan(before);
});

// With a WOD picked earlier the app has another one at hand that it could wrongly show in place of
// the refused one; without a pick it has none. Both starts must end in the same notice.
for (const earlier of [false, true]) {
  test(`a WOD opened by an id the back end refuses says so and shows no other WOD (${
    earlier ? 'after picking one' : 'none picked before'
  })`, async ({ page, resetBackend }) => {
    await resetBackend();
    await signIn(page, MEMBER);
    if (earlier) {
      await page.getByLabel('Abrir menu de treinos').click();
      await tap(page, page.getByRole('button', { name: 'Mobilidade Leve' }).last());
      // Waits until the pick has taken effect; the other WOD is now named as the next one.
      await expect(page.getByLabel('Próximo treino: Força e Potência')).toBeVisible();
    }
    // The banner's slide names a WOD the back end does not know.
    await page.route('**/graphql', (route) => {
      // Swaps just the id and lets the request go on, so the refusal is the back end's own answer
      // and not one made up here. The query and the remaining variables are copied unchanged.
      const body = route.request().postDataJSON();
      if (body?.operationName !== 'GetAWod') return route.continue();
      return route.continue({ postData: JSON.stringify({ ...body, variables: { ...body.variables, id: '999' } }) });
    });
    await page.getByRole('tab', { name: 'Treinos' }).click();
    await page.getByRole('button', { name: 'Treino do dia' }).first().click();
    await expect(page.getByRole('alert').filter({ hasText: 'Treino não encontrado.' })).toBeVisible();
    // Climbs two elements up from the alert to the view around it, so that the next two checks
    // ignore buttons and headings of other screens in the page.
    const view = page.getByRole('alert').filter({ hasText: 'Treino não encontrado.' }).locator('../..');
    await expect(view.getByRole('button', { name: 'Concluir' })).toHaveCount(0);
    // no WOD's title: the screen's own heading alone
    await expect(view.getByRole('heading', { level: 1 })).toHaveText(['Treino']);
  });
}

test.describe('WOD attachments', () => {
  // Edits the real 'Wod' answer instead of inventing one: WODs that already have an attachment get
  // the given one, those without stay without. Passing null leaves the answers as they are.
  const withAttachment = async (page: Page, attachment: { fileName: string; uri: string } | null) => {
    await page.route('**/graphql', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'Wod' || !attachment) return route.continue();
      const response = await route.fetch();
      const json = await response.json();
      for (const wod of json.data?.wods ?? []) if (wod.attachment) wod.attachment = attachment;
      // `response` supplies the status and headers of the real answer, and `json` replaces its
      // body.
      return route.fulfill({ response, json });
    });
  };

  test('an address that is not http(s) is refused with a notice', async ({ page, resetBackend }) => {
    await resetBackend();
    // The route is in place before sign-in, so the first answer of the day already carries this
    // address and no reload is needed.
    await withAttachment(page, { fileName: 'plano.pdf', uri: 'javascript:alert(document.cookie)' });
    await signIn(page, MEMBER);
    await tap(page, page.getByRole('link', { name: 'plano.pdf' }));
    await expect(page.getByText('Este anexo não pode ser aberto.')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('the PDF opens in a new tab without a handle on the app; a web page keeps the sandboxed frame', async ({
    page,
    context,
    resetBackend,
  }) => {
    await resetBackend();
    await signIn(page, MEMBER);
    const attachment = page.getByRole('link', { name: 'plano-semanal.pdf' });
    await reach(page, attachment);
    // The wait for the new tab starts before the click. Clicking first could let the tab open
    // before anyone listens, and the wait would then run into its timeout.
    const [tab] = await Promise.all([context.waitForEvent('page'), attachment.click()]);
    await tab.waitForLoadState('domcontentloaded');
    expect(tab.url()).toMatch(/plano-semanal\.pdf$/);
    // A null opener means the opened document has no reference through which it could steer the
    // app's own tab.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page.locator('iframe')).toHaveCount(0);
    await tab.close();

    // The day's answer was loaded with the seeded PDF, so the replacement shows after a reload.
    // This address is a page of the app's own server, which keeps the test off outside sites.
    await withAttachment(page, { fileName: 'Regras da sala', uri: `${BASE_URL}terms` });
    await page.reload();
    await tap(page, page.getByRole('link', { name: 'Regras da sala' }));
    await expect(page.locator('iframe')).toHaveAttribute('src', `${BASE_URL}terms`);
    await expect(page.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  });
});

/**
 * Answers the first request of each named operation with a 502, and lets every later one through
 * (the back end comes back); counts how often each operation asked its first answer. A paged list's
 * later pages (asked by itself when a short first page leaves its end in sight) are not counted.
 */
async function failFirstAnswers(page: Page, names: string[]) {
  // Counts by operation name, including operations that are not set to fail; those pass through
  // untouched.
  const asked = new Map<string, number>();
  await page.route('**/graphql', (route) => {
    let name: string | undefined;
    let laterPage = false;
    try {
      const body = route.request().postDataJSON();
      name = body?.operationName;
      // Page 1 or a missing page number counts as a first answer; page 2 and up does not.
      // Otherwise a list that loads its next page by itself would upset the exact count the caller
      // checks.
      laterPage = typeof body?.variables?.page === 'number' && body.variables.page > 1;
    } catch {
      // an upload's multipart body: never one of these
    }
    if (!name || laterPage) return route.continue();
    // The first request makes the count 1 and gets the 502; the second makes it 2 and goes
    // through, so one new try is enough to recover.
    const count = (asked.get(name) ?? 0) + 1;
    asked.set(name, count);
    if (names.includes(name) && count === 1) return route.fulfill({ status: 502, body: 'Bad Gateway' });
    return route.continue();
  });
  return { asked: (name: string) => asked.get(name) ?? 0 };
}

/**
 * Builds the settings handed to `resetBackend`. The position makes the `show` keys distinct:
 * ['Hoje', 'wods'] and ['Aulas', 'schedule'] get NAV_0_SHOW and NAV_1_SHOW, in that order on the
 * tab bar.
 */
const tabs = (...list: [label: string, screen: string][]) => ({
  settings: {
    navigationTabs: list.map(([label, screen], i) => ({ show: `NAV_${i}_SHOW`, icon: 'dumbbell', label, screen })),
  },
});

type Fault = {
  screen: string;
  /** The gym's tabs when the seeded ones do not show the screen. */
  gym?: ReturnType<typeof tabs>;
  /** Opens the screen after sign-in (nothing: the screen is the first tab). */
  open?: (page: Page) => Promise<void>;
  /**
   * Must equal the GraphQL operation name the screen sends. It picks the request to fail and is
   * also the key of the final count.
   */
  operation: string;
  /** How the member asks again: the screen's button, or leaving the tab and opening it again. */
  again: 'button' | { away: string; back: string };
  /** What shows once the back end answers. */
  answered: (page: Page) => ReturnType<Page['getByText']>;
  /** What the screen must not claim meanwhile. */
  claim?: string;
};

/**
 * Takes the label now and the page later, so a table row can be written before a test has a page.
 */
const tab = (name: string) => async (page: Page) => page.getByRole('tab', { name }).click();

const FAULTS: Fault[] = [
  {
    screen: 'feed',
    open: tab('Comunidade'),
    operation: 'posts',
    again: 'button',
    answered: (page) => page.getByRole('article', { name: 'Post de Bruno Lima' }).first(),
    claim: 'Não encontramos nenhum post para você ainda.',
  },
  {
    screen: 'comments',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Comunidade' }).click();
      const card = page.getByRole('article', { name: 'Post de Bruno Lima' }).first();
      await card.getByRole('button', { name: 'Ver todos os 4 comentários' }).click();
    },
    operation: 'GetComments',
    again: 'button',
    answered: (page) => page.getByText('Bora repetir no sábado?'),
    claim: 'Nenhum comentário ainda.',
  },
  {
    screen: 'records list',
    open: tab('Recordes'),
    operation: 'Records',
    again: { away: 'Hoje', back: 'Recordes' },
    // The seeded member has no records, so the empty text is the right final answer here. That is
    // why this row has no `claim`: the same words mark the recovery.
    answered: (page) => page.getByText('Você ainda não tem nenhum recorde pessoal registrado.'),
  },
  {
    screen: 'courses home',
    gym: tabs(['Cursos', 'courses'], ['Hoje', 'wods']),
    operation: 'HomeContent',
    again: { away: 'Hoje', back: 'Cursos' },
    answered: (page) => page.getByRole('heading', { name: 'Recentes' }),
    claim: 'Ops. Ainda estamos preparando conteúdo para você.',
  },
  {
    screen: 'saved items',
    gym: tabs(['Hoje', 'wods'], ['Salvos', 'favorites']),
    open: tab('Salvos'),
    operation: 'getFavorites',
    again: { away: 'Hoje', back: 'Salvos' },
    answered: (page) => page.getByRole('button', { name: 'Corrida na Praia' }),
    claim: 'Você ainda não salvou nenhum item. Que tal começar a favoritar?',
  },
  {
    screen: 'inbox',
    gym: tabs(['Mensagens', 'messages'], ['Hoje', 'wods']),
    operation: 'getMessages',
    again: 'button',
    answered: (page) => page.getByText('Equipe Karvessa'),
    claim: 'Você não tem nenhuma mensagem',
  },
  {
    screen: 'class schedule',
    gym: tabs(['Hoje', 'wods'], ['Aulas', 'schedule']),
    open: tab('Aulas'),
    operation: 'getAulasPorDia',
    again: 'button',
    answered: (page) => page.getByRole('group', { name: /^Cross Training- Jardins, 18:00 - 19:00$/ }),
    claim: 'Nenhuma aula encontrada / disponível para seu plano',
  },
];

test.describe('a failed first answer', () => {
  for (const fault of FAULTS) {
    const way = fault.again === 'button' ? 'its button' : 'opening the tab again';
    test(`the ${fault.screen} says so, passes axe, and recovers by ${way}`, async ({ page, resetBackend }) => {
      await resetBackend(fault.gym);
      // Must come before sign-in: for rows without `open` the screen is the first tab, and its
      // query leaves as soon as the member is in.
      const network = await failFirstAnswers(page, [fault.operation]);
      await signIn(page, MEMBER);
      await fault.open?.(page);
      const retry = page.getByRole('button', { name: 'Tentar novamente' });
      await expect(retry).toBeVisible();
      await expect(page.getByRole('alert').filter({ hasText: CONNECTION }).first()).toBeVisible();
      // A screen that shows the failure must have stopped loading; a spinner left beside the
      // message would tell the member to keep waiting.
      await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
      if (fault.claim) await expect(page.getByText(fault.claim)).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);

      if (fault.again === 'button') await retry.click();
      else {
        await page.getByRole('tab', { name: fault.again.away }).click();
        await page.getByRole('tab', { name: fault.again.back }).click();
      }
      await expect(fault.answered(page)).toBeVisible();
      await expect(retry).toHaveCount(0);
      // One failed request plus one new try. A count of 3 would mean that the screen asked again
      // by itself or that the try was sent twice.
      expect(network.asked(fault.operation)).toBe(2);
    });
  }

  test('the failure view passes axe under a dark palette too', async ({ page, resetBackend }) => {
    // Axe judges contrast from the colours on the page, so a pass under the seeded palette says
    // nothing about this one. `secondGym` takes the inner settings, not the object around them.
    await resetBackend(secondGym(tabs(['Cursos', 'courses'], ['Hoje', 'wods']).settings));
    await failFirstAnswers(page, ['HomeContent']);
    await signIn(page, MEMBER);
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test('two quick presses of "Curtir" reach the back end in order, and the card ends as the last press says', async ({
  page,
  request,
  resetBackend,
}) => {
  await resetBackend();
  await signIn(page, MEMBER);
  await page.getByRole('tab', { name: 'Comunidade' }).click();
  const bruno = page.getByRole('article', { name: 'Post de Bruno Lima' }).first();
  await expect(bruno).toBeVisible();
  // The network holds every like until the test lets one through, the latest first.
  const held: Route[] = [];
  await page.route('**/graphql', (route) => {
    if (route.request().postDataJSON()?.operationName === 'ActLike') held.push(route);
    else return route.continue();
  });
  const like = bruno.getByRole('button', { name: 'Curtir' });
  await bruno.hover();
  // Scrolls 200 pixels per attempt until the button comes into view. The short timeout makes a
  // failed attempt give way to the next scroll; the hover before it puts the pointer over the
  // card, where the wheel acts.
  await expect(async () => {
    await page.mouse.wheel(0, 200);
    await expect(like).toBeInViewport({ timeout: 500 });
  }).toPass();
  await like.click();
  await bruno.getByRole('button', { name: 'Descurtir' }).click();
  // each press shows at once
  await expect(like).toBeVisible();
  // The like adds one and the dislike takes it back, so the number returns to the seeded 2 while
  // both requests are still unanswered.
  await expect(bruno.getByLabel('2 curtidas')).toBeVisible();

  let through = 0;
  while (through < 2) {
    // `pop` frees the newest held request. Had the app sent both at once, the dislike would arrive
    // first and the order below would fail; it holds when the second is sent after the first is
    // answered.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await held.pop()!.continue();
    through += 1;
  }
  // Asks the back end what it received, in order. It polls because continuing a route does not
  // wait for the request to be handled.
  await expect
    .poll(async () => (await received(request, 'ActLike')).map((op) => op.variables.action))
    .toEqual(['like', 'dislike']);
  await expect(like).toBeVisible();
  await expect(bruno.getByLabel('2 curtidas')).toBeVisible();
  await page.unroute('**/graphql');
  // Until here the card could be showing the app's own state; after the reload the number comes
  // from the back end.
  await page.reload();
  await page.getByRole('tab', { name: 'Comunidade' }).click();
  await expect(bruno.getByLabel('2 curtidas')).toBeVisible();
  await expect(bruno.getByRole('button', { name: 'Curtir' })).toBeAttached();
});
