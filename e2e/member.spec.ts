/*
 * Walks a signed-in member through the menu and what opens from it: plans, weight follow-up and
 * history, profile, account deletion, avatar and the about screen. The back end is reset before
 * each test, because many of them change or delete seeded data. openMenu signs in and waits for
 * the menu, and openProfile and the weight tests build on it. Most flows are checked twice, by the
 * notice on screen and by the variables of the GraphQL operations the back end recorded.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { ROOT } from './support/backend';
import { expect, test } from './support/fixtures';
import { tap } from './support/reach';
import { fillLogin, MEMBER, received, signIn } from './support/shell';

// The plans test formats its end dates with "ll", a format this plugin adds.
dayjs.extend(localizedFormat);

/** Carla: no weights and no plans in the seed. */
const NEWCOMER = { email: 'carla@karvessa.app', password: 'treino-carla-2024' };
/**
 * Read once when the module loads; the avatar test uploads these bytes as its JPEG.
 */
const PHOTO = fs.readFileSync(path.join(ROOT, 'server/static/member/evolucao-atual.jpg'));
const NO_WEIGHT = 'Você ainda não cadastrou seu peso. Faça isso agora mesmo.';
const START_FLOW = 'Envie sua foto e atualize seu peso para acompanhar sua evolução';
const HISTORY = 'Veja o histórico de peso que você já cadastrou';

/** A day counted from today in São Paulo, as the seed counts. */
function day(offset = 0): string {
  // The en-CA locale writes year-month-day, which the next line can parse. The time zone matters
  // near midnight: at 01:00 UTC it is still the day before in São Paulo.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  // From here on the arithmetic is all in UTC, so the machine's own time zone cannot shift the
  // day. Month ends roll over by themselves: 30 January plus 10 gives 9 February.
  const d = new Date(`${today}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/** Fails on any critical or serious accessibility violation of what the page shows. */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  // Compare strings rather than counts, so a failure prints the rule and the selectors of the
  // offending elements.
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function openMenu(page: Page, who = MEMBER) {
  await signIn(page, who);
  await page.getByRole('tab', { name: 'Menu' }).click();
  // Callers read the menu straight after this, some without waiting, so return only once it is
  // drawn.
  await expect(page.getByText('Planos Ativos', { exact: true })).toBeVisible();
}

/** The menu's rows, top to bottom. */
const ROW_TITLES = [
  'Horários',
  'Recordes Pessoais',
  'Itens salvos',
  'Sua atividade',
  'Cursos',
  'Lista de treinos',
  'Fale conosco',
  'Mensagens',
  'Sobre o aplicativo',
  'Desconectar',
];

async function menuRows(page: Page): Promise<string[]> {
  const shown: string[] = [];
  // count() answers at once without waiting for an element, so the menu must already be on screen.
  // A title that is not there is left out rather than failing.
  for (const title of ROW_TITLES)
    if (await page.getByRole('button', { name: title, exact: true }).count()) shown.push(title);
  return shown;
}

test.beforeEach(async ({ resetBackend }) => {
  await resetBackend();
});

test('"Desconectar" asks first, signs out, and a reload stays signed out', async ({ page }) => {
  await openMenu(page);
  await expectAccessible(page);
  await tap(page, page.getByRole('button', { name: 'Desconectar' }));
  await expect(page.getByText('Você tem certeza que deseja sair?')).toBeVisible();
  await expect(page.getByText('Confirme')).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  // Cancelling has to leave the session alone, so the menu is still there and the question can be
  // asked a second time.
  await expect(page.getByText('Planos Ativos', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Desconectar' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Desconectado com sucesso!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // The reload drops whatever the page held in memory; a session still in storage would bring the
  // tabs back.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

test('each menu row opens its screen: the rows the gym switches on, then the fixed ones', async ({ page }) => {
  await openMenu(page);
  const rows = await menuRows(page);
  // in the settings' order, the fixed ones last; rows whose route no screen serves are left out
  expect(rows).toEqual(ROW_TITLES.filter((t) => rows.includes(t)));
  expect(rows).toEqual(expect.arrayContaining(['Lista de treinos', 'Sobre o aplicativo', 'Desconectar']));
  // Extra checks for rows whose screen has a known mark. A row without an entry is skipped by the
  // optional call below and gets only the general check.
  const landmark: Record<string, () => Promise<void>> = {
    'Lista de treinos': () => expect(page.getByPlaceholder('O que quer encontrar?')).toBeVisible(),
    'Sobre o aplicativo': () => expect(page.getByText(/^Versão interna: /)).toBeVisible(),
  };
  // "Desconectar" would end the session in the middle of the loop; it has its own test.
  for (const title of rows.filter((t) => t !== 'Desconectar')) {
    await tap(page, page.getByRole('button', { name: title, exact: true }));
    // the row's screen opened: over the tabs (with a back button) or as another tab
    const back = page.getByRole('button', { name: 'Voltar' });
    // If the row led to another tab, the selected tab is no longer "Menu". While "Menu" is still
    // selected this matches nothing, and only a back button can satisfy the check.
    const otherTab = page.getByRole('tab', { selected: true }).filter({ hasNotText: 'Menu' });
    // Both locators may match together, and a strict expectation fails on more than one element,
    // hence first().
    await expect(back.or(otherTab).first()).toBeVisible();
    await landmark[title]?.();
    // The wait above has settled which case this is, so a count without waiting is enough to
    // choose the way back.
    if (await back.count()) await back.last().click();
    else await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(page.getByRole('tab', { name: 'Menu', selected: true })).toBeVisible();
    // The opened screen must be gone before the next round, or its back button would be taken for
    // the next row's.
    await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  }
});

test('the plans card lists the active plans with their end dates, or says there are none', async ({ page }) => {
  await openMenu(page);
  // The seed's active plans end 10 and 265 days from today, so the expected dates move with the
  // day the test runs.
  for (const [name, end] of [
    ['Mensal', day(10)],
    ['Anual', day(265)],
  ]) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    // The date only has to be in the page, not visible, unlike the plan's name.
    await expect(page.getByText(`Válido até: ${dayjs(end).locale('pt-br').format('ll')}`)).toBeAttached();
  }
  await expect(page.getByText('Trimestral')).toHaveCount(0);
  // Sign out first: openMenu starts from the login screen, and the second member shows the empty
  // state.
  await tap(page, page.getByRole('button', { name: 'Desconectar' }));
  await page.getByRole('button', { name: 'OK' }).click();
  await openMenu(page, NEWCOMER);
  await expect(page.getByText('Você não tem planos ativos')).toBeVisible();
});

/**
 * Saves a weight through the form and stops at the photo step, where the caller goes on. It
 * expects the menu to be open.
 */
async function saveWeight(page: Page, weight: string) {
  await tap(page, page.getByRole('button', { name: START_FLOW }));
  const field = page.getByLabel('Qual seu peso atual?');
  // Type only once the field has taken the focus, which shows that the form has finished opening.
  await expect(field).toBeFocused();
  await field.fill(weight);
  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('Seu peso foi atualizado com sucesso!')).toBeVisible();
  await expect(page.getByText('Acompanhe sua evolução')).toBeVisible();
}

test('a first weight, "PULAR" the photo: the chart shows it', async ({ page, request }) => {
  await openMenu(page, NEWCOMER);
  await expect(page.getByText(NO_WEIGHT)).toBeVisible();
  await tap(page, page.getByRole('button', { name: START_FLOW }));
  // an unreadable weight is refused here, and nothing is sent
  await page.getByLabel('Qual seu peso atual?').fill('setenta');
  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('Digite seu peso em kg, por exemplo 72,5.')).toBeVisible();
  // The refusal came from the device: no mutation is on record before the valid weight is entered.
  expect(await received(request, 'NewAnthropometric')).toEqual([]);
  await page.getByLabel('Qual seu peso atual?').fill('72,5');
  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('Seu peso foi atualizado com sucesso!')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('PULAR', { exact: true }).click();
  await expect(page.getByText(NO_WEIGHT)).toBeHidden();
  // One weight takes three forms here: typed as "72,5", sent as "72.5", and read out in the
  // chart's label as "72,50 kg" after today's day and month.
  await expect(page.getByRole('img', { name: new RegExp(`${dayjs(day()).format('DD/MM')}: 72,50 kg`) })).toBeVisible();
  await expect(page.getByText('72.50')).toBeVisible();
  // Exactly one mutation, holding only the weight: neither the refused entry nor the skipped photo
  // sent anything.
  expect((await received(request, 'NewAnthropometric')).map((op) => op.variables)).toEqual([{ weight: '72.5' }]);
});

test('a weight with a frontal photo from the camera: "CONCLUIR" joins it to that weight', async ({ page, request }) => {
  await openMenu(page, NEWCOMER);
  await saveWeight(page, '72,5');
  await page.getByRole('button', { name: 'ENVIAR FOTO' }).click();
  const video = page.getByLabel('Câmera', { exact: true });
  // Wait for real video dimensions, since a live stream has a width above 0 and an unstarted one
  // has 0.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await expect(page.getByText('Agora é só CONCLUIR e vamos acompanhar da passo nessa evolução!')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Foto escolhida' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'CONCLUIR' }).click();
  await expect(page.getByText('Você cadastrou sua foto com sucesso!')).toBeVisible();
  // back on the menu tab, with the photo as the first of the comparison
  await expect(page.getByRole('tab', { name: 'Menu', selected: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Primeira foto' })).toBeVisible();
  // The same operation runs twice: first with the weight alone, then again with the photo, the
  // weight and an id. Without that id the second call would not say which record the photo joins.
  const [weight, photo] = await received(request, 'NewAnthropometric');
  expect(weight.variables).toEqual({ weight: '72.5' });
  expect(photo.variables).toMatchObject({ weight: '72.5', anthropometricCategory: 'frontal' });
  // The id belongs to a record made during the test, so only its presence is checked.
  expect(photo.variables.id).toBeTruthy();
});

test('the weight history: "Apagar" asks, then deletes the record', async ({ page, request }) => {
  await openMenu(page);
  await tap(page, page.getByRole('button', { name: HISTORY }));
  const newest = dayjs(day()).format('DD/MM');
  // The button's name carries the record's date, which picks out today's record among the rows and
  // lets the test see that row disappear.
  const actions = page.getByRole('button', { name: `Ações do registro de ${newest}` });
  await expect(actions).toBeVisible();
  await expectAccessible(page);
  await actions.click();
  await tap(page, page.getByText('Apagar', { exact: true }).last());
  await expect(page.getByText('Você quer mesmo excluir esse registro?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Registro apagado com sucesso!')).toBeVisible();
  await expect(actions).toHaveCount(0);
  // The seed gives today's record the id 12. The list must hold this one deletion, so a repeated
  // or misdirected call fails.
  expect((await received(request, 'DeleteAnthropometric')).map((op) => op.variables)).toEqual([
    { anthropometricId: '12' },
  ]);
  // the floating button, over the list, starts the follow-up
  const update = page.getByRole('button', { name: 'Atualizar peso e foto' });
  // Checked before the click, because click() would scroll the button into view and hide the fact
  // that it was off screen.
  await expect(update).toBeInViewport();
  await update.click();
  await expect(page.getByLabel('Qual seu peso atual?')).toBeVisible();
});

/**
 * The menu can hold more than one "Editar perfil" button, so the first is pressed; the heading
 * then proves that the form is open.
 */
async function openProfile(page: Page, who = MEMBER) {
  await openMenu(page, who);
  await page.getByRole('button', { name: 'Editar perfil' }).first().click();
  await expect(page.getByRole('heading', { name: 'Editar perfil' })).toBeVisible();
}

test('the profile form sends what it holds, no password while "Nova senha" is empty', async ({ page, request }) => {
  await openProfile(page);
  await expectAccessible(page);
  await page.getByLabel('Sobrenome').fill('Souza Prado');
  await page.getByLabel('Nova senha').fill('abc');
  // Typing and clearing differs from never touching the field: the form must not send an empty
  // password afterwards.
  await page.getByLabel('Nova senha').fill('');
  await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
  await expect(page.getByText('Seu usuário foi atualizado com sucesso!')).toBeVisible();
  const [sent] = await received(request, 'UserUpdate');
  // Optional fields left blank go as null, and any password value would break the equality. The
  // untouched first name is sent along with the changed last name.
  expect(sent.variables).toEqual({ name: 'Ana', lastName: 'Souza Prado', cpf: null, phone: null, gympassId: null });
  await expect(page.getByLabel('Sobrenome')).toHaveValue('Souza Prado');
});

test('a new password goes only with the current one, and the back end keeps neither in view', async ({
  page,
  request,
}) => {
  await openProfile(page);
  // The current password is only asked for once a new one has been typed; it is absent here and
  // appears after the next line.
  await expect(page.getByLabel('Senha atual')).toHaveCount(0);
  await page.getByLabel('Nova senha').fill('nova-senha-1');
  await page.getByLabel('Senha atual').fill('errada');
  await expectAccessible(page);
  const update = page.getByRole('button', { name: 'Atualizar', exact: true });
  const field = (await page.getByLabel('Senha atual').boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the mouse is first placed over the
  // form. This shows that a user can scroll to the button that the extra field pushed down.
  await page.mouse.move(field.x + field.width / 2, field.y + field.height / 2);
  await page.mouse.wheel(0, 400);
  await expect(update).toBeInViewport();
  await update.click();
  await expect(page.getByText('Senha atual incorreta.')).toBeVisible();
  // Only the current password is typed again; the new one must have survived the refusal for this
  // second try to succeed.
  await page.getByLabel('Senha atual').fill(MEMBER.password);
  await update.click();
  await expect(page.getByText('Seu usuário foi atualizado com sucesso!')).toBeVisible();
  await expect(page.getByLabel('Senha atual')).toHaveCount(0);
  const sent = await received(request, 'UserUpdate');
  // Both attempts reached the back end, the refused one and the accepted one, and each carried
  // both passwords, masked in the record.
  expect(sent.map((s) => [s.variables.password, s.variables.currentPassword])).toEqual([
    ['***', '***'],
    ['***', '***'],
  ]);
  // Searches the whole record, in case the password turns up in some other field.
  expect(JSON.stringify(sent)).not.toContain(MEMBER.password);
});

test('the account goes only with the right password, asked in a masked field', async ({ page, request }) => {
  await openProfile(page);
  await page.getByText('Apagar minha conta', { exact: true }).click();
  const field = page.getByLabel('Apagar minha conta do app');
  await expect(page.getByText('Confirme sua senha para confirmar exclusão')).toBeVisible();
  // The type attribute is what makes the browser mask the characters.
  await expect(field).toHaveAttribute('type', 'password');
  await field.fill('errada');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Senha incorreta.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Editar perfil' })).toBeVisible();
  await page.getByText('Apagar minha conta', { exact: true }).click();
  // nothing typed before is kept
  await expect(field).toHaveValue('');
  await field.fill(MEMBER.password);
  await page.getByRole('button', { name: 'OK' }).click();
  // signed out once the back end confirmed the deletion, which is the one notice shown
  await expect(page.getByText('Sua conta foi excluída.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // Two calls, one for the wrong password and one for the right: the back end judges the password,
  // not the device.
  expect(await received(request, 'DeleteUserAccount')).toHaveLength(2);
  // Signing in with the old credentials shows that the account itself is gone, not just the
  // session. The answer is the same as for a wrong password.
  await fillLogin(page, MEMBER.email, MEMBER.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('e-mail/senha inválidos!')).toBeVisible();
});

test('a new avatar picked from the gallery shows in the menu', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Trocar foto do perfil' }).click();
  await page.getByRole('button', { name: 'Abrir galeria' }).click();
  // The file is handed straight to the input from memory, so no system file dialog has to be
  // driven.
  await page.getByLabel('Arquivo de foto').setInputFiles({ name: 'eu.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await page.getByRole('button', { name: 'Usar esta foto' }).click();
  await expect(page.getByRole('img', { name: 'Nova foto do perfil' })).toBeVisible();
  await page.getByRole('button', { name: 'Atualizar imagem' }).click();
  await expect(page.getByText('Seu perfil foi atualizado!')).toBeVisible();
  await page.getByRole('tab', { name: 'Menu' }).click();
  const avatar = page.getByRole('button', { name: 'Editar perfil' }).first().locator('img');
  // An uploads path shows that the menu draws the picture stored by the back end, not the local
  // preview from the picker.
  await expect(avatar).toHaveAttribute('src', /\/uploads\//);
});

test('the about screen shows the internal version', async ({ page }) => {
  await openMenu(page);
  await tap(page, page.getByRole('button', { name: 'Sobre o aplicativo' }));
  // The version is written out in full, so this expectation has to change together with the app's
  // internal version.
  await expect(page.getByText('Versão interna: 6.0.6')).toBeVisible();
  await expect(page.getByText('Espero que você esteja aproveitando!')).toBeVisible();
  await expectAccessible(page);
});
