/*
 * Drives the app in a real browser, largely by keyboard, and checks where the focus lands, what
 * name it has there, and which roles and states the page reports. The helpers at the top read the
 * live page: the focused element's outline, the level-1 headings in front, the order of two
 * elements. The tests combine them with the shared support functions. The backend is reset before
 * each test, so no test may count on what another left behind. Where time matters, the page's
 * clock is installed before signing in and then moved by hand. The last group measures floating
 * buttons against the controls near them.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { expectReadable } from './support/contrast';
import { expect, test } from './support/fixtures';
import { expectApart, focusedName, slidePosition, tabTo } from './support/layout';
import { PALETTES } from './support/palettes';
import { tap } from './support/reach';
import { COACH, MEMBER, openLogin, signIn } from './support/shell';

/** Today in the gym's zone (the browser runs in it too), at half past nine. */
function gymClock(): string {
  // The en-CA format writes a date as year-month-day, which fits straight into the ISO string
  // below. The time zone decides the day: at 01:00 UTC on the 2nd it is still 22:00 on the 1st in
  // São Paulo, so the result carries the 1st. Taking the UTC date there would set the clock a day
  // ahead of the gym.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  return `${today}T09:30:00-03:00`;
}

/**
 * Passed to the backend as its navigation tabs for the schedule tests, which open the class list
 * through "Aulas". Changing that label here means changing the tab lookup there too.
 */
const SCHEDULE_TABS = [
  { show: 'NAV_0_SHOW', icon: 'dumbbell', label: 'Hoje', screen: 'wods' },
  { show: 'NAV_5_SHOW', icon: 'calendar-check', label: 'Aulas', screen: 'schedule' },
];
/**
 * The full accessible name of a class row, matched exactly. It also forms part of the names of the
 * row's actions button and of the sheet it opens, so one change of wording moves all three
 * lookups.
 */
const CANCELLABLE = 'Cross Training- Centro, 17:00 - 18:00';
const CALLED_OFF = 'Funcional- Jardins, 20:00 - 21:00';

/** The focused element draws a visible ring: an outline of at least 2 px. */
async function expectFocusRing(page: Page) {
  // The style is read inside the page because computed styles exist there alone. A computed width
  // comes back as text such as "2px", which parseFloat turns into 2. Style and width are both
  // checked, since a width says nothing about a ring whose style is none.
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.style).not.toBe('none');
  expect(ring.width).toBeGreaterThanOrEqual(2);
}

/** The level-1 headings of the screen in front (screens kept behind it are inert). */
function liveTopHeadings(page: Page): Promise<string[]> {
  // Two conditions keep a heading: no inert ancestor, and at least one client rectangle, which an
  // element under display: none lacks. A heading without text stays in the list as an empty
  // string, so it still counts when a test expects exactly one.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0)
      .map((el) => (el.textContent ?? '').trim()),
  );
}

/** The focused element is the screen's level-1 heading with this text. */
async function expectHeadingFocused(page: Page, name: string | RegExp) {
  // The selector matches a heading just while it has the focus, and the assertion retries, so this
  // also waits for a focus that moves after the screen has changed. A string has to equal the
  // whole text; a pattern may match a part of it.
  await expect(page.locator('h1:focus, [role="heading"][aria-level="1"]:focus')).toHaveText(name);
}

/** Whether `a` comes before `b` in the page, so before it in the Tab order. */
async function comesBefore(a: Locator, b: Locator): Promise<boolean> {
  // A locator cannot be handed to code running in the page, so the second element goes over as a
  // handle. The comparison returns a bit mask: 4 when the second element follows the first, 20 (16
  // + 4) when it lies inside it, and both pass the test for bit 4. Document order equals Tab order
  // as long as no positive tabindex is used.
  const second = await b.elementHandle();
  return a.evaluate(
    (first, other) => !!(first.compareDocumentPosition(other!) & Node.DOCUMENT_POSITION_FOLLOWING),
    second,
  );
}

test.describe('the keyboard and screen readers', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test('a text link takes the focus with a ring and opens on Enter; the new screen has the focus on its heading', async ({
    page,
  }) => {
    await openLogin(page);
    expect(await page.title()).toBe('Entrar — Karvessa');
    await tabTo(page, /^Esqueceu a senha\?$/);
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    // Waiting for the new screen's button comes first because the title after it is read once,
    // with no retry. Read straight after Enter, it could still be the login screen's.
    await expect(page.getByRole('button', { name: 'Enviar' })).toBeVisible();
    expect(await page.title()).toBe('Esqueceu a senha — Karvessa');
    await expect.poll(() => liveTopHeadings(page)).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('keyboard only through the wizard: radios on the arrows and Space, "PRÓXIMO" on Enter, a rule text tied to its field', async ({
    page,
  }) => {
    await openLogin(page);
    await tabTo(page, /^Cadastrar$/);
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Qual seu gênero?');

    // The group is one Tab stop, on the checked radio.
    await tabTo(page, /^feminino$/);
    const female = page.getByRole('radio', { name: 'feminino' });
    const male = page.getByRole('radio', { name: 'masculino' });
    await expect(female).toBeChecked();
    // With two radios, one of the arrow steps has to wrap: ArrowLeft and ArrowRight both lead from
    // "feminino" to "masculino". The three presses therefore cover both directions and the wrap at
    // an end of the group.
    await page.keyboard.press('ArrowLeft');
    await expect(male).toBeChecked();
    await expect(male).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(female).toBeChecked();
    await page.keyboard.press('ArrowRight');
    await expect(male).toBeChecked();
    // "masculino" is checked at this point, so Space has a real change to make. The Tab that
    // follows must land on "PRÓXIMO" at once, which shows that the other radio is no stop of its
    // own.
    await female.focus();
    await page.keyboard.press(' ');
    await expect(female).toBeChecked();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('PRÓXIMO');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');

    await expect(page.getByRole('heading', { level: 1, name: 'Qual seu Nome e Sobrenome?' })).toBeVisible();
    const field = page.getByLabel('Digite seu nome e sobrenome');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('autocomplete', 'name');
    // Nothing has been typed yet, so Enter submits an empty field and brings up the rule.
    await field.press('Enter');
    // the step's own alert, not the notices' live region beside it
    const rule = page.getByRole('alert').filter({ hasText: /\S/ });
    await expect(rule).toBeVisible();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    // The description is compared with the alert's own text instead of a copy of the wording, so
    // the test checks the tie between the two and survives a rewording. The alert must be visible
    // first, as its text is read once.
    await expect(field).toHaveAccessibleDescription((await rule.textContent()) ?? '');
    await expectNoSeriousA11yViolations(page);
  });

  test('the login fields are named and say what they hold', async ({ page }) => {
    await openLogin(page);
    // Without exact, a label lookup also accepts longer labels that contain the word, in either
    // letter case, and could match more than the field itself.
    await expect(page.getByLabel('E-mail', { exact: true })).toHaveAttribute('autocomplete', 'email');
    await expect(page.getByLabel('Senha', { exact: true })).toHaveAttribute('autocomplete', 'current-password');
  });

  test("the coach's staff button is no tab and comes first in the focus order", async ({ page }) => {
    await signIn(page, COACH);
    const staff = page.getByRole('button', { name: 'Área administrativa' });
    await expect(staff).toBeVisible();
    // Tabs have the role tab and are not counted here, so the bar may hold no plain button at all.
    // The next check goes the other way, from the staff button up through its ancestors.
    await expect(page.getByRole('tablist').getByRole('button')).toHaveCount(0);
    expect(await staff.evaluate((el) => !!el.closest('[role="tablist"]'))).toBe(false);
    expect(await comesBefore(staff, page.getByRole('button', { name: 'Abrir menu de treinos' }))).toBe(true);
    await staff.focus();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).not.toBe('Área administrativa');
    await expectNoSeriousA11yViolations(page);
  });

  test('the focus follows the screens; titles, landmarks and one top heading per screen', async ({ page }) => {
    await signIn(page, MEMBER);
    await expect(page.getByRole('heading', { name: 'Força e Potência', level: 1 })).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('navigation')).toHaveCount(1);
    await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
    expect(await liveTopHeadings(page)).toEqual(['Força e Potência']);
    await expect(page).toHaveTitle(/ — Karvessa$/);

    await tabTo(page, /^Ver horários$/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Horários — Karvessa');
    // Polling comes before the heading's text is taken. During the change of screens the list can
    // be empty or hold two headings, and its first entry would then be undefined or belong to the
    // wrong screen.
    await expect.poll(() => liveTopHeadings(page)).toHaveLength(1);
    await expectHeadingFocused(page, (await liveTopHeadings(page))[0]);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Voltar' }).last().focus();
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Força e Potência');

    await page.getByRole('tab', { name: 'Menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Menu — Karvessa');
    await expect.poll(() => liveTopHeadings(page)).toHaveLength(1);
    await expectHeadingFocused(page, (await liveTopHeadings(page))[0]);
  });

  test("the menu's screens each have one level-1 heading, which takes the focus", async ({ page }) => {
    await signIn(page, MEMBER);
    // A screen that puts the focus in its field keeps it there.
    const field = 'Qual seu peso atual?';
    // The second entry of a pair is either the word "heading" or the label of the field that
    // should have the focus instead. Each pass starts from the Menu tab and ends by going back, so
    // the next row can be reached. The row's name is given to the poll as its message, which tells
    // the failing row apart.
    for (const [row, focus] of [
      ['Cursos', 'heading'],
      ['Mensagens', 'heading'],
      ['Sobre o aplicativo', 'heading'],
      ['Itens salvos', 'heading'],
      ['Veja o histórico de peso que você já cadastrou', 'heading'],
      ['Envie sua foto e atualize seu peso para acompanhar sua evolução', field],
    ]) {
      await page.getByRole('tab', { name: 'Menu' }).click();
      await tap(page, page.getByRole('button', { name: row }).first());
      await expect.poll(() => liveTopHeadings(page), row).toHaveLength(1);
      if (focus === 'heading') await expectHeadingFocused(page, (await liveTopHeadings(page))[0]);
      else await expect(page.getByLabel(focus)).toBeFocused();
      await page.getByRole('button', { name: 'Voltar' }).last().click();
    }
  });

  test('states are heard: the current WOD in the drawer, the selected day, the timer form, a picker', async ({
    page,
  }) => {
    await signIn(page, MEMBER);
    // Found by its label: with the drawer open the screen behind is hidden from the accessibility tree.
    const menu = page.locator('[aria-label="Abrir menu de treinos"]');
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    await menu.click();
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: 'Força e Potência' }).first()).toHaveAttribute(
      'aria-current',
      'true',
    );
    await page.keyboard.press('Escape');
    await expect(menu).toHaveAttribute('aria-expanded', 'false');

    // The date button says it opens a dialog, and whether it is open.
    const date = page.getByRole('button', { name: 'Data: Hoje' }).last();
    await expect(date).toHaveAttribute('aria-haspopup', 'dialog');
    await expect(date).toHaveAttribute('aria-expanded', 'false');
    await date.click();
    await expect(page.getByRole('dialog', { name: 'Calendário' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Calendário' })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Timer' }).click();
    await page.getByRole('switch', { name: 'Ativar descanso?' }).click();
    const advanced = page.getByRole('button', { name: /Avançado/ });
    await expect(advanced).toHaveAttribute('aria-expanded', 'false');
    await advanced.click();
    await expect(advanced).toHaveAttribute('aria-expanded', 'true');

    // The picker says what it chooses; its list holds the focus, closes on Escape and gives it back.
    const mode = page.getByRole('button', { name: /^Modo: / });
    await expect(mode).toHaveAttribute('aria-haspopup', 'listbox');
    // The list is opened from the keyboard with the focus on this button, as the last check of the
    // test expects the focus to return to it after Escape.
    await mode.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    await expect(list.getByRole('option', { selected: true })).toHaveCount(1);
    await expect(page.locator('[role="option"]:focus')).toHaveCount(1);
    const names: string[] = [];
    // Eight Tabs are pressed and the name at each stop is kept. An empty name would mark a stop
    // that a screen reader cannot announce. After the eighth, the focus must still be inside a
    // dialog, so the list has not let it out.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      names.push(await focusedName(page));
    }
    // Round the options, with no nameless stop between.
    expect(names.every((n) => n.length > 0)).toBe(true);
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(mode).toBeFocused();
  });

  test('the banner holds its slide while paused, focused or under the pointer', async ({ page }) => {
    // The clock has to be installed before the app starts its timers. After that, runFor fires the
    // due timers at once, and the long waits below cost little real time.
    await page.clock.install();
    await signIn(page, MEMBER);
    const feedTab = page.getByRole('tab', { name: 'Comunidade' });
    await feedTab.click();
    const first = page.getByRole('button', { name: 'Veja quem treinou hoje' });
    await expect(first).toBeInViewport();
    const { slideX, restingX } = slidePosition(first);
    // Parks the pointer 2 px inside the corner of the tab bar. A pointer left over the banner
    // would hold the slide by itself and hide whether the pause or the focus does.
    const away = async () => {
      const bar = (await page.getByRole('tablist').boundingBox())!;
      await page.mouse.move(bar.x + 2, bar.y + 2);
    };
    await away();

    // Paused from the keyboard (the focus stays on the button, inside the banner).
    const start = await restingX();
    await page.getByRole('button', { name: 'Pausar o banner' }).focus();
    await page.keyboard.press('Enter');
    // The focus moves to the tab before the clock runs. With the pointer away as well, the pause
    // is what remains to keep the slide in place.
    await feedTab.focus();
    await page.clock.runFor(16_000);
    expect(await slideX()).toBe(start);

    // Going on, it holds while a control of it has the focus, and moves once the focus leaves.
    await page.getByRole('button', { name: 'Retomar o banner' }).focus();
    await page.keyboard.press('Enter');
    // Pressing the button leaves the focus on it, so the banner is going again but still held. The
    // 16 seconds are more than twice the 6 that suffice for a move once the focus has left.
    await page.clock.runFor(16_000);
    expect(await slideX()).toBe(start);
    await feedTab.focus();
    await page.clock.runFor(6_000);
    await expect.poll(slideX).not.toBe(start);

    // Under the pointer it holds too.
    const moved = await restingX();
    const banner = (await page.getByRole('button', { name: 'Pausar o banner' }).boundingBox())!;
    // The point is 40 px left of the pause button's left edge and 40 px below its top, so the
    // pointer rests beside the button, not on it.
    await page.mouse.move(banner.x - 40, banner.y + 40);
    await page.clock.runFor(16_000);
    expect(await slideX()).toBe(moved);
    await away();
    await page.clock.runFor(6_000);
    await expect.poll(slideX).not.toBe(moved);
    await expectNoSeriousA11yViolations(page);
  });
});

// The seeded gym's palette, and a second gym's: a dark background and a mid-tone primary.
for (const palette of PALETTES) {
  test.describe(`a row of the schedule, ${palette.name}`, () => {
    test.beforeEach(async ({ resetBackend }) => {
      // The palette's settings are spread last, so a key they share with the tabs would win.
      await resetBackend({ clock: gymClock(), settings: { navigationTabs: SCHEDULE_TABS, ...palette.settings } });
    });

    test('its actions sheet takes the focus, keeps it, closes on Escape and gives it back', async ({ page }) => {
      // The browser gets the same instant as the backend, 09:30 in the gym or 12:30 UTC. Both
      // sides then agree on which day is today and that the 17:00 class is still to come.
      await page.clock.install({ time: new Date(gymClock()) });
      await signIn(page, MEMBER);
      await page.getByRole('tab', { name: 'Aulas' }).click();
      const row = page.getByRole('group', { name: CANCELLABLE, exact: true });
      await expect(row).toBeVisible();
      // An unavailable class is told in words, not by its dimmed look alone.
      await expect(page.getByRole('group', { name: CALLED_OFF, exact: true })).toContainText('Indisponível');
      await expect(
        page.getByRole('group', { name: 'Yoga- Centro, 19:00 - 20:00', exact: true }).getByRole('button', {
          name: 'Sem vagas',
        }),
      ).toBeDisabled();

      const opener = row.getByRole('button', { name: `Ações da aula ${CANCELLABLE}` });
      await opener.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: `Ações da aula ${CANCELLABLE}` });
      await expect(sheet).toBeVisible();
      await expect.poll(() => focusedName(page)).toBe('Confirmar presença');
      // The focus starts on "Confirmar presença", so the third Tab has to wrap from "Fechar" to
      // the first entry. Shift+Tab then wraps the other way, which covers both ends of the sheet.
      for (const name of ['Cancelar Reserva', 'Fechar', 'Confirmar presença']) {
        await page.keyboard.press('Tab');
        expect(await focusedName(page), `Tab towards ${name}`).toBe(name);
      }
      await page.keyboard.press('Shift+Tab');
      expect(await focusedName(page)).toBe('Fechar');
      // the open sheet, its entries and its cancel readable on the sheet's own face
      for (const name of ['Confirmar presença', 'Cancelar Reserva', 'Fechar'])
        await expectReadable(sheet.getByRole('button', { name }).getByText(name, { exact: true }));
      await expectNoSeriousA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(opener).toBeFocused();

      // "Cancelar Reserva" is the second stop now, not the twelfth.
      await page.keyboard.press('Enter');
      // Enter works on the opener, which has just got the focus back. The wait matters: a Tab sent
      // before the focus is in the sheet would start from the row, and the second Enter would
      // press something else.
      await expect.poll(() => focusedName(page)).toBe('Confirmar presença');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('alert').getByText(/^Você quer cancelar a reserva/)).toBeVisible();
    });
  });
}

test.describe('floating buttons at 390 px', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend();
  });

  test("the staff button leaves the schedule's day arrows free", async ({ page }) => {
    await signIn(page, COACH);
    await page.getByRole('button', { name: 'Ver horários' }).click();
    const staff = page.getByRole('button', { name: 'Área administrativa' });
    for (const name of ['Próximo dia', 'Dia anterior'])
      await expectApart(staff, page.getByRole('button', { name }).last());
    await expectNoSeriousA11yViolations(page);
  });

  test('"Add novo recorde" leaves the detail\'s tabs free', async ({ page }) => {
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Recordes' }).click();
    await page.getByRole('button', { name: 'Registrar novo recorde' }).click();
    await page.getByPlaceholder('Pesquisar...').fill('terra');
    await page.getByRole('button', { name: 'Levantamento terra' }).click();
    const add = page.getByRole('button', { name: 'Add novo recorde' });
    await expect(page.getByRole('tab', { name: 'Meus recordes' })).toBeVisible();
    for (const name of ['Sobre', 'Meus recordes']) await expectApart(add, page.getByRole('tab', { name }));
  });

  test('"Atualizar peso e foto" leaves every row\'s actions free', async ({ page }) => {
    await signIn(page, MEMBER);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await tap(page, page.getByRole('button', { name: 'Veja o histórico de peso que você já cadastrou' }));
    const update = page.getByRole('button', { name: 'Atualizar peso e foto' });
    const actions = page.getByRole('button', { name: /^Ações do registro de / });
    // The list of buttons is later taken as it stands at that moment, without waiting, so the
    // first one must have appeared by then.
    await expect(actions.first()).toBeVisible();
    // Every row's button inside the list's shown part is clear of the floating one.
    const seen = (el: Element) => {
      // Finds the nearest scrolling ancestor, or the document when there is none, and asks whether
      // the button's middle lies in its shown part. With a window 844 px high and a list reaching
      // below it, a 40 px button at y 820 has its middle at 840 and counts; at 830 the middle is
      // 850 and it is left out. The function runs in the page, so it cannot use variables of the
      // test.
      let box: Element | null = el.parentElement;
      while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      const r = el.getBoundingClientRect();
      const shown = (box ?? document.documentElement).getBoundingClientRect();
      const middle = r.y + r.height / 2;
      return middle > shown.top && middle < Math.min(shown.bottom, innerHeight);
    };
    let checked = 0;
    for (const row of await actions.all()) {
      if (!(await row.evaluate(seen))) continue;
      await expectApart(update, row);
      checked++;
    }
    // Rows out of view are skipped, so without this count the test would pass even if no row had
    // been compared.
    expect(checked).toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page);
  });
});
