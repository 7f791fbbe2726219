import type { Page, Route } from '@playwright/test';

import { BASE_URL, expect, test } from './support/fixtures';
import { reach, tap } from './support/reach';
import { expectFirstTab, fillLogin, MEMBER, openLogin, signIn } from './support/shell';

const CONNECTION = 'Não foi possível conectar. Verifique sua internet e tente novamente.';

for (const [name, fault] of [
  ['unreachable', 'abort'],
  ['answering 502', 502],
] as const) {
  test(`sign-in with the back end ${name} says so and keeps both fields`, async ({ page, resetBackend }) => {
    await resetBackend();
    await openLogin(page);
    await page.route('**/graphql', (route) => {
      if (!route.request().postData()?.includes('"login"')) return route.continue();
      return fault === 'abort' ? route.abort() : route.fulfill({ status: fault, body: 'Bad Gateway' });
    });
    await fillLogin(page, MEMBER.email, MEMBER.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText(CONNECTION)).toBeVisible();
    await expect(page.getByText('e-mail/senha inválidos!')).toHaveCount(0);
    await expect(page.getByLabel('seuemail@exemplo.com')).toHaveValue(MEMBER.email);
    await expect(page.getByLabel('sua senha')).toHaveValue(MEMBER.password);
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
  await page.reload();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByText('Sessão inválida. Entre novamente.', { exact: true })).toHaveCount(1);
  await expect(page.getByText(/Sessão inválida\. Entre novamente\.,/)).toHaveCount(0);
  // Signed out for good: a reload stays on the login screen.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

const NO_WOD = 'Ops. Não tem nenhum treino cadastrado em seus programas nesta data';

/** Holds back the answers to the named operations until `release` is called (a slow network, driven). */
async function holdAnswers(page: Page, names: string[]) {
  const held: Route[] = [];
  let holding = true;
  await page.route('**/graphql', (route) => {
    const name = route.request().postDataJSON()?.operationName;
    if (holding && names.includes(name)) held.push(route);
    else return route.continue();
  });
  return {
    release: async () => {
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
  const slow = await holdAnswers(page, ['Wod', 'WodListQuery', 'WodsList', 'Records']);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible();
  await expect(page.getByText('Carregando...').last()).toBeVisible();
  await page.getByRole('tab', { name: 'Por data' }).click();
  await expect(page.getByText('Carregando...').last()).toBeVisible();
  await page.getByRole('tab', { name: 'Treinos' }).click();
  await expect(page.getByRole('progressbar', { name: 'Carregando' }).last()).toBeVisible();
  await expect(page.getByText(NO_WOD)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Recordes' }).click();
  await expect(page.getByRole('progressbar', { name: 'Carregando' }).last()).toBeVisible();
  await expect(page.getByText('Você ainda não tem nenhum recorde pessoal registrado.')).toHaveCount(0);
  await slow.release();
  await page.getByRole('tab', { name: 'Hoje' }).click();
  await expect(page.getByRole('heading', { name: 'Força e Potência', level: 1 })).toBeVisible();
});

test('a failed first answer of the day says so on the WOD screen and in its drawer', async ({ page, resetBackend }) => {
  await resetBackend();
  await signIn(page, MEMBER);
  await page.route('**/graphql', (route) =>
    route.request().postDataJSON()?.operationName === 'Wod'
      ? route.fulfill({ status: 502, body: 'Bad Gateway' })
      : route.continue(),
  );
  await page.reload();
  await expect(page.getByRole('alert').filter({ hasText: CONNECTION })).not.toHaveCount(0);
  await page.getByLabel('Abrir menu de treinos').click();
  await expect(page.getByText(NO_WOD)).toHaveCount(0);
  await expect(page.getByText('Carregando...')).toHaveCount(0);
});

for (const earlier of [false, true]) {
  test(`a WOD opened by an id the back end refuses says so and shows no other WOD (${
    earlier ? 'after picking one' : 'none picked before'
  })`, async ({ page, resetBackend }) => {
    await resetBackend();
    await signIn(page, MEMBER);
    if (earlier) {
      await page.getByLabel('Abrir menu de treinos').click();
      await tap(page, page.getByRole('button', { name: 'Mobilidade Leve' }).last());
      await expect(page.getByLabel('Próximo treino: Força e Potência')).toBeVisible();
    }
    // The banner's slide names a WOD the back end does not know.
    await page.route('**/graphql', (route) => {
      const body = route.request().postDataJSON();
      if (body?.operationName !== 'GetAWod') return route.continue();
      return route.continue({ postData: JSON.stringify({ ...body, variables: { ...body.variables, id: '999' } }) });
    });
    await page.getByRole('tab', { name: 'Treinos' }).click();
    await page.getByRole('button', { name: 'Treino do dia' }).first().click();
    await expect(page.getByRole('alert').filter({ hasText: 'Treino não encontrado.' })).toBeVisible();
    const view = page.getByRole('alert').filter({ hasText: 'Treino não encontrado.' }).locator('../..');
    await expect(view.getByRole('button', { name: 'Concluir' })).toHaveCount(0);
    await expect(view.getByRole('heading', { level: 1 })).toHaveCount(0);
  });
}

test.describe('WOD attachments', () => {
  const withAttachment = async (page: Page, attachment: { fileName: string; uri: string } | null) => {
    await page.route('**/graphql', async (route) => {
      if (route.request().postDataJSON()?.operationName !== 'Wod' || !attachment) return route.continue();
      const response = await route.fetch();
      const json = await response.json();
      for (const wod of json.data?.wods ?? []) if (wod.attachment) wod.attachment = attachment;
      return route.fulfill({ response, json });
    });
  };

  test('an address that is not http(s) is refused with a notice', async ({ page, resetBackend }) => {
    await resetBackend();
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
    const [tab] = await Promise.all([context.waitForEvent('page'), attachment.click()]);
    await tab.waitForLoadState('domcontentloaded');
    expect(tab.url()).toMatch(/plano-semanal\.pdf$/);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page.locator('iframe')).toHaveCount(0);
    await tab.close();

    await withAttachment(page, { fileName: 'Regras da sala', uri: `${BASE_URL}terms` });
    await page.reload();
    await tap(page, page.getByRole('link', { name: 'Regras da sala' }));
    await expect(page.locator('iframe')).toHaveAttribute('src', `${BASE_URL}terms`);
    await expect(page.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  });
});
