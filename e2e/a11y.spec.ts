/*
 * Drives the app in a browser and checks what a keyboard or screen reader user gets from it:
 * roles, names, states, focus order and axe results, then the boxes of controls that could
 * overlap. Tests start from a back end that has just been reset, because the names and counts they
 * expect are seeded ones, and many go through openToday to reach the day's WOD. The layout group
 * is built once per viewport, so a change to one of its tests takes effect at both sizes. The last
 * group looks at the same WOD screen in a wide window.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { dayButtonName, inThisMonth } from './support/days';
import { expect, test } from './support/fixtures';
import { expectApart, expectOneLine, focusedName, focusIsHidden, tabTo } from './support/layout';
import { tap } from './support/reach';
import { COACH, fillLogin, MEMBER, openLogin, received, signIn } from './support/shell';

/**
 * Waits for the level 1 heading before returning, so that callers which focus a control or count
 * Tab presses start from a drawn screen. The role matters: the same words also name a button in
 * the drawer.
 */
async function openToday(page: Page, who = MEMBER) {
  await signIn(page, who);
  await expect(page.getByRole('heading', { name: 'Força e Potência', level: 1 })).toBeVisible();
}

test.describe('screen readers and the keyboard', () => {
  // The tests change data and read exact seeded figures, such as 2 completions and 4 comments, so
  // none may start from what another one left.
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test('the page is in Portuguese; the login screen has its top heading and passes axe', async ({ page }) => {
    await openLogin(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    // Attached is enough here, since the picture need not be in view; finding it by role and name
    // already shows that it is exposed with a text.
    await expect(page.getByRole('img', { name: 'Tolvanix' })).toBeAttached();
    await expectNoSeriousA11yViolations(page);
  });

  test('keyboard only: sign in, change tab, pick a date in the calendar and mark a WOD done', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await tabTo(page, /^E-mail$/);
    await page.keyboard.type(MEMBER.email);
    // A single Tab, not tabTo: the password field has to come straight after the e-mail. With
    // another control in between, the password would be typed there and the sign-in below would
    // fail.
    await page.keyboard.press('Tab');
    await page.keyboard.type(MEMBER.password);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Você foi logado com sucesso!')).toBeVisible();
    const today = page.getByRole('heading', { name: 'Força e Potência', level: 1 });
    await expect(today).toBeVisible();

    // Tabs open with Space as well as Enter.
    await tabTo(page, /^Por data$/);
    await page.keyboard.press(' ');
    await expect(page.getByRole('tab', { name: 'Por data' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Mobilidade Leve' }).last()).toBeInViewport();
    // Focus is set directly because this step is about Enter opening a tab; reaching a tab by Tab
    // presses was covered just above.
    await page.getByRole('tab', { name: 'Hoje' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Hoje' })).toHaveAttribute('aria-selected', 'true');
    await expect(today).toBeVisible();

    // The closed drawer and the other tabs' screens are skipped: this screen's controls come first.
    await tabTo(page, /^Abrir menu de treinos$/);
    await page.keyboard.press('Tab');
    // Read once, without retries: one Tab from the menu button must land on the date button and
    // nothing else.
    expect(await focusedName(page)).toBe('Data: Hoje');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Calendário' })).toBeVisible();
    // The calendar opens on the current month. On the 1st, yesterday belongs to the month before
    // (1 May gives 30 April), so its button exists only after stepping back.
    if (!inThisMonth(-1)) {
      await tabTo(page, /^Mês anterior$/);
      await page.keyboard.press('Enter');
    }
    await tabTo(page, dayButtonName(-1));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Calendário' })).toHaveCount(0);
    // The label changes from "Data: Hoje" to a day number followed by "de", which shows that the
    // chosen date reached the screen.
    await expect(page.getByRole('button', { name: /^Data: \d+ de / }).last()).toBeVisible();

    await tabTo(page, /^Concluir$/);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Deseja marcar como concluído?' })).toBeVisible();
    await tabTo(page, /^OK$/);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Concluído' })).toBeVisible();
    // Enter was pressed twice, on the pill and in the dialog, yet exactly one completion may be
    // sent.
    expect(await received(request, 'setUserCompletion')).toHaveLength(1);
  });

  test('the closed drawer is inert; open, it holds the focus, closes on Escape and gives the focus back', async ({
    page,
  }) => {
    await openToday(page);
    // The drawer's entry comes first in the document; closest() below then looks for inert on the
    // entry itself or on an ancestor.
    const panel = page.getByRole('button', { name: 'Força e Potência' }).first();
    expect(await panel.evaluate((el) => !!el.closest('[inert]'))).toBe(true);

    const opener = page.getByRole('button', { name: 'Abrir menu de treinos' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Treinos nesta data:')).toBeInViewport();
    expect(await panel.evaluate((el) => !!el.closest('[inert]'))).toBe(false);
    // Tab goes round the drawer's three controls; the screen behind is hidden from screen readers.
    const focused = async () => ({ name: await focusedName(page), hidden: await focusIsHidden(page) });
    // Polled because focus moves into the drawer some time after it opens. The presses below are
    // read at once, as Tab moves focus synchronously.
    await expect.poll(focused).toEqual({ name: 'Data: Hoje', hidden: false });
    // Four presses over three controls, starting on "Data: Hoje": the third press wraps back to
    // the start and the fourth shows that the round goes on. Focus leaking out of the drawer would
    // give another name.
    for (const name of ['Força e Potência', 'Mobilidade Leve', 'Data: Hoje', 'Força e Potência']) {
      await page.keyboard.press('Tab');
      expect(await focused(), `after Tab, towards ${name}`).toEqual({ name, hidden: false });
    }
    await page.keyboard.press('Escape');
    await expect(opener).toBeFocused();
    expect(await panel.evaluate((el) => !!el.closest('[inert]'))).toBe(true);
  });

  test("another tab's screen, kept in the page, is out of the tab order", async ({ page }) => {
    await openToday(page);
    // Visiting this tab first puts its screen in the page; without the visit there would be no
    // hidden controls for Tab to stray into.
    await page.getByRole('tab', { name: 'Por data' }).click();
    await expect(page.getByRole('button', { name: 'Mobilidade Leve' }).last()).toBeInViewport();
    await page.getByRole('tab', { name: 'Hoje' }).click();
    await page.getByRole('button', { name: 'Ver horários' }).focus();
    await page.keyboard.press('Tab');
    // "Ver horários" is the screen's last stop, so the next one must be the selected tab, not a
    // control of the screen left behind.
    expect(await focusedName(page)).toBe('Hoje');
  });

  test('headings, pictures, icons and counts read as they should', async ({ page }) => {
    await openToday(page);
    // An array makes toHaveText check the number of matches too: a second level 1 heading would
    // fail even with the right text in the first.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Força e Potência']);
    await expect(page.getByRole('heading', { level: 2, name: 'Aquecimento' })).toBeVisible();
    // Icon glyphs are not read: the pill's name is its word alone.
    await expect(page.getByRole('button', { name: 'Concluir', exact: true })).toBeVisible();
    // Names match as substrings by default, so exact is what would reveal extra characters read
    // along with the word.
    await expect(page.getByRole('tab', { name: 'Hoje', exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: '2 concluíram' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Comentários: 4 comentários' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Favoritar' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('the video position slider tells its value and seeks with the arrow keys', async ({ page }) => {
    await openToday(page);
    const slider = page.getByRole('slider', { name: 'Posição do vídeo' }).first();
    await expect(slider).toHaveAttribute('aria-valuemin', '0');
    await expect(slider).toHaveAttribute('aria-valuemax', '12');
    await expect(slider).toHaveAttribute('aria-valuetext', '00:00 de 00:12');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // One press moves five seconds from the start: 0 becomes 5, and the spoken text follows as
    // 00:05 out of the 12 seconds given by aria-valuemax.
    await expect(slider).toHaveAttribute('aria-valuenow', '5');
    await expect(slider).toHaveAttribute('aria-valuetext', '00:05 de 00:12');
  });

  test('the wizard says which gender is checked, and its steps pass axe', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Qual seu gênero?' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'feminino' })).toBeChecked();
    await page.getByRole('radio', { name: 'masculino' }).click();
    await expect(page.getByRole('radio', { name: 'masculino' })).toBeChecked();
    // Checking both radios shows that the choice moved; the one checked by default must not stay
    // checked beside the new one.
    await expect(page.getByRole('radio', { name: 'feminino' })).not.toBeChecked();
    await expectNoSeriousA11yViolations(page);
    await page.getByText('PRÓXIMO', { exact: true }).last().click();
    await page.getByLabel('Digite seu nome e sobrenome').fill('Joana Prado');
    await page.getByText('PRÓXIMO', { exact: true }).last().click();
    // The flag is drawn as the country's code: Linux browsers draw flag emojis as empty squares.
    await expect(page.getByRole('button', { name: /^País: Brasil/ })).toContainText('BR');
    await expectNoSeriousA11yViolations(page);
  });
});

// A phone, and a desktop window of 1280 × 800 at 200 % zoom (640 × 400 CSS pixels).
for (const viewport of [
  { width: 390, height: 844 },
  { width: 640, height: 400 },
]) {
  // The size is part of the title because Playwright rejects two tests with the same full title in
  // one file.
  test.describe(`layout at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ resetBackend }) => {
      await resetBackend();
    });

    test('the notice leaves the login buttons free', async ({ page }) => {
      await openLogin(page);
      await fillLogin(page, MEMBER.email, 'senha-errada');
      await page.getByRole('button', { name: 'Entrar' }).click();
      // Filtered by its text, so that another alert on the page cannot be measured in its place.
      const notice = page.getByRole('alert').filter({ hasText: 'e-mail/senha inválidos!' });
      await expect(notice).toBeVisible();
      await expectApart(notice, page.getByRole('button', { name: 'Cadastrar' }));
      await expectApart(notice, page.getByRole('button', { name: 'Entrar' }));
    });

    test('the staff button takes no slot of the tab bar and covers no title; "Ver horários" covers no text', async ({
      page,
    }) => {
      await openToday(page, COACH);
      const staff = page.getByRole('button', { name: 'Área administrativa' });
      await expect(staff).toBeVisible();
      await expectApart(staff, page.getByRole('heading', { name: 'Força e Potência', level: 1 }));
      await expectApart(staff, page.getByRole('button', { name: 'Próximo treino: Mobilidade Leve' }));
      const bar = await page.getByRole('tablist').boundingBox();
      const last = await page.getByRole('tab').last().boundingBox();
      // Compares the right edge of the last tab with that of the bar. A slot taken after the last
      // tab would leave a gap as wide as that slot; under 2 pixels is only rounding.
      expect(Math.abs(last!.x + last!.width - (bar!.x + bar!.width))).toBeLessThan(2);
      await expectOneLine(page.getByRole('heading', { name: 'Força e Potência', level: 1 }));

      // The button sits below the scrolling page: whatever scrolls stays above it.
      const button = page.getByRole('button', { name: 'Ver horários' });
      // Climbs from a heading inside the content to the nearest ancestor that scrolls vertically
      // and takes its bottom edge, which stays put however far the content is scrolled.
      const pageBottom = await page
        .getByRole('heading', { name: 'Aquecimento' })
        .evaluate((el) => {
          let node: Element | null = el;
          while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
          return node ? node.getBoundingClientRect().bottom : 0;
        });
      // One pixel is allowed for fractions: with the scroller ending at 700, a button starting at
      // 699.5 passes and one at 690 fails.
      expect((await button.boundingBox())!.y).toBeGreaterThanOrEqual(pageBottom - 1);
    });

    test("a past day's date button keeps to one line", async ({ page }) => {
      await openToday(page);
      await page.getByRole('button', { name: 'Data: Hoje' }).last().click();
      if (!inThisMonth(-1)) await page.getByRole('button', { name: 'Mês anterior' }).click();
      await page.getByRole('button', { name: dayButtonName(-1) }).click();
      const dateButton = page.getByRole('button', { name: /^Data: \d+ de / }).last();
      // Measures the date text inside the button, since the button's own box also holds its
      // padding.
      await expectOneLine(dateButton.getByText(/^\d+ de /));
    });

    test("the WOD view's back button covers neither the action bar nor the video", async ({ page }) => {
      await signIn(page, MEMBER);
      await page.getByRole('tab', { name: 'Treinos' }).click();
      await tap(page, page.getByRole('button', { name: 'Força e Potência' }).last());
      const back = page.getByRole('button', { name: 'Voltar' });
      await expect(back).toBeVisible();
      await expectApart(back, page.getByRole('button', { name: 'Concluir' }).last());
      // the video's control layer covers the whole video
      await expectApart(back, page.getByRole('button', { name: 'Reproduzir' }).last().locator('../..'));
      await expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('keeps the app in a phone-width column in the middle', async ({ page, resetBackend }) => {
    await resetBackend();
    await openToday(page);
    const column = await page.locator('#root').boundingBox();
    expect(column!.width).toBeLessThanOrEqual(480);
    // The column's centre must be half of 1280. A 480 wide column starting at 400 gives 400 + 240
    // = 640.
    expect(Math.abs(column!.x + column!.width / 2 - 640)).toBeLessThan(2);
    // The pill's parent is the action bar; it is measured apart from the column because a bar
    // could span the window while the column does not.
    const bar = await page.getByRole('button', { name: 'Concluir' }).locator('..').boundingBox();
    expect(bar!.width).toBeLessThanOrEqual(480);
    await expectNoSeriousA11yViolations(page);
  });
});
