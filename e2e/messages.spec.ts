import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { COACH, MEMBER, signIn } from './support/shell';

// A gym that shows the inbox as a tab.
const TABS = {
  settings: {
    navigationTabs: [
      { show: 'NAV_0_SHOW', icon: 'envelope', label: 'Mensagens', screen: 'messages' },
      { show: 'NAV_1_SHOW', icon: 'dumbbell', label: 'Hoje', screen: 'wods' },
    ],
  },
};

test.describe('inbox', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend(TABS);
  });

  test('the inbox lists the gym’s messages and a message opens its detail', async ({ page }) => {
    await signIn(page, MEMBER);
    await expect(page.getByRole('heading', { name: 'Caixa de entrada' })).toBeVisible();
    await expect(page.getByText('Equipe Karvessa')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: /Ajuste no seu treino/ }).click();
    await expect(page.getByRole('heading', { name: 'Ajuste no seu treino' })).toBeVisible();
    await expect(page.getByText(/Reduzi a carga do agachamento/)).toBeVisible();
    await expect(page.getByText('Bruno Lima').last()).toBeVisible();
    await expectAccessible(page);
  });

  test('a member without messages is told so', async ({ page }) => {
    await signIn(page, COACH);
    await expect(page.getByText('Você não tem nenhuma mensagem')).toBeVisible();
  });
});
