/*
 * Visits screen after screen and, at each stop, checks the contrast of chosen texts and scans the
 * page for accessibility problems. `expectScreenReads` does both, `title` finds the text to
 * measure on a button, and `enter` signs in and clears the welcome notice. The tests fall into
 * three groups that differ in how the back end is reset: the default tabs, a schedule tab with a
 * fixed time of day, and tabs for courses. The reset comes first in each group, because signing in
 * loads the app under that configuration.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expectReadable } from './support/contrast';
import { day } from './support/days';
import { expect, test } from './support/fixtures';
import { secondGym } from './support/palettes';
import { tap } from './support/reach';
import { COACH, MEMBER, openLogin, signIn } from './support/shell';

/**
 * Every main road of the app under a second gym's configuration: its dark palette (the one the
 * colour tests use) and, where a road needs them, its own tabs. Each screen passes axe, and the
 * texts drawn on a colour of the palette reach AA by computed style.
 */

/** Carla: no weights in the seed, so the menu offers the follow-up's first step. */
const NEWCOMER = { email: 'carla@karvessa.app', password: 'treino-carla-2024' };
const START_FLOW = 'Envie sua foto e atualize seu peso para acompanhar sua evolução';
const HISTORY = 'Veja o histórico de peso que você já cadastrou';
/**
 * These class names serve both as the exact names of the rows and as the tail of button names such
 * as "Ações da aula …" and "Ver alunos: …", so a change to the seeded classes has to be made here
 * as well.
 */
const CANCELLABLE = 'Cross Training- Centro, 17:00 - 18:00';
const RESERVED = 'Funcional- Centro, 06:00 - 07:00';
const OPEN = 'Cross Training- Jardins, 18:00 - 19:00';
/**
 * Half past nine today, at a fixed offset so the machine's own time zone does not matter. The
 * 06:00 class is then over and can show who came, while those at 17:00 and 18:00 still lie ahead
 * and can be confirmed or booked.
 */
const clock = () => `${day()}T09:30:00-03:00`;

const SCHEDULE_TABS = [
  { show: 'NAV_0_SHOW', icon: 'dumbbell', label: 'Hoje', screen: 'wods' },
  { show: 'NAV_5_SHOW', icon: 'calendar-check', label: 'Aulas', screen: 'schedule' },
];
/**
 * Order matters: the courses tab stands first, and the test that uses this list expects the
 * courses home straight after signing in, with no tab pressed.
 */
const COURSE_TABS = [
  { show: 'NAV_0_SHOW', icon: 'play', label: 'Cursos', screen: 'courses' },
  { show: 'NAV_1_SHOW', icon: 'bookmark', label: 'Salvos', screen: 'favorites' },
  { show: 'NAV_2_SHOW', icon: 'history', label: 'Atividade', screen: 'completions' },
  { show: 'NAV_3_SHOW', icon: 'dumbbell', label: 'Hoje', screen: 'wods' },
];

/** Each text reads on what lies behind it, and axe finds nothing grave in what the page shows. */
async function expectScreenReads(page: Page, texts: Locator[]) {
  // The texts are taken one at a time, and each must be visible before its colours are read. The
  // scan comes last, so it covers the screen with all of them drawn.
  for (const text of texts) {
    await expect(text).toBeVisible();
    await expectReadable(text);
  }
  await expectNoSeriousA11yViolations(page);
}

/** A button's own title, drawn on its face. */
const title = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).getByText(name, { exact: true });

/** Signs in and closes the welcome notice, which would lie over the bottom of the screen. */
async function enter(page: Page, who = MEMBER) {
  await signIn(page, who);
  // The click waits for the notice to appear, so this helper suits sign-ins that show one. Waiting
  // for its text to go keeps it out of the checks that follow.
  await page.getByRole('button', { name: 'Fechar aviso' }).click();
  await expect(page.getByText('Você foi logado com sucesso!')).toHaveCount(0);
}

/** A small picture drawn here, so the test owns its file. */
function picture(): Buffer {
  const png = new PNG({ width: 64, height: 48 });
  // Each pixel takes four bytes, red, green, blue and opacity, hence the step of 4. For 64 × 48
  // that makes 3072 pixels and 12288 bytes, all of one opaque colour.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x4f, 0xa3, 0xc7, 0xff], i);
  return PNG.sync.write(png);
}

test.describe('a second gym: every road reads on its dark palette', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend(secondGym());
  });

  test('the wizard: a step, its choice and an error tied to the field', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Qual seu gênero?')).toBeVisible();
    await page.getByRole('radio', { name: 'masculino' }).click();
    await expectScreenReads(page, [
      page.getByText('Qual seu gênero?'),
      page.getByText('PRÓXIMO', { exact: true }).last(),
    ]);
    await page.getByText('PRÓXIMO', { exact: true }).last().click();
    // A single word is refused, which keeps the wizard on this step with the error in view beside
    // the question.
    await page.getByLabel('Digite seu nome e sobrenome').fill('Joana');
    await page.getByText('PRÓXIMO', { exact: true }).last().click();
    await expectScreenReads(page, [
      page.getByText('Qual seu Nome e Sobrenome?'),
      page.getByText('Você precisa digitar nome e sobrenome'),
    ]);
  });

  test('the password reset: the form and its error', async ({ page }) => {
    await openLogin(page);
    // The domain has no dot, so the form answers with its format error and the error's colours can
    // be measured.
    await page.getByLabel('E-mail', { exact: true }).fill('ana@karvessa');
    await page.getByText('Esqueceu a senha?').click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expectScreenReads(page, [
      title(page, 'Enviar'),
      page.getByText('Por favor, forneça um formato de email válido!'),
    ]);
  });

  test('personal records: the list, the library, an exercise and the form', async ({ page }) => {
    await enter(page);
    await page.getByRole('tab', { name: 'Recordes' }).click();
    const intro = page.getByText('Aqui você encontra e registra suas conquistas, seus recordes pessoais.');
    // the floating button's title on the gym's primary
    await expectScreenReads(page, [intro, title(page, 'Registrar novo recorde')]);
    await page.getByRole('button', { name: 'Registrar novo recorde' }).click();
    await expectScreenReads(page, [page.getByText('Exercícios', { exact: true })]);
    await page.getByPlaceholder('Pesquisar...').fill('terra');
    await page.getByRole('button', { name: 'Levantamento terra' }).click();
    // The selected tab shows that the exercise's detail has replaced the library; the texts
    // measured next belong to that screen.
    await expect(page.getByRole('tab', { name: 'Meus recordes', selected: true })).toBeVisible();
    await expectScreenReads(page, [
      page.getByRole('tab', { name: 'Meus recordes' }).getByText('Meus recordes'),
      page.getByRole('tab', { name: 'Sobre' }).getByText('Sobre'),
      title(page, 'Add novo recorde'),
    ]);
    await page.getByRole('button', { name: 'Add novo recorde' }).click();
    await expectScreenReads(page, [page.getByText('Novo recorde pessoal'), title(page, 'Publicar')]);
    // Pressed with nothing filled in, so the scan covers the form as it stands after an empty
    // attempt to save.
    await page.getByRole('button', { name: 'Publicar' }).click();
    await expectNoSeriousA11yViolations(page);
  });

  test('the timer: its presets and the warm-up', async ({ page }) => {
    // Installed before the app loads, so that the timers it creates run on Playwright's clock and
    // not on the browser's own.
    await page.clock.install();
    await enter(page);
    await page.getByRole('tab', { name: 'Timer' }).click();
    await expectScreenReads(page, [page.getByText('Timers'), title(page, 'Começar')]);
    await page.getByRole('button', { name: 'Começar' }).click();
    await expect(page.getByTestId('timer-warmup')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the feed: a post, its comments and a new post', async ({ page }) => {
    await enter(page);
    await page.getByRole('tab', { name: 'Comunidade' }).click();
    const post = page.getByRole('article', { name: 'Post de Bruno Lima' }).first();
    await expect(post).toBeVisible();
    await post.getByRole('button', { name: 'Ver todos os 4 comentários' }).click();
    // The feed may still be in the document behind the thread, so the last matching field is
    // taken. The draft is typed but not sent; the button's title is measured with text in the
    // field.
    const field = page.getByPlaceholder(/coment/i).last();
    await expect(field).toBeVisible();
    await field.fill('Bom treino!');
    await expectScreenReads(page, [title(page, 'Publicar')]);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByRole('button', { name: 'Novo post' }).click();
    await expect(page.getByRole('button', { name: 'Tirar foto' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Abrir galeria' }).click();
    // The picture is handed straight to the file input from memory, so no image has to be kept on
    // disk. The test stops at the form with the photo chosen and publishes nothing.
    await page
      .getByLabel('Arquivo de foto')
      .setInputFiles({ name: 'treino.png', mimeType: 'image/png', buffer: picture() });
    await page.getByRole('button', { name: 'Usar esta foto' }).click();
    await expect(page.getByPlaceholder('escreva aqui seu comentário...')).toBeVisible();
    await expectScreenReads(page, [title(page, 'Enviar')]);
  });

  test('the member area: profile, about, the weight history and its actions sheet', async ({ page }) => {
    await enter(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Editar perfil' }).first().click();
    await expect(page.getByRole('heading', { name: 'Editar perfil' })).toBeVisible();
    // The new password is typed but not saved, so the account used by the other tests keeps its
    // own; the button is measured with a change pending.
    await page.getByLabel('Nova senha').fill('nova-senha-1');
    await expectScreenReads(page, [page.getByRole('heading', { name: 'Editar perfil' }), title(page, 'Atualizar')]);
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await tap(page, page.getByRole('button', { name: 'Sobre o aplicativo' }));
    await expectScreenReads(page, [page.getByText(/^Versão interna: /)]);
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await tap(page, page.getByRole('button', { name: HISTORY }));
    const actions = page.getByRole('button', { name: /^Ações do registro de / }).first();
    await expect(actions).toBeVisible();
    const update = page.getByRole('button', { name: 'Atualizar peso e foto' });
    await expectScreenReads(page, [update.getByText('Atualizar peso e foto')]);
    // The sheet must carry the same name as the button that opened it, so the name is read from
    // the button and used to find the dialog. This ties the sheet to that record and not to
    // another row's.
    const name = (await actions.getAttribute('aria-label'))!;
    await actions.click();
    const sheet = page.getByRole('dialog', { name });
    await expect(sheet).toBeVisible();
    const entries = sheet.getByRole('button');
    // `all()` does not wait and returns whatever is there, so a sheet with no entries would make
    // the loop below pass without measuring anything. The count rules that out.
    expect(await entries.count()).toBeGreaterThan(1);
    // The pattern matches any character, so the first element with text in it is measured,
    // whatever the entry's title is.
    for (const entry of await entries.all()) await expectReadable(entry.getByText(/./).first());
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });

  test('the follow-up: the weight step, its error, and the photo step', async ({ page }) => {
    await enter(page, NEWCOMER);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await tap(page, page.getByRole('button', { name: START_FLOW }));
    // A weight written as a word is refused and keeps the member on this step with the error
    // shown. The later "72,5", with a decimal comma, is accepted.
    await page.getByLabel('Qual seu peso atual?').fill('setenta');
    await page.getByText('Continuar', { exact: true }).click();
    await expectScreenReads(page, [
      page.getByText('Digite seu peso em kg, por exemplo 72,5.'),
      page.getByText('Continuar', { exact: true }),
    ]);
    await page.getByLabel('Qual seu peso atual?').fill('72,5');
    await page.getByText('Continuar', { exact: true }).click();
    // The photo step follows a successful save, so the confirmation is awaited before its texts
    // are measured.
    await expect(page.getByText('Seu peso foi atualizado com sucesso!')).toBeVisible();
    await expectScreenReads(page, [page.getByText('PULAR', { exact: true }), title(page, 'ENVIAR FOTO')]);
    await page.getByRole('button', { name: 'ENVIAR FOTO' }).click();
    const video = page.getByLabel('Câmera', { exact: true });
    // A video reports a width of 0 until its stream has delivered its dimensions. Polling for more
    // than 0 keeps the photo from being taken before the camera has a picture.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Tirar foto' }).click();
    await expectScreenReads(page, [
      page.getByText('Agora é só CONCLUIR e vamos acompanhar da passo nessa evolução!'),
      title(page, 'CONCLUIR'),
    ]);
  });

  test('the WOD list, the inbox and the contact form with its error', async ({ page }) => {
    await enter(page);
    await page.getByRole('tab', { name: 'Treinos' }).click();
    // The search field shows that the list's screen has been drawn; without this wait the scan
    // could run on the tab being left.
    await expect(page.getByPlaceholder('O que quer encontrar?')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('tab', { name: 'Menu' }).click();
    await tap(page, page.getByRole('button', { name: 'Mensagens', exact: true }));
    await expectScreenReads(page, [page.getByRole('heading', { name: 'Caixa de entrada' })]);
    await page.getByRole('button', { name: /Ajuste no seu treino/ }).click();
    await expectScreenReads(page, [
      page.getByRole('heading', { name: 'Ajuste no seu treino' }),
      page.getByText(/Reduzi a carga do agachamento/),
    ]);
    // One return goes from the message to the inbox and the next from the inbox to the menu, where
    // the contact entry is.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await tap(page, page.getByRole('button', { name: 'Fale conosco', exact: true }));
    await expect(page.getByRole('heading', { name: 'Fale Conosco' })).toBeVisible();
    // These ten characters are too few for the form, so it shows its length error and stays open
    // to be measured.
    await page.getByPlaceholder('Escreva aqui sua mensagem').fill('Oi, tudo?!');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expectScreenReads(page, [
      page.getByRole('heading', { name: 'Fale Conosco' }),
      page.getByText('Sua mensagem está muito curta. Por favor, detalhe um pouco mais sua mensagem'),
    ]);
  });
});

test.describe('a second gym: the schedule and its sheets on the dark palette', () => {
  test.beforeEach(async ({ page, resetBackend }) => {
    // The back end and the browser are given the same moment. If they differed, a class could be
    // over for one and still open for the other, and the buttons expected below would change. The
    // browser's clock is set before the app loads.
    await resetBackend(secondGym({ navigationTabs: SCHEDULE_TABS }, { clock: clock() }));
    await page.clock.install({ time: new Date(clock()) });
  });

  test("a member's schedule and a row's actions sheet", async ({ page }) => {
    await enter(page);
    await page.getByRole('tab', { name: 'Aulas' }).click();
    // The two rows are in different states: the first is a booking waiting to be confirmed, the
    // second a class still free to book. Together they bring out both button titles.
    const row = page.getByRole('group', { name: CANCELLABLE, exact: true });
    const open = page.getByRole('group', { name: OPEN, exact: true });
    await expectScreenReads(page, [
      row.getByText('Cross Training- Centro', { exact: true }),
      // a state button's title on its own face, the primary's or the secondary's
      title(open, 'Reservar'),
      title(row, 'Confirmar'),
    ]);
    await row.getByRole('button', { name: `Ações da aula ${CANCELLABLE}` }).click();
    const sheet = page.getByRole('dialog', { name: `Ações da aula ${CANCELLABLE}` });
    // Titles are searched inside the sheet, so a row behind it with a similar button cannot be
    // measured in its place.
    await expectScreenReads(
      page,
      ['Confirmar presença', 'Cancelar Reserva', 'Fechar'].map((name) => title(sheet, name)),
    );
  });

  test("staff: a class's attendees and an attendee's options sheet", async ({ page }) => {
    await enter(page, COACH);
    await page.getByRole('tab', { name: 'Aulas' }).click();
    await page.getByRole('button', { name: `Ver alunos: ${RESERVED}` }).click();
    // The heading ends with the number of attendees, so seeing it means the list has arrived
    // before its rows are examined.
    await expect(page.getByText('Centro - 06:00 (5)')).toBeVisible();
    const attendee = (name: string) => page.getByRole('group', { name, exact: true });
    // Three attendees are chosen for their different states, present, absent and still to be
    // confirmed, so that the text of each state is measured.
    await expectScreenReads(page, [
      attendee('Ana Souza').getByText('Presente'),
      attendee('Lucas Martins').getByText('Faltou'),
      attendee('Marina Costa').getByText('Confirmar', { exact: true }),
    ]);
    // The button has the same name in other rows, so it is looked up within this attendee's group.
    await attendee('Carla Dias').getByRole('button', { name: 'Opções', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Opções' });
    await expect(sheet).toBeVisible();
    const entries = sheet.getByRole('button');
    // As with the weight sheet, the count makes sure the loop has entries to measure.
    expect(await entries.count()).toBeGreaterThan(1);
    for (const entry of await entries.all()) await expectReadable(entry.getByText(/./).first());
    await expectNoSeriousA11yViolations(page);
  });

  test('staff: the weekly timetable', async ({ page }) => {
    await enter(page, COACH);
    await page.getByRole('tab', { name: 'Aulas' }).click();
    await page.getByRole('button', { name: 'Horários da semana', exact: true }).click();
    const heading = page.getByRole('heading', { name: 'Horários de aulas' });
    await expectScreenReads(page, [heading]);
  });
});

test.describe('a second gym: courses, saved items and activity on the dark palette', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend(secondGym({ navigationTabs: COURSE_TABS }));
  });

  test('the courses home, a course, a unit, saved items and activity', async ({ page }) => {
    await enter(page);
    // No tab is pressed: the courses home is the first tab here, so its heading also confirms that
    // the configured order took effect.
    await expectScreenReads(page, [page.getByRole('heading', { name: 'Recentes' })]);
    await page.getByRole('button', { name: 'Mobilidade em casa' }).first().click();
    await expectScreenReads(page, [title(page, 'Continuar')]);
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The button's name depends on whether the unit is already saved. The anchored pattern accepts
    // either word in full, so the test does not rely on that state.
    const chip = page.getByRole('button', { name: /^(Favoritar|Favorito)$/ });
    await expectScreenReads(page, [chip.getByText(/^(Favoritar|Favorito)$/)]);
    // One return leaves the unit and the next leaves the course, which brings the tab bar back
    // within reach.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByRole('tab', { name: 'Salvos' }).click();
    // A seeded item is awaited so that the scan sees a filled list and not an empty or loading
    // one; the activity tab below is treated the same way.
    await expect(page.getByRole('button', { name: 'Rotina de 10 minutos' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('tab', { name: 'Atividade' }).click();
    await expect(page.getByRole('button', { name: 'Quadril livre' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
