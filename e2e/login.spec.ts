/*
 * Drives the login and sign-out flows in a browser and checks both what the screen says and which
 * requests reached the back end. The helpers open the login screen, fill it or sign in completely,
 * and received reads back the recorded calls of a named GraphQL operation. The tests that count
 * login calls reset the back end first, since a call left from an earlier test would spoil the
 * count. The sign-out test instead listens to the page's own traffic.
 */
import { expect, test } from './support/fixtures';
import { tap } from './support/reach';
import { COACH, expectFirstTab, fillLogin, MEMBER, openLogin, received, signIn } from './support/shell';

test("the right password signs in and lands on the first of the gym's tabs", async ({ page, resetBackend }) => {
  await resetBackend();
  await signIn(page, MEMBER);
  await expect(page.getByText('Você foi logado com sucesso!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toHaveCount(0);
  await expectFirstTab(page);
});

test('an e-mail without "@" is refused on the device and sends nothing', async ({ page, request, resetBackend }) => {
  await resetBackend();
  await openLogin(page);
  await fillLogin(page, 'ana.karvessa.app', MEMBER.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Revise seu e-mail/senha antes de logar')).toBeVisible();
  // The missing "@" is caught before any request, so the back end has no login call on record.
  expect(await received(request, 'login')).toHaveLength(0);
});

test('a wrong password is refused and keeps the e-mail', async ({ page, request, resetBackend }) => {
  await resetBackend();
  await openLogin(page);
  await fillLogin(page, MEMBER.email, 'senha-errada');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('e-mail/senha inválidos!')).toBeVisible();
  await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue(MEMBER.email);
  await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('');
  // This e-mail is well formed, so the press does reach the back end: one call, against none for
  // the malformed address.
  expect(await received(request, 'login')).toHaveLength(1);
  // Nobody is half signed in: a reload shows the login screen again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

test('a second press on "Entrar" while signing in sends nothing more', async ({ page, request, resetBackend }) => {
  await resetBackend();
  await openLogin(page);
  await fillLogin(page, COACH.email, COACH.password);
  // Hold the answer back until both presses have landed while the first request is under way.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  // Start waiting before the click; a request sent before the wait began would be missed.
  const asked = page.waitForRequest((r) => r.url().endsWith('/graphql') && r.postDataJSON()?.operationName === 'login');
  await page.route('**/graphql', async (route) => {
    // Only the login operation waits for release; other GraphQL calls on the same route go
    // straight on.
    if (route.request().postDataJSON()?.operationName === 'login') await held;
    await route.continue();
  });
  const button = page.getByRole('button', { name: 'Entrar' });
  await button.click();
  await asked;
  // Busy, the button takes no press: a second tap where it stands does nothing.
  await expect(button).toBeDisabled();
  // Click by coordinates, because a locator click would wait for the button to become enabled and
  // so never press it while busy.
  const box = (await button.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  release();
  await expect(page.getByText('Você foi logado com sucesso!')).toBeVisible();
  expect(await received(request, 'login')).toHaveLength(1);
});

test('signing out empties the cache without asking the back end for member data', async ({ page }) => {
  await signIn(page, MEMBER);
  await page.getByRole('tab', { name: 'Menu' }).click();
  const signOut = page.getByText('Desconectar');
  await signOut.waitFor();
  // Recording starts once the menu is drawn, so the calls made by signing in are not counted.
  const operations: string[] = [];
  page.on('request', (r) => {
    // A request without an operation name is kept as an empty string, which then fails the check
    // that nothing but getAccount was asked.
    if (r.url().endsWith('/graphql')) operations.push(r.postDataJSON()?.operationName ?? '');
  });
  await tap(page, signOut);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Desconectado com sucesso!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // Only the gym's public account record is asked again, for the login screen.
  expect(operations).toContain('getAccount');
  expect(operations.filter((name) => name !== 'getAccount')).toEqual([]);
});
