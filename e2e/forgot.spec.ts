import { expect, test } from './support/fixtures';
import { openLogin, received } from './support/shell';

test('the password reset road: a bad format, a sent reminder, a refusal', async ({ page, request, resetBackend }) => {
  await resetBackend();
  await openLogin(page);
  await page.getByLabel('E-mail', { exact: true }).fill('ana@karvessa');
  await page.getByText('Esqueceu a senha?').click();

  // The e-mail typed on the login screen comes along; without a "." after its "@" nothing is sent.
  // The login screen's field of the same name waits, inert, under this screen.
  const field = page.getByRole('textbox', { name: 'E-mail' });
  await expect(field).toHaveValue('ana@karvessa');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Por favor, forneça um formato de email válido!')).toBeVisible();
  expect(await received(request, 'resetPassword')).toHaveLength(0);

  // The back end refuses an address it cannot use.
  await field.fill('@karvessa.app');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Houve um erro na sua solicitação. Tente novamente!')).toBeVisible();
  await expect(field).toHaveValue('@karvessa.app');

  await field.fill('ana@karvessa.app');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Lembrete enviado. Verifique a caixa de entrada de seu e-mail!')).toBeVisible();
  // Back on the login screen, with the e-mail typed there before.
  await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue('ana@karvessa');
  expect((await received(request, 'resetPassword')).map((op) => op.variables.email)).toEqual([
    '@karvessa.app',
    'ana@karvessa.app',
  ]);
});

test('a reset request that cannot reach the back end says so and stays', async ({ page, resetBackend }) => {
  await resetBackend();
  await openLogin(page);
  await page.getByText('Esqueceu a senha?').click();
  await page.route('**/graphql', (route) => route.abort());
  await page.getByRole('textbox', { name: 'E-mail' }).fill('ana@karvessa.app');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Houve um erro na sua solicitação. Tente novamente!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar' })).toBeVisible();
});
