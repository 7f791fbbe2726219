/*
 * Fills in the sign-up wizard as a new member would and checks the variables of the registration
 * the back end received. One helper answers the steps up to the e-mail and another does the
 * password and the arrival on the first tab; the plan step, shown when the account requires it,
 * fits between them. The account settings are given to the reset, ahead of opening the login
 * screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectFirstTab, openLogin, received } from './support/shell';

const next = (page: Page) => page.getByText('PRÓXIMO', { exact: true }).last().click();

/**
 * Gives the name and the e-mail a refused value first, then a good one, so both error texts are
 * covered on the way. It leaves the wizard on the step after the e-mail: the plan when one is
 * required, otherwise the password.
 */
async function answerUpToEmail(page: Page, email: string) {
  await openLogin(page);
  await page.getByRole('button', { name: 'Cadastrar' }).click();

  await expect(page.getByText('Qual seu gênero?')).toBeVisible();
  await page.getByRole('radio', { name: 'masculino' }).click();
  await next(page);

  await expect(page.getByText('Qual seu Nome e Sobrenome?')).toBeVisible();
  const name = page.getByLabel('Digite seu nome e sobrenome');
  await name.fill('Joana');
  await next(page);
  await expect(page.getByText('Você precisa digitar nome e sobrenome')).toBeVisible();
  // Extra spaces are dropped and the first word is split from the rest: this is sent as name
  // "Joana" and last name "Maria Prado".
  await name.fill('  Joana   Maria  Prado ');
  await next(page);

  await expect(page.getByText('Qual seu telefone?')).toBeVisible();
  await page.getByLabel('Telefone').fill('11987654321');
  await next(page);

  await expect(page.getByText('Qual seu e-mail?')).toBeVisible();
  const field = page.getByLabel('Digite seu e-mail');
  await field.fill('joana');
  await next(page);
  await expect(page.getByText('Digite um e-mail válido')).toBeVisible();
  await field.fill(email);
  await next(page);
}

/**
 * Expects the wizard to be on its password step. Five characters are refused and the longer
 * password is accepted, which also signs the new member in.
 */
async function finish(page: Page) {
  await expect(page.getByText('Digite sua senha', { exact: true }).first()).toBeVisible();
  const password = page.getByLabel('Digite sua senha');
  await password.fill('12345');
  await next(page);
  await expect(page.getByText('Sua senha precisa ter pelo menos 6 caracteres')).toBeVisible();
  await password.fill('segredo-joana');
  await next(page);
  await expect(page.getByText('Você foi cadastrado com sucesso!')).toBeVisible();
  await expectFirstTab(page);
}

test('the wizard signs a new member up without a plan', async ({ page, request, resetBackend }) => {
  await resetBackend();
  await answerUpToEmail(page, 'joana@exemplo.com');
  await finish(page);

  const [signUp, ...more] = await received(request, 'RegisterMutation');
  // `more` holds whatever follows the first registration, so an empty list proves the form was not
  // sent twice.
  expect(more).toHaveLength(0);
  expect(signUp.variables).toMatchObject({
    gender: 'Masculino',
    name: 'Joana',
    lastName: 'Maria Prado',
    phone: '+5511987654321',
    email: 'joana@exemplo.com',
    // The back end's record masks secrets; the password rule passed above, so one was sent.
    password: '***',
  });
  // This accepts a `planId` that is absent or undefined; the two checks below are stricter and
  // want the keys themselves absent.
  expect(signUp.variables.planId).toBeUndefined();
  expect(signUp.variables).not.toHaveProperty('cpf');
  expect(signUp.variables).not.toHaveProperty('gympassId');
});

test('with a plan required the wizard asks for one and sends it', async ({ page, request, resetBackend }) => {
  await resetBackend({ account: { requiresPlanOnSignup: true } });
  await answerUpToEmail(page, 'joana.plano@exemplo.com');

  await expect(page.getByText('Escolha seu Plano')).toBeVisible();
  await page.getByText('PLANOS').click();
  await page.getByText('Trimestral', { exact: true }).click();
  await next(page);

  // Going back keeps the answers given: the plan step still shows the chosen plan.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(page.getByText('Trimestral', { exact: true }).first()).toBeVisible();
  // The picker's own label gives way to the chosen plan, so its absence confirms that the choice
  // was restored.
  await expect(page.getByText('PLANOS', { exact: true })).toHaveCount(0);
  await next(page);
  await finish(page);

  const [signUp] = await received(request, 'RegisterMutation');
  expect(signUp.variables).toMatchObject({ email: 'joana.plano@exemplo.com', planId: '2', gender: 'Masculino' });
});

test('"Cadastrar" is absent when the gym does not take sign-ups', async ({ page, resetBackend }) => {
  await resetBackend({ account: { registerEnabled: false } });
  await openLogin(page);
  // The login screen must be drawn first, because a button is also absent from a blank page.
  await expect(page.getByText('Esqueceu a senha?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cadastrar' })).toHaveCount(0);
});
