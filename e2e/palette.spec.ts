/*
 * Runs the same set of screens under each gym palette and checks that their text stays readable.
 * Every palette gets its own group, whose hook resets the back end with that palette's settings
 * before each test. enter and openToday bring a test to its starting screen; expectReadable then
 * judges single texts, and an accessibility scan covers the screen as a whole. Texts lying over
 * pictures are measured with the pixels option.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expectReadable } from './support/contrast';
import { day, dayButtonName } from './support/days';
import { expect, test } from './support/fixtures';
import { PALETTES } from './support/palettes';
import { tap } from './support/reach';
import { faceColor, MEMBER, openLogin, signIn } from './support/shell';

/** Signs in and closes the welcome notice, which would lie over the bottom of the screen. */
async function enter(page: Page) {
  await signIn(page, MEMBER);
  // Closing the notice by hand saves waiting for it to expire, and the check after it makes sure
  // it has left the screen before anything is measured.
  await page.getByRole('button', { name: 'Fechar aviso' }).click();
  await expect(page.getByText('Você foi logado com sucesso!')).toHaveCount(0);
}

async function openToday(page: Page) {
  await enter(page);
  // The heading marks the WOD as loaded; measuring earlier could catch a screen that is still
  // loading.
  await expect(page.getByRole('heading', { name: 'Força e Potência', level: 1 })).toBeVisible();
}

/** The colour of the nearest box behind an element that paints one. */
const faceBehind = (target: Locator) =>
  target.evaluate((el) => {
    // Starts at the element itself and climbs towards the root, so a background of its own wins
    // over any ancestor's.
    for (let node: Element | null = el; node; node = node.parentElement) {
      // Browsers report an unset background as fully transparent black, which says nothing about
      // the colour seen, so the climb goes on.
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    // Reached when nothing up to the root paints a background; the empty string then matches no
    // palette colour.
    return '';
  });

// The loop runs while the module loads and registers one group per palette, so a new entry in
// PALETTES gets all of these tests.
for (const palette of PALETTES) {
  test.describe(`text reads on ${palette.name}`, () => {
    test.beforeEach(async ({ resetBackend }) => {
      await resetBackend({ settings: palette.settings });
    });

    test('the login screen', async ({ page }) => {
      await openLogin(page);
      // the gym's own palette is the one drawn
      await expect.poll(() => faceColor(page, 'Entrar')).toBe(palette.primary);
      // Aim at the title inside the button and not at the button, since it is the text whose
      // contrast counts.
      await expectReadable(page.getByRole('button', { name: 'Entrar' }).getByText('Entrar'));
      // a secondary button's title reads on its own face
      await expectReadable(page.getByRole('button', { name: 'Cadastrar' }).getByText('Cadastrar'));
      await expectReadable(page.getByText('Esqueceu a senha?', { exact: true }));
      await expectNoSeriousA11yViolations(page);
    });

    test("today's WOD, its drawer and its calendar", async ({ page }) => {
      await openToday(page);
      await expectReadable(page.getByRole('heading', { name: 'Força e Potência', level: 1 }));
      await expectReadable(page.getByRole('button', { name: 'Concluir', exact: true }).getByText('Concluir'));
      await expectNoSeriousA11yViolations(page);
      await page.getByLabel('Abrir menu de treinos').click();
      await expect(page.getByText('Treinos nesta data:')).toBeInViewport();
      // the highlighted row and the other
      for (const name of ['Força e Potência', 'Mobilidade Leve'])
        await expectReadable(page.getByRole('button', { name }).last().getByText(name));
      await expectNoSeriousA11yViolations(page);
      // Close the drawer before going on, or it would still lie over the date button pressed next.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Data: Hoje' }).last().click();
      const calendar = page.getByRole('dialog', { name: 'Calendário' });
      await expect(calendar).toBeVisible();
      // today is the chosen day: its number on the primary circle
      const today = String(new Date(`${day()}T12:00`).getDate());
      // Today's number is read at local noon, so parsing cannot slip into the neighbouring day,
      // and it has no leading zero: a date ending in 05 is looked up as "5".
      await expectReadable(calendar.getByRole('button', { name: dayButtonName(0) }).getByText(today, { exact: true }));
      await expectNoSeriousA11yViolations(page);
    });

    test('the exercise pager', async ({ page }) => {
      await openToday(page);
      await tap(page, page.getByRole('button', { name: 'Começar' }).first());
      const heading = page.getByRole('heading', { name: 'Agachamento livre' });
      await expect(heading).toBeVisible();
      await expectReadable(heading);
      await expectNoSeriousA11yViolations(page);
    });

    test('the WOD cards of "Por data": titles on their scrim, whatever the picture', async ({ page }) => {
      await enter(page);
      await page.getByRole('tab', { name: 'Por data' }).click();
      const card = page.getByRole('button', { name: 'Mobilidade Leve' }).last();
      await expect(card).toBeInViewport();
      // The title lies over a picture, so no background colour in the styles tells what is behind
      // it; the drawn pixels have to be measured.
      await expectReadable(card.getByText('Mobilidade Leve'), { pixels: true });
      await expectNoSeriousA11yViolations(page);
    });

    test('the feed: the counts over a photo', async ({ page }) => {
      await enter(page);
      await page.getByRole('tab', { name: 'Comunidade' }).click();
      const post = page.getByRole('article', { name: 'Post de Bruno Lima' }).first();
      await expect(post).toBeVisible();
      // The label is matched in the singular and the plural, "1 curtida" or "12 curtidas", so the
      // check does not depend on the seed's count.
      await expectReadable(post.getByLabel(/^\d+ curtidas?$/).first(), { pixels: true });
      await expectReadable(page.getByRole('button', { name: 'Novo post' }).getByText('+', { exact: true }));
      await expectNoSeriousA11yViolations(page);
    });

    test("the weight history: its rows on the gym's own body colour", async ({ page }) => {
      await enter(page);
      await page.getByRole('tab', { name: 'Menu' }).click();
      await expect(page.getByText('Planos Ativos', { exact: true })).toBeVisible();
      await tap(page, page.getByRole('button', { name: 'Veja o histórico de peso que você já cadastrou' }));
      const actions = page.getByRole('button', { name: /^Ações do registro de / }).first();
      // Any record will do here, so the name is matched without its date and the first row is
      // taken.
      await expect(actions).toBeVisible();
      // the server's colour, not the one the build carries
      expect(await faceBehind(actions)).toBe(palette.body);
      await expectReadable(page.getByText('kg', { exact: true }).first());
      await expectNoSeriousA11yViolations(page);
    });

    test("the menu and its weight chart's labels", async ({ page }) => {
      await enter(page);
      await page.getByRole('tab', { name: 'Menu' }).click();
      await expect(page.getByText('Planos Ativos', { exact: true })).toBeVisible();
      // The chart is found by the fixed start of its label; the rest of that label lists its
      // points and serves below as the source of the dates.
      const chart = page.getByRole('img', { name: /^Evolução do peso\. / });
      await expect(chart).toBeVisible();
      // each date under the curve, on the chart's card
      const summary = (await chart.getAttribute('aria-label'))!.replace(/^Evolução do peso\. /, '');
      // Points are separated by "; " and each reads as a date, a colon and a weight. Taking the
      // dates from the label keeps the loop in step with whatever the seed holds.
      for (const point of summary.split('; ')) {
        // From "03/05: 72,50 kg" this keeps "03/05", the text drawn under the curve.
        const date = point.split(':')[0];
        await expectReadable(chart.getByText(date, { exact: true }).first());
      }
      await expectNoSeriousA11yViolations(page);
    });
  });
}
