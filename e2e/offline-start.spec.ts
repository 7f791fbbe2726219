import { expect, test } from './support/fixtures';
import { faceColor, openLogin } from './support/shell';

const GYM_PRIMARY = '#123456';
const TABS = [
  { show: 'NAV_0_SHOW', icon: 'bars', label: 'Menu da Casa', screen: 'menu' },
  { show: 'NAV_1_SHOW', icon: 'house-flood', label: 'Comunidade', screen: 'social' },
  // Not a tab key, and a repeated key: both are left out.
  { show: 'NAV_2_SHOW', icon: 'bars', label: 'Fantasma', screen: 'nowhere' },
  { show: 'NAV_3_SHOW', icon: 'bars', label: 'Repetida', screen: 'menu' },
];

test("a second start with the back end unreachable uses the cached account's theme and tabs", async ({
  page,
  resetBackend,
}) => {
  await resetBackend({ settings: { colors: { primary: GYM_PRIMARY }, navigationTabs: TABS } });
  await openLogin(page);
  const entrar = page.getByRole('button', { name: 'Entrar' });
  await expect.poll(() => faceColor(page, 'Entrar')).toBe('rgb(18, 52, 86)');

  // Sign in while the back end answers, so the second start has a session and the cached account.
  await page.getByLabel('seuemail@exemplo.com').fill('ana@karvessa.app');
  await page.getByLabel('sua senha').fill('treino-ana-2024');
  await entrar.click();
  const tabs = page.getByRole('list', { name: 'Abas do aplicativo' }).getByRole('listitem');
  await expect(tabs).toHaveText(['Menu da Casa', 'Comunidade']);

  // The second start: no GraphQL answer at all, and the seed back to its own theme and tabs.
  await resetBackend();
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(tabs).toHaveText(['Menu da Casa', 'Comunidade']);
  await expect(page.getByText('Fantasma')).toHaveCount(0);
  await expect(tabs.first()).toHaveCSS('color', 'rgb(18, 52, 86)');
});

test('a first start without the back end leaves the loading screen for the configured theme', async ({
  page,
  resetBackend,
}) => {
  await resetBackend();
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await openLogin(page);
  // The configuration's primary colour.
  await expect.poll(() => faceColor(page, 'Entrar')).toBe('rgb(79, 15, 13)');
  await expect(page.getByRole('button', { name: 'Cadastrar' })).toHaveCount(0);
});
