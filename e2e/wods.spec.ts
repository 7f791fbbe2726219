/*
 * Covers the day's workouts from the member's side: the WOD screen with its drawer and calendar,
 * completion, favourites, comments, the exercise carousel and pager, and the searchable list.
 * Before each test the back end is reset with the three tabs the tests move between. Most tests
 * enter through openWods, which relies on the WOD tab being the first one shown after sign-in.
 * Where the screen alone cannot prove what was sent, a test reads the back end's log of received
 * operations, which starts empty at the reset.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { day } from './support/days';
import { expect, test } from './support/fixtures';
import { tap } from './support/reach';
import { MEMBER, received, signIn } from './support/shell';

/**
 * The labels are the tab names the tests click, and the order matters: openWods presses no tab, so
 * the "wods" screen has to come first.
 */
const TABS = {
  settings: {
    navigationTabs: [
      { show: 'NAV_0_SHOW', icon: 'dumbbell', label: 'WOD', screen: 'wods' },
      { show: 'NAV_1_SHOW', icon: 'ballot', label: 'Treinos', screen: 'wodList' },
      { show: 'NAV_2_SHOW', icon: 'calendar', label: 'Por data', screen: 'wodListDate' },
    ],
  },
};

const NO_WOD = 'Ops. Não tem nenhum treino cadastrado em seus programas nesta data';

async function openWods(page: Page) {
  await signIn(page, MEMBER);
  // "Concluir" shows that the WOD has loaded and is not completed yet; once completed, the button
  // reads "Concluído" and this wait would fail.
  await expect(page.getByRole('button', { name: 'Concluir' })).toBeVisible();
}

test.describe('workouts of the day', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend(TABS);
  });

  test("today's WOD shows with the next WOD's title peeking; the drawer switches WODs", async ({ page }) => {
    await openWods(page);
    await expect(page.getByRole('heading', { name: 'Força e Potência', level: 1 })).toBeVisible();
    await expect(page.getByLabel('Próximo treino: Mobilidade Leve')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByLabel('Abrir menu de treinos').click();
    await expect(page.getByText('Treinos nesta data:')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Mobilidade Leve' }).last().click();
    // The peeking title has swapped with the heading's: the WOD that was open is now the next one,
    // which proves the switch.
    await expect(page.getByLabel('Próximo treino: Força e Potência')).toBeVisible();
  });

  test('the calendar marks the days with WODs, disables later days and tells when a day has none', async ({ page }) => {
    await openWods(page);
    // the closed drawer keeps its own date button in the page, off-screen, ahead of the screen's
    await page.getByRole('button', { name: 'Data: Hoje' }).last().click();
    // Noon is added because a bare ISO date is read as UTC, and getDate could then give the day
    // before in zones west of it. The ^ keeps the 5th from matching "15 de" or "25 de". The name
    // is matched by day number without its month, so the calendar must already show the right
    // month when a button is used.
    const dayButton = (offset: number) =>
      page.getByRole('button', { name: new RegExp(`^${new Date(day(offset) + 'T12:00').getDate()} de `) });
    await expect(page.getByRole('button', { name: /, com treinos$/ }).first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Calendário' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // a day after today, when this month has one
    if (day(1).slice(0, 7) === day().slice(0, 7)) await expect(dayButton(1)).toBeDisabled();
    // the seed leaves the day before yesterday empty; go back a month when it falls in the last one
    if (day(-2).slice(0, 7) !== day().slice(0, 7)) await page.getByRole('button', { name: 'Mês anterior' }).click();
    await dayButton(-2).click();
    await page.getByLabel('Abrir menu de treinos').click();
    await expect(page.getByText(NO_WOD)).toBeVisible();
  });

  test('a day picked on the WOD screen is the day of "Por data" too; each screen opens only its own calendar', async ({
    page,
    request,
  }) => {
    await openWods(page);
    // both tabs' screens stay mounted once shown
    await page.getByRole('tab', { name: 'Por data' }).click();
    // In the viewport rather than just visible: the mounted WOD screen and its closed drawer can
    // hold the same title, and Playwright counts an element off screen as visible.
    await expect(page.getByRole('button', { name: 'Mobilidade Leve' }).last()).toBeInViewport();
    await page.getByRole('tab', { name: 'WOD' }).click();
    await page.getByRole('button', { name: 'Data: Hoje' }).last().click();
    // With both screens mounted, an open state shared between them would draw two calendars, and
    // so two of these buttons.
    await expect(page.getByRole('button', { name: 'Mês anterior' })).toHaveCount(1);
    if (day(-1).slice(0, 7) !== day().slice(0, 7)) await page.getByRole('button', { name: 'Mês anterior' }).click();
    const dayNumber = new Date(day(-1) + 'T12:00').getDate();
    await page.getByRole('button', { name: new RegExp(`^${dayNumber} de `) }).click();
    // Picking a day closes the calendar, and none may be left open on the other screen.
    await expect(page.getByRole('button', { name: 'Mês anterior' })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Por data' }).click();
    await expect(page.getByRole('button', { name: 'Corrida Intervalada' }).last()).toBeInViewport();
    await expect(page.getByRole('button', { name: new RegExp(`^Data: ${dayNumber} de `) }).last()).toBeVisible();
    // No copy of today's WOD is left on either mounted screen, so both have moved to the picked
    // day.
    await expect(page.getByRole('button', { name: 'Mobilidade Leve' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // (today's cards came from what the WOD screen had fetched)
    const days = (await received(request, 'WodListQuery')).map((op) => op.variables.wod_date);
    // Looks for yesterday among the dates asked for, whatever else the log holds.
    expect(days).toContain(day(-1));
  });

  test('"Concluir": "Cancelar" sends nothing, "OK" sends the WOD date and shows "Concluído"', async ({
    page,
    request,
  }) => {
    await openWods(page);
    await page.getByRole('button', { name: 'Concluir' }).click();
    await expect(page.getByText('Deseja marcar como concluído?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    expect(await received(request, 'setUserCompletion')).toHaveLength(0);
    await page.getByRole('button', { name: 'Concluir' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // The log is read once, without retries, so the button's new name is awaited first.
    await expect(page.getByRole('button', { name: 'Concluído' })).toBeVisible();
    const sent = await received(request, 'setUserCompletion');
    // Comparing the whole list also proves that exactly one completion was sent, although the
    // dialog was opened twice.
    expect(sent.map((s) => s.variables)).toEqual([
      { targetId: '1', targetType: 'workout_group', completionDate: day() },
    ]);
  });

  test('"Favoritar" and back', async ({ page }) => {
    await openWods(page);
    await page.getByRole('button', { name: 'Favoritar' }).click();
    // Names match by substring, but "Favorito" is not contained in "Favoritar", so each wait tells
    // the two states apart.
    await expect(page.getByRole('button', { name: 'Favorito' })).toBeVisible();
    await page.getByRole('button', { name: 'Favorito' }).click();
    await expect(page.getByRole('button', { name: 'Favoritar' })).toBeVisible();
  });

  test('the comments card shows its heading and first lines', async ({ page }) => {
    await openWods(page);
    // The count is read with its word; the eye sees "Comentários (4)".
    await expect(page.getByRole('heading', { name: 'Comentários: 4 comentários' })).toHaveText('Comentários (4)');
    // The seed gives this post 4 comments; a change there alters both this text and the heading's.
    await expect(page.getByText('Ver todos os 4 comentários')).toBeVisible();
    await expect(page.getByText('Lembrem de aquecer bem os joelhos antes do agachamento.')).toBeVisible();
    await expect(page.getByText('Escreva aqui seu comentário...')).toBeVisible();
  });

  test('the carousel reads "1 de 3" and "Começar" opens the pager', async ({ page }) => {
    await openWods(page);
    await expect(page.getByText('1 de 3')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Começar' }).first());
    await expect(page.getByRole('heading', { name: 'Agachamento livre' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Burpee' })).not.toBeInViewport();
    // one page down, as a wheel or a swipe would go
    const pager = page.getByTestId('exercise-pager');
    const box = await pager.boundingBox();
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager
    // first.
    await pager.hover();
    // The pager's own height moves it by one page. Without a box the distance is 0, nothing
    // scrolls and the next check fails.
    await page.mouse.wheel(0, box?.height ?? 0);
    await expect(page.getByRole('heading', { name: 'Burpee' })).toBeInViewport();
    await expect(page.getByRole('heading', { name: 'Agachamento livre' })).not.toBeInViewport();
  });

  test('the carousel and the pager move with their previous and next controls; the pager takes the focus', async ({
    page,
  }) => {
    await openWods(page);
    // The parent of the labelled element, so that the buttons found are the carousel's own. The
    // locator is resolved anew at each use, and \d keeps it matching when the label goes from "1
    // de 3" to "2 de 3".
    const block = page.getByLabel(/^Exercício \d de 3$/).locator('..');
    await expect(page.getByLabel('Exercício 1 de 3')).toBeVisible();
    await expect(block.getByRole('button', { name: 'Exercício anterior' })).toBeDisabled();
    await block.getByRole('button', { name: 'Próximo exercício' }).click();
    await expect(page.getByLabel('Exercício 2 de 3')).toBeVisible();
    // Enter instead of a click checks that the control also works from the keyboard.
    await block.getByRole('button', { name: 'Exercício anterior' }).press('Enter');
    await expect(page.getByLabel('Exercício 1 de 3')).toBeVisible();

    await tap(page, page.getByRole('button', { name: 'Começar' }).first());
    const region = page.getByLabel(/^Exercícios, 1 de 3$/);
    // Opening the pager must move the focus into it, or a keyboard user would be left on the
    // screen beneath.
    await expect(region).toBeFocused();
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Próximo exercício' })).toBeVisible();
    await page.getByRole('button', { name: 'Próximo exercício' }).press('Enter');
    await expect(page.getByRole('heading', { name: 'Burpee' })).toBeInViewport();
    // The region's label follows the page, so the position is announced as well as seen.
    await expect(page.getByLabel(/^Exercícios, 2 de 3$/)).toBeVisible();
  });

  test('the workout list searches and loads its second page', async ({ page, request }) => {
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Treinos' }).click();
    const field = page.getByPlaceholder('O que quer encontrar?');
    await field.fill('re');
    // Two letters are below the minimum of 3, so the hint shows in place of a search.
    await expect(page.getByText('(digita ao menos 3 caracteres)')).toBeVisible();
    await field.fill('remo');
    await field.press('Enter');
    await expect(page.getByText('Encontramos 1 resultado')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await field.fill('corrida');
    await field.press('Enter');
    await expect(page.getByText('Encontramos 2 resultados')).toBeVisible();
    await field.fill('nada disso');
    await field.press('Enter');
    await expect(page.getByText('Não encontramos nenhum resultado para este filtro')).toBeVisible();
    // A reload drops the last filter, which matched nothing, and keeps the member signed in; the
    // list starts again from its first page.
    await page.reload();
    await page.getByRole('tab', { name: 'Treinos' }).click();
    // the oldest WOD comes only with the second page; the wheel turns over the list, not the tab bar
    const oldest = page.getByRole('button', { name: 'Escada de Cargas' });
    await page.getByRole('button', { name: 'Força e Potência' }).hover();
    // The list grows after its next page arrives, so one turn of the wheel may stop short. Each
    // try scrolls 3000 px again and gives the oldest WOD half a second to appear.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(oldest).toBeVisible({ timeout: 500 });
    }).toPass();
    // Proves that the oldest WOD came through a request for page 2; `some` lets the log hold other
    // list requests too.
    expect((await received(request, 'WodsList')).some((op) => op.variables.page === 2)).toBe(true);
  });
});
