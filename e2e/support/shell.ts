import type { APIRequestContext, Page } from '@playwright/test';

import { BASE_URL, expect } from './fixtures';

export const MEMBER = { email: 'ana@karvessa.app', password: 'treino-ana-2024' };
export const COACH = { email: 'bruno@karvessa.app', password: 'treino-bruno-2024' };
export const CAPITAL_COACH = { email: 'carla@karvessa.app', password: 'treino-carla-2024' };

export type ReceivedOperation = { operationName: string | null; variables: Record<string, unknown> };

/** The operations of that name the back end received since the last reset (test mode only). */
export async function received(request: APIRequestContext, name: string): Promise<ReceivedOperation[]> {
  const res = await request.get(`${BASE_URL}__operations?name=${encodeURIComponent(name)}`);
  return (await res.json()) as ReceivedOperation[];
}

/** The seeded gym's first tab is the day's WOD ("Hoje"). */
/**
 * Signs `who` in through the back end itself and returns a sender of GraphQL operations with that
 * member's token: for setting up state a test does not act out in the app.
 */
export async function graphqlAs(request: APIRequestContext, who: { email: string; password: string }) {
  const post = (query: string, variables: Record<string, unknown>, token?: string) =>
    request
      .post(`${BASE_URL}karvessa/graphql`, {
        data: { query, variables },
        headers: token ? { authorization: `Bearer ${token}` } : {},
      })
      .then((r) => r.json());
  const login = await post('mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { token } }', {
    e: who.email,
    p: who.password,
  });
  const token: string = login.data.login.token;
  return (query: string, variables: Record<string, unknown>) => post(query, variables, token);
}

export async function expectFirstTab(page: Page) {
  // The closed drawer keeps its own copy of the date button off screen: the screen's is the last.
  await expect(page.getByRole('button', { name: 'Data: Hoje' }).last()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Hoje' })).toBeVisible();
}

/** Opens the app on the login screen. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Entrar' }).waitFor();
}

export async function fillLogin(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
}

export async function signIn(page: Page, who: { email: string; password: string }) {
  await openLogin(page);
  await fillLogin(page, who.email, who.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByText('Você foi logado com sucesso!').waitFor();
}

/** The colour a button is drawn in: the first background, from the touchable inwards. */
export async function faceColor(page: Page, name: string): Promise<string> {
  return page.getByRole('button', { name }).evaluate((el) => {
    const walker = [el, ...Array.from(el.querySelectorAll('*'))];
    for (const node of walker) {
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return '';
  });
}

/** Signed in as the member under Playwright's clock, a Tabata started from the timer tab; the clock held at its start. */
export async function startTabata(page: Page) {
  await page.clock.install();
  await signIn(page, MEMBER);
  await page.getByRole('tab', { name: 'Timer' }).click();
  await page.getByRole('button', { name: 'Modo: EMOM', exact: true }).first().click();
  await page.getByRole('listbox').getByRole('option', { name: 'Tabata', exact: true }).click();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: 'Começar' }).click();
}
