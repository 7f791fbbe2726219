/*
 * Signs people in against a freshly reset back end and checks who is offered the staff button and
 * what it opens. The refusals come from a table of label and person, one test per row.
 */
import { expect, test } from './support/fixtures';
import { CAPITAL_COACH, COACH, expectFirstTab, MEMBER, signIn } from './support/shell';

test('a coach gets the staff button, which opens the admin area inside the app', async ({ page, resetBackend }) => {
  await resetBackend();
  await signIn(page, COACH);
  const button = page.getByRole('button', { name: 'Área administrativa' });
  await expect(button).toBeVisible();
  await button.click();

  const frame = page.locator('iframe');
  // The pattern is anchored only at its end, so the host and port may vary while the query must
  // match in this order.
  await expect(frame).toHaveAttribute(
    'src',
    /\/admin-site\/karvessa\/admin\/\?utm_source=custom_app&utm_medium=float_admin&utm_campaign=coach$/,
  );
  // The page of another address is sandboxed; this one is served by the local back end itself.
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Área administrativa' })).toBeVisible();
});

for (const [who, person] of [
  ['a member', MEMBER],
  ['a "Coach" with a capital letter', CAPITAL_COACH],
] as const) {
  test(`${who} gets no staff button`, async ({ page, resetBackend }) => {
    await resetBackend();
    await signIn(page, person);
    // A count of zero also holds on a page that has drawn nothing, so this wait comes first.
    await expectFirstTab(page);
    await expect(page.getByRole('button', { name: 'Área administrativa' })).toHaveCount(0);
  });
}
