import { expect, test } from './support/fixtures';

test('the app opens in the browser and shows its first page', async ({ page, resetBackend }) => {
  await resetBackend();
  await page.goto('/');
  await expect(page.getByText('Karvessa').first()).toBeVisible();
});
