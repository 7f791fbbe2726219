import { expect, test } from './support/fixtures';
import { faceColor, openLogin } from './support/shell';

const GYM_PRIMARY = '#123456';
const GYM_SECONDARY = '#0a7d3e';
const TABS = [
  { show: 'NAV_0_SHOW', icon: 'bookmark', label: 'Salvos da Casa', screen: 'favorites' },
  { show: 'NAV_1_SHOW', icon: 'house-flood', label: 'Cursos', screen: 'courses' },
  // Not a tab key, and a repeated key: both are left out.
  { show: 'NAV_2_SHOW', icon: 'bars', label: 'Fantasma', screen: 'nowhere' },
  { show: 'NAV_3_SHOW', icon: 'bars', label: 'Repetida', screen: 'favorites' },
];

test("a second start with the back end unreachable uses the cached account's theme and tabs", async ({
  page,
  resetBackend,
}) => {
  await resetBackend({
    settings: { colors: { primary: GYM_PRIMARY, secondary: GYM_SECONDARY }, navigationTabs: TABS },
  });
  await openLogin(page);
  const entrar = page.getByRole('button', { name: 'Entrar' });
  await expect.poll(() => faceColor(page, 'Entrar')).toBe('rgb(18, 52, 86)');

  // Sign in while the back end answers, so the second start has a session and the cached account.
  await page.getByLabel('E-mail', { exact: true }).fill('ana@karvessa.app');
  await page.getByLabel('Senha', { exact: true }).fill('treino-ana-2024');
  await entrar.click();
  const tabs = page.getByRole('tab');
  // each tab reads its icon, then its label
  await expect(tabs).toContainText(['Salvos da Casa', 'Cursos']);
  await expect(tabs).toHaveCount(2);

  // The second start: no GraphQL answer at all, and the seed back to its own theme and tabs.
  await resetBackend();
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(tabs).toContainText(['Salvos da Casa', 'Cursos']);
  await expect(tabs).toHaveCount(2);
  await expect(page.getByText('Fantasma')).toHaveCount(0);
  // the shown tab's label in the gym's secondary colour
  await expect(tabs.first().getByText('Salvos da Casa')).toHaveCSS('color', 'rgb(10, 125, 62)');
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
