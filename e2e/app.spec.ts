import { expect, test } from './support/fixtures';

test('the app opens in the browser on the login screen of the gym', async ({ page, resetBackend }) => {
  await resetBackend();
  await page.goto('/');
  await expect(page).toHaveTitle('Karvessa');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByText('Esqueceu a senha?')).toBeVisible();
});
