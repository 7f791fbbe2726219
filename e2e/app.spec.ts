/*
 * Checks that the app's address leads to the login screen with its title, and that the icon named
 * in the page is served as a real ICO file. Each test resets the back end itself before loading
 * the page.
 */
import { expect, test } from './support/fixtures';

test('the app opens in the browser on the login screen of the gym', async ({ page, resetBackend }) => {
  await resetBackend();
  await page.goto('/');
  await expect(page).toHaveTitle('Entrar — Karvessa');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByText('Esqueceu a senha?')).toBeVisible();
});

test('the page names its icon and the back end serves it', async ({ page, request, resetBackend }) => {
  await resetBackend();
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  // Fetched directly, as loading the page would not fail over a missing icon.
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // An ICO file: reserved 0, type 1 (icon).
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
