/*
 * Covers both directions of messaging between a member and the gym: reading the inbox and sending
 * the contact form. The two groups need different back ends, so each resets its own: the inbox
 * group with "messages" as the first tab, the contact group with the plain seed, where the form is
 * reached from the menu. Screens are also checked for accessibility along the way.
 */
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { tap } from './support/reach';
import { COACH, MEMBER, received, signIn } from './support/shell';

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
    // Sign-in lands on the first tab, so with these settings the inbox is open without any
    // navigation.
    await resetBackend(TABS);
  });

  test('the inbox lists the gym’s messages and a message opens its detail', async ({ page }) => {
    await signIn(page, MEMBER);
    await expect(page.getByRole('heading', { name: 'Caixa de entrada' })).toBeVisible();
    await expect(page.getByText('Equipe Karvessa')).toBeVisible();
    await expectAccessible(page);
    // A pattern rather than the exact name, as the row's accessible name may hold more than the
    // subject.
    await page.getByRole('button', { name: /Ajuste no seu treino/ }).click();
    await expect(page.getByRole('heading', { name: 'Ajuste no seu treino' })).toBeVisible();
    await expect(page.getByText(/Reduzi a carga do agachamento/)).toBeVisible();
    await expect(page.getByText('Bruno Lima').last()).toBeVisible();
    await expectAccessible(page);
  });

  test('a member without messages is told so', async ({ page }) => {
    await signIn(page, COACH);
    // The coach has no messages in the seed, which makes this account the empty case.
    await expect(page.getByText('Você não tem nenhuma mensagem')).toBeVisible();
  });
});

test.describe('contact form', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test('the form’s three answers: nothing written, too short, and sent, back on the menu', async ({
    page,
    request,
  }) => {
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await tap(page, page.getByText('Fale conosco'));
    await expect(page.getByRole('heading', { name: 'Fale Conosco' })).toBeVisible();
    await expectAccessible(page);
    const field = page.getByPlaceholder('Escreva aqui sua mensagem');
    const send = page.getByRole('button', { name: 'Enviar' });

    // Four spaces count as nothing written, so this gets the first answer and not the one about
    // length.
    await field.fill('    ');
    await send.click();
    await expect(page.getByText('Você precisa escrever uma mensagem para enviar')).toBeVisible();
    // These 10 characters are still too short, while the 36 of the message sent below are enough.
    await field.fill('Oi, tudo?!');
    await send.click();
    await expect(
      page.getByText('Sua mensagem está muito curta. Por favor, detalhe um pouco mais sua mensagem'),
    ).toBeVisible();
    // Both refusals happen on the device; had either text been sent, it would be on record by now.
    expect(await received(request, 'newContact')).toHaveLength(0);

    await field.fill('Quero trocar meu plano para o anual.');
    await send.click();
    await expect(page.getByText('Sua mensagem foi enviada com sucesso! Logo entraremos em contato!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Fale Conosco' })).toHaveCount(0);
    // One record with the exact text: the accepted message went out once, unaltered.
    expect((await received(request, 'newContact')).map((op) => op.variables)).toEqual([
      { message: 'Quero trocar meu plano para o anual.' },
    ]);
  });
});
