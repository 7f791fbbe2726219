import fs from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { ROOT } from './support/backend';
import { BASE_URL, expect, test } from './support/fixtures';
import { secondGym } from './support/palettes';
import { pressReturn, reach, tap } from './support/reach';
import { COACH, graphqlAs, MEMBER, signIn } from './support/shell';

const START_FLOW = 'Envie sua foto e atualize seu peso para acompanhar sua evolução';
const HISTORY = 'Veja o histórico de peso que você já cadastrou';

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

function measure(page: Page): Promise<Measure> {
  return page.evaluate(() => {
    const vh = window.innerHeight;
    const front = (el: Element) => !el.closest('[inert]') && !el.closest('[aria-hidden="true"]');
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
        needs = Math.max(needs, r.top + el.scrollHeight);
        continue;
      }
      let holder: Element | null = el.parentElement;
      while (holder && !scrolling(holder)) holder = holder.parentElement;
      if (!holder) needs = Math.max(needs, r.bottom);
      // Off to the side (a closed drawer) is not below the window.
      if (!holder && r.top >= vh - 1 && r.left < window.innerWidth && r.right > 0 && el.textContent?.trim())
        outOfReach.push(`${el.tagName} "${el.textContent.trim().slice(0, 30)}"`);
    }
    const pageOverflows = document.documentElement.scrollHeight > vh + 1;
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

type Open = (page: Page) => Promise<void>;

const menuRow =
  (title: string): Open =>
  async (page) => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await tap(page, page.getByRole('button', { name: title, exact: true }));
  };

const then =
  (...steps: Open[]): Open =>
  async (page) => {
    for (const step of steps) await step(page);
  };

const press =
  (name: string | RegExp, exact = true): Open =>
  async (page) => {
    await tap(page, page.getByRole('button', { name, exact }).last());
  };

/** Adds comments to a post through the back end until it has `count` in all (the seed gives it 4). */
async function commentPost(request: APIRequestContext, postId: string, extra: number) {
  const post = await graphqlAs(request, MEMBER);
  for (let i = 1; i <= extra; i++)
    await post('mutation ($id: ID, $m: String!) { newComment(input: { postId: $id, message: $m }) { __typename } }', {
      id: postId,
      m: `Comentário de teste número ${i}.`,
    });
}

const PHOTO = fs.readFileSync(path.join(ROOT, 'server/static/member/evolucao-atual.jpg'));

const pickPhoto: Open = async (page) => {
  await press('Abrir galeria')(page);
  await page.getByLabel('Arquivo de foto').setInputFiles({ name: 'eu.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await press('Usar esta foto')(page);
};

const weighIn: Open = async (page) => {
  await page.getByLabel('Qual seu peso atual?').fill('72,5');
  await tap(page, page.getByText('Continuar', { exact: true }));
  await expect(page.getByText('Acompanhe sua evolução')).toBeVisible();
};

const liveCamera: Open = async (page) => {
  const video = page.getByLabel('Câmera', { exact: true });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
};

const findTerra: Open = async (page) => {
  await page.getByPlaceholder('Pesquisar...').fill('terra');
  await press('Levantamento terra', false)(page);
};

/** Today's WOD's attachment becomes a web page, which opens in the app's web view. */
const attachmentIsAPage: Open = async (page) => {
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'Wod') return route.continue();
    const response = await route.fetch();
    const json = await response.json();
    for (const wod of json.data?.wods ?? [])
      if (wod.attachment) wod.attachment = { fileName: 'Regras da sala', uri: `${BASE_URL}terms` };
    return route.fulfill({ response, json });
  });
};

const reload: Open = async (page) => {
  await page.reload();
};

const communityTab: Open = (page) => page.getByRole('tab', { name: 'Comunidade' }).click();
const schedule = menuRow('Horários');

/** Every stack route over the tabs, how a member opens it, and who signs in (the member unless said). */
type Route = {
  open: Open;
  who?: typeof MEMBER;
  /** Opened in a phone-sized window, which then takes the size measured. */
  openAtPhoneSize?: boolean;
};

const ROUTES: Record<string, Route> = {
  menu: { open: then(communityTab, press('Menu')) },
  editProfile: { open: then((page) => page.getByRole('tab', { name: 'Menu' }).click(), press('Editar perfil')) },
  editAvatar: {
    open: then(
      (page) => page.getByRole('tab', { name: 'Menu' }).click(),
      press('Editar perfil'),
      press('Trocar foto do perfil'),
      liveCamera,
    ),
  },
  gallery: {
    open: then(
      (page) => page.getByRole('tab', { name: 'Menu' }).click(),
      press('Editar perfil'),
      press('Trocar foto do perfil'),
      press('Abrir galeria'),
    ),
  },
  avatarPreview: {
    open: then(
      (page) => page.getByRole('tab', { name: 'Menu' }).click(),
      press('Editar perfil'),
      press('Trocar foto do perfil'),
      pickPhoto,
    ),
  },
  // At 640 × 400 the banner's slides sit outside the phone column: the post opens at phone size.
  postView: { open: then(communityTab, press('Veja quem treinou hoje')), openAtPhoneSize: true },
  newPost: { open: then(communityTab, press('Novo post'), liveCamera) },
  postPreview: { open: then(communityTab, press('Novo post'), pickPhoto) },
  anthropometrics: {
    open: then((page) => page.getByRole('tab', { name: 'Menu' }).click(), press(HISTORY)),
  },
  followUpWeight: {
    open: then((page) => page.getByRole('tab', { name: 'Menu' }).click(), press(START_FLOW)),
  },
  followUpChoiseAddPhoto: {
    open: then((page) => page.getByRole('tab', { name: 'Menu' }).click(), press(START_FLOW), weighIn),
  },
  followUpNewPhoto: {
    open: then(
      (page) => page.getByRole('tab', { name: 'Menu' }).click(),
      press(START_FLOW),
      weighIn,
      press('ENVIAR FOTO'),
      liveCamera,
    ),
  },
  followUpPreview: {
    open: then(
      (page) => page.getByRole('tab', { name: 'Menu' }).click(),
      press(START_FLOW),
      weighIn,
      press('ENVIAR FOTO'),
      liveCamera,
      press('Tirar foto'),
    ),
  },
  calendar: { open: then(schedule, press('Horários da semana')), who: COACH },
  schedule: { open: schedule },
  checkin: { open: then(schedule, press(/^Ver alunos: /, false)), who: COACH },
  contact: { open: menuRow('Fale conosco') },
  messages: { open: menuRow('Mensagens') },
  showMessage: { open: then(menuRow('Mensagens'), press(/Ajuste no seu treino/, false)) },
  about: { open: menuRow('Sobre o aplicativo') },
  records: { open: menuRow('Recordes Pessoais') },
  exercises: { open: then(menuRow('Recordes Pessoais'), press('Registrar novo recorde')) },
  showExercise: {
    open: then(menuRow('Recordes Pessoais'), press('Registrar novo recorde'), findTerra),
  },
  newRecord: {
    open: then(menuRow('Recordes Pessoais'), press('Registrar novo recorde'), findTerra, press('Add novo recorde')),
  },
  wodList: { open: menuRow('Lista de treinos') },
  wodView: { open: then(menuRow('Lista de treinos'), press('Força e Potência')) },
  workoutExercises: { open: press('Começar') },
  courses: { open: menuRow('Cursos') },
  course: { open: then(menuRow('Cursos'), press('Mobilidade em casa'), press(/Fundamentos/, false)) },
  unit: {
    open: then(
      menuRow('Cursos'),
      press('Mobilidade em casa'),
      press(/Fundamentos/, false),
      press('Coluna em movimento'),
    ),
  },
  favorites: { open: menuRow('Itens salvos') },
  completions: { open: menuRow('Sua atividade') },
  commentsView: { open: then(communityTab, press('Ver todos os 9 comentários')) },
  // "timers" opens from the menu row "Cronometro", which only a compiled configuration switches on
  // (the server's settings carry no such key); the seeded gym's tab "Timer" leads to "showTimer".
  showTimer: {
    open: then((page) => page.getByRole('tab', { name: 'Timer' }).click(), press('Começar')),
  },
  webView: {
    open: then(attachmentIsAPage, reload, (page) => tap(page, page.getByRole('link', { name: 'Regras da sala' }))),
  },
};

test.describe('every stack screen scrolls what the window cannot show', () => {
  test.beforeEach(async ({ resetBackend, request }) => {
    await resetBackend();
    await commentPost(request, '1', 5);
  });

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
        if (!openAtPhoneSize) await page.setViewportSize(size);
        await signIn(page, who ?? MEMBER);
        await open(page);
        await page.setViewportSize(size);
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
    await menuRow('Cursos')(page);
    await expect(page.getByRole('heading', { name: 'Recentes' })).toBeVisible();
    await reach(page, page.getByRole('button', { name: 'Nutrição esportiva' }).last());
    await expectNoSeriousA11yViolations(page);
    await reach(page, page.getByRole('heading', { name: 'Recentes' }), { by: 'touch' });
  });

  test('a course with its first module open: the second module comes into reach and opens', async ({ page }) => {
    await signIn(page, MEMBER);
    await then(menuRow('Cursos'), press('Mobilidade em casa'), press(/Fundamentos/, false))(page);
    const modules = page.getByRole('button', { name: /\(0\/2\)/ });
    await tap(page, modules.last());
  });

  test('"Sua atividade" and "Itens salvos" from the menu: their last cards come into reach and open', async ({
    page,
  }) => {
    await signIn(page, MEMBER);
    await menuRow('Sua atividade')(page);
    await expect(page.getByRole('heading', { name: 'Sua atividade' })).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Respiração quadrada' }).last());
    await expect(page.getByRole('heading', { name: 'Respiração quadrada' })).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Voltar' }).last());
    await tap(page, page.getByRole('button', { name: 'Voltar' }).last());
    await menuRow('Itens salvos')(page);
    await expect(page.getByRole('heading', { name: 'Itens salvos' })).toBeVisible();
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
    await expect(page.getByRole('heading', { name: 'Comentários (9)' })).toBeVisible();
    await reach(page, page.getByText('Comentário de teste número 5.').last());
    await pressReturn(page, page.getByPlaceholder('Adicione um comentário'), 'Que turma!');
    await expect(page.getByText('Comentário publicado com sucesso!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Comentários (10)' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('under a second gym (dark, mid-tone primary, courses as a tab): a course scrolls to its second module', async ({
    page,
    resetBackend,
  }) => {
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
    await tap(page, page.getByRole('button', { name: /\(0\/2\)/ }).last());
    // the sign-in notice is the screen's overlay, not its content: closed, as a member may, before measuring
    const close = page.getByRole('button', { name: 'Fechar aviso' });
    if (await close.isVisible()) await close.click();
    await page.setViewportSize({ width: 640, height: 400 });
    expect((await measure(page)).outOfReach).toEqual([]);
  });
});
