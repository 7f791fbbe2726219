import { expect, test } from './support/fixtures';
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
