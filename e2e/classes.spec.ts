/*
 * Tests booking, confirming and cancelling classes, and the attendee lists that staff and members
 * see. Everything hangs on one moment, 09:30 in the gym's zone, given both to the back end on
 * reset and to the browser through Playwright's clock, so the same classes count as started on
 * either side. openSchedule installs that clock, signs in and opens the tab that the TABS settings
 * add. After a drag or a menu choice, settle moves the browser's timers on so that animations
 * finish before the next check. Refusals and cancelled dialogs are proved by reading which
 * operations the back end received.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { CAPITAL_COACH, COACH, graphqlAs, MEMBER, received, signIn } from './support/shell';

/** A day counted from today in the gym's zone (the browser runs in it too). */
function day(offset = 0): string {
  // The en-CA locale writes dates as YYYY-MM-DD, which the next line relies on. The zone matters
  // late in the evening: at 23:30 in São Paulo the UTC date is already tomorrow's.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  // Noon UTC is just an anchor for counting days, far from either midnight, so the date cut out of
  // the ISO string is the one meant.
  const d = new Date(`${today}T12:00:00Z`);
  // setUTCDate rolls over month ends: 31 May with an offset of 1 becomes 1 June.
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

// Half past nine in the gym, for the back end's booking rules and the browser alike: the 06:00,
// 07:00 and 08:00 classes have started, the later ones have not.
const clock = () => `${day()}T09:30:00-03:00`;

/**
 * Each value is the complete accessible name of a row and is matched exactly, so the hyphen,
 * spaces and times must stay as the app writes them. The keys describe the class as the test
 * member finds it at 09:30; "started" and "cancellable" both carry a reservation of that member.
 */
const SEED = {
  reserved: 'Funcional- Centro, 06:00 - 07:00',
  started: 'Cross Training- Centro, 07:00 - 08:00',
  over: 'Yoga- Jardins, 08:00 - 09:00',
  cancellable: 'Cross Training- Centro, 17:00 - 18:00',
  open: 'Cross Training- Jardins, 18:00 - 19:00',
  full: 'Yoga- Centro, 19:00 - 20:00',
  calledOff: 'Funcional- Jardins, 20:00 - 21:00',
};

/** The gym's tabs with the schedule among them (the seeded gym reaches it from the WOD screen). */
const TABS = [
  { show: 'NAV_0_SHOW', icon: 'dumbbell', label: 'Hoje', screen: 'wods' },
  { show: 'NAV_1_SHOW', icon: 'ballot', label: 'Treinos', screen: 'wodList' },
  { show: 'NAV_5_SHOW', icon: 'calendar-check', label: 'Aulas', screen: 'schedule' },
];

/**
 * Exact matters because names otherwise match as substrings and without regard to case.
 */
const row = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/**
 * Minor and moderate findings pass. The rest become strings of rule and selectors compared with an
 * empty list, so a failure prints what is wrong and where instead of only a count.
 */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function openSchedule(page: Page, who = MEMBER) {
  // Installed before signing in, so the app loads with the gym's time already in place; otherwise
  // it would judge by the machine's clock which classes have started.
  await page.clock.install({ time: new Date(clock()) });
  await signIn(page, who);
  await page.getByRole('tab', { name: 'Aulas' }).click();
  // An attached tab is not a loaded list, so the helper waits for a row before handing the page
  // over.
  await expect(row(page, SEED.open)).toBeVisible();
}

/** Lets a row's spring or the option menu's slide run to its end (the menu takes no choice while it moves). */
const settle = (page: Page) => page.clock.runFor(600);

/** Drags a row sideways with the mouse, from its text block. */
async function drag(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  // Starts where there is room for the movement. On a row 350 wide at x = 20, a drag to the right
  // starts at 90 and one to the left at 195; with 180 pixels of travel they end at 270 and 15.
  const x = box.x + box.width * (dx > 0 ? 0.2 : 0.5);
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve small moves, 15 pixels each for a drag of 180, give the gesture code a path to follow,
  // as a hand would.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
  // The row springs open (or back) before a panel's action runs.
  await settle(page);
}

/** The id of the member's own reservation of a slot today, as the back end lists it. */
async function myReservation(request: APIRequestContext, who: typeof MEMBER, slotId: string): Promise<string> {
  // Asks as the given member, because checkin holds the reservation of whoever is signed in.
  const post = await graphqlAs(request, who);
  const answer = await post(
    'query ($d: String!) { aulasPorDia(date: $d, tz: "America/Sao_Paulo") { programClasses { id checkin { id } } } }',
    { d: day() },
  );
  // The slot must be listed today and reserved by this member; otherwise reading the id throws and
  // the test stops here.
  return answer.data.aulasPorDia.programClasses.find((s: { id: string }) => s.id === slotId).checkin.id;
}

test.describe('class schedule', () => {
  test.beforeEach(async ({ resetBackend }) => {
    // The settings replace the seeded tab bar, since openSchedule needs the "Aulas" tab to exist.
    await resetBackend({ clock: clock(), settings: { navigationTabs: TABS } });
  });

  test('the seeded gym opens the schedule from the WOD screen\'s "Ver horários"', async ({ page, resetBackend }) => {
    // Resets once more without settings, so the TABS from beforeEach are gone and the schedule has
    // to be reached from the WOD screen.
    await resetBackend({ clock: clock() });
    await page.clock.install({ time: new Date(clock()) });
    await signIn(page, MEMBER);
    await page.getByRole('button', { name: 'Ver horários' }).click();
    await expect(row(page, SEED.open)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
  });

  test('reserving: "Cancelar" sends nothing, "OK" books the class on the gym\'s clock', async ({ page, request }) => {
    await openSchedule(page);
    await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
    await expectAccessible(page);
    const open = row(page, SEED.open);
    await open.getByRole('button', { name: 'Reservar', exact: true }).click();
    await expect(page.getByRole('alert').getByText('Confirme')).toBeVisible();
    await expect(
      page.getByRole('alert').getByText(/^Você quer reservar a aula: \nCross Training \n18:00 - 19:00$/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // Both the dialog's refusal and the request log are checked, since a closed dialog alone would
    // not show that nothing was sent.
    expect(await received(request, 'newCheckin')).toHaveLength(0);

    // A drag to the right with the mouse opens the same dialog.
    await drag(page, open, 180);
    await expect(page.getByRole('alert').getByText(/^Você quer reservar a aula:/)).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Seu checkin foi realizado com sucesso!')).toBeVisible();
    await expect(open.getByRole('button', { name: 'Confirmar', exact: true })).toBeVisible();
    // The figure includes the booking just made, so the row has to be updated after the answer.
    await expect(open.getByText('Reservas: 4/15')).toBeVisible();
    const sent = await received(request, 'newCheckin');
    // Two dialogs were opened but only the accepted one may send. The start time goes out with the
    // gym's offset, 18:00 at -03:00, and not converted to 21:00 UTC.
    expect(sent.map((s) => s.variables)).toEqual([{ programClassId: '5', date: `${day()}T18:00:00-03:00` }]);
  });

  test('confirming presence sends the member\'s reservation and shows "Confirmado"', async ({ page, request }) => {
    await openSchedule(page);
    const started = row(page, SEED.started);
    await started.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(page.getByRole('alert').getByText('Confirmar presença')).toBeVisible();
    await expect(
      page.getByRole('alert').getByText(/^Você quer confirmar sua presença na aula: \nCross Training \n07:00 - 08:00$/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Sua presença foi confirmada com sucesso!')).toBeVisible();
    await expect(started.getByRole('button', { name: 'Confirmado', exact: true })).toBeVisible();
    // The reservation's id is fetched from the back end because the seed does not give it here;
    // Number is needed as the mutation's variable is numeric while the query returns a string.
    const id = Number(await myReservation(request, MEMBER, '2'));
    expect((await received(request, 'ConfirmPresence')).map((s) => s.variables)).toEqual([{ classCheckinId: id }]);
    // Slot and reservation must have different ids, or the check above could not tell whether the
    // app sent the right one.
    expect(id).not.toBe(2);
  });

  test("cancelling: the row's right panel, by mouse or through its actions button", async ({ page, request }) => {
    await openSchedule(page);
    // Started already: it has no right panel to drag open.
    await drag(page, row(page, SEED.started), -180);
    // After a drag on a class already under way no dialog may be open, so no "OK" button exists.
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);

    const cancellable = row(page, SEED.cancellable);
    await drag(page, cancellable, -180);
    await expect(
      page.getByRole('alert').getByText(/^Você quer cancelar a reserva na aula: \nCross Training \n17:00 - 18:00$/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // "Cancelar" dismisses the question about cancelling; the reservation itself stays, which the
    // second half of the test then relies on.
    expect(await received(request, 'DeleteCheckin')).toHaveLength(0);

    // Without dragging: the actions button lists the panels.
    await cancellable.getByRole('button', { name: `Ações da aula ${SEED.cancellable}` }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Cancelar Reserva', exact: true }).click();
    // Choosing an entry slides the menu away, and the dialog is answered only once that movement
    // has ended.
    await settle(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Sua reserva foi cancelada com sucesso!')).toBeVisible();
    await expect(cancellable.getByRole('button', { name: 'Reservar', exact: true })).toBeVisible();
    expect(await received(request, 'DeleteCheckin')).toHaveLength(1);
  });

  test('a drag as soon as the rows show opens no panel of the other side', async ({ page }) => {
    // Does not use openSchedule, because the clock has to be stopped between signing in and
    // opening the tab.
    await page.clock.install({ time: new Date(clock()) });
    await signIn(page, MEMBER);
    // The page's timers held: the rows show before their layout events come.
    await page.clock.pauseAt(new Date(new Date(clock()).getTime() + 60_000));
    // The clock now stands at 09:31. pauseAt can only move forward, so the minute added must be
    // longer than signing in takes.
    await page.getByRole('tab', { name: 'Aulas' }).click();
    await expect(row(page, SEED.open)).toBeVisible();
    // Started already: to the left it has no panel, and its left panel asks to confirm presence.
    await drag(page, row(page, SEED.started), -180);
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
    await expect(page.getByText(/^Você quer confirmar sua presença/)).toHaveCount(0);

    // The counterpart: a row that does have a right panel must open it under the same held timers,
    // so the checks above do not pass merely because dragging is dead.
    await drag(page, row(page, SEED.cancellable), -180);
    await expect(page.getByRole('alert').getByText(/^Você quer cancelar a reserva na aula:/)).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  });

  test('"Sem vagas" and a called-off class take no reservation', async ({ page, request }) => {
    await openSchedule(page);
    const full = row(page, SEED.full);
    await expect(full.getByRole('button', { name: 'Sem vagas', exact: true })).toBeDisabled();
    // The disabled button closes one way to book; the drag tries the other, which must be refused
    // too.
    await drag(page, full, 180);
    // A called-off class offers no control at all, not even a disabled one.
    await expect(row(page, SEED.calledOff).getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('alert').getByText('Confirme')).toHaveCount(0);
    expect(await received(request, 'newCheckin')).toHaveLength(0);
  });

  test('the pickers narrow the list and stay applied on the next day; an empty day says so', async ({ page }) => {
    await openSchedule(page);
    await page.getByRole('button', { name: 'Unidade: Todas Unidades', exact: true }).click();
    await page.getByRole('option', { name: 'Jardins', exact: true }).click();
    // Of today's seven classes, three are at Jardins: 08:00, 18:00 and 20:00. Choosing Yoga then
    // leaves the one at 08:00.
    await expect(page.getByRole('group')).toHaveCount(3);
    await page.getByRole('button', { name: 'Programa: Todos programas', exact: true }).click();
    await page.getByRole('option', { name: 'Yoga', exact: true }).click();
    await expect(page.getByRole('group')).toHaveCount(1);
    await expect(row(page, SEED.over)).toBeVisible();

    await page.getByRole('button', { name: 'Próximo dia', exact: true }).click();
    // The next day has its Yoga class at Jardins an hour earlier, so this name also proves that
    // the list has moved on from today.
    await expect(row(page, 'Yoga- Jardins, 07:00 - 08:00')).toBeVisible();
    await expect(page.getByRole('group')).toHaveCount(1);
    // The pickers still show their choices.
    await expect(page.getByLabel('Unidade: Jardins', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Programa: Yoga', { exact: true })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Próximo dia', exact: true }).click();
    await expect(page.getByText('Nenhuma aula encontrada / disponível para seu plano')).toBeVisible();
    await expectAccessible(page);
    // Two steps back undo the two steps forward. The single row at the end shows that the filters
    // survive an empty day as well.
    await page.getByRole('button', { name: 'Dia anterior', exact: true }).click();
    await page.getByRole('button', { name: 'Dia anterior', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
    await expect(page.getByRole('group')).toHaveCount(1);
  });

  test('a refusal by the back end is shown with its message', async ({ page }) => {
    await openSchedule(page);
    // Tomorrow's class can be reserved but not yet confirmed, which gives a refusal that comes
    // from the back end's own rule.
    await page.getByRole('button', { name: 'Próximo dia', exact: true }).click();
    const tomorrow = row(page, 'Cross Training- Jardins, 18:00 - 19:00');
    await tomorrow.getByRole('button', { name: 'Reservar', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(tomorrow.getByRole('button', { name: 'Confirmar', exact: true })).toBeVisible();
    await tomorrow.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('A presença só pode ser marcada no dia da aula.')).toBeVisible();
    // After the refusal the row must go back to offering "Confirmar", not show a presence that was
    // never recorded.
    await expect(tomorrow.getByRole('button', { name: 'Confirmar', exact: true })).toBeVisible();
  });
});

test.describe('class attendees', () => {
  test.beforeEach(async ({ resetBackend }) => {
    await resetBackend({ clock: clock(), settings: { navigationTabs: TABS } });
  });

  test('staff see presence chips and mark presence and absence', async ({ page, request }) => {
    await openSchedule(page, COACH);
    await page.getByRole('button', { name: `Ver alunos: ${SEED.reserved}` }).click();
    // The number in brackets is the count of attendees on the list.
    await expect(page.getByText('Centro - 06:00 (5)')).toBeVisible();
    const attendee = (name: string) => page.getByRole('group', { name, exact: true });
    await expect(attendee('Ana Souza').getByText('Presente')).toBeVisible();
    await expect(attendee('Lucas Martins').getByText('Faltou')).toBeVisible();
    await expect(
      attendee('Marina Costa').getByRole('button', { name: 'Confirmar presença de Marina Costa' }),
    ).toBeVisible();
    await expectAccessible(page);

    // Already present: the left panel only says so.
    await drag(page, attendee('Ana Souza'), 180);
    await expect(page.getByRole('alert').getByText('A presença já foi confirmada')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The panel's dialog is only information, so accepting it must send nothing.
    expect(await received(request, 'ConfirmPresence')).toHaveLength(0);

    // Not marked yet: the right panel registers the absence at once.
    await drag(page, attendee('Marina Costa'), -180);
    await expect(page.getByText('Falta registrada com sucesso!')).toBeVisible();
    await expect(attendee('Marina Costa').getByText('Faltou')).toBeVisible();
    // This operation is sent without a confirming dialog, unlike cancelling the reservation below.
    expect(await received(request, 'CancelPresence')).toHaveLength(1);

    // The options menu cancels a reservation the back end lets staff cancel.
    await attendee('Carla Dias').getByRole('button', { name: 'Opções', exact: true }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Apagar reserva', exact: true }).click();
    await settle(page);
    await expect(
      page.getByRole('alert').getByText(/^Você quer cancelar a reserva de Carla Dias na aula:/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('A reserva foi cancelada com sucesso!')).toBeVisible();
    // The name has to leave the list, not only be reported as cancelled by the notice.
    await expect(page.getByText('Carla Dias', { exact: true })).toHaveCount(0);
  });

  test('a member who is not staff opens no attendee list from the titles', async ({ page }) => {
    // Despite the name, this account plays a member without staff rights in this gym.
    await openSchedule(page, CAPITAL_COACH);
    await expect(page.getByRole('button', { name: /^Ver alunos/ })).toHaveCount(0);
    // For such a member the title is plain text; a button with the class's name would be a way
    // into the list.
    await expect(row(page, SEED.reserved).getByRole('button', { name: 'Funcional- Centro', exact: true })).toHaveCount(
      0,
    );
  });

  test('with public lists a member opens the attendees from the title, without the staff menu', async ({
    page,
    resetBackend,
  }) => {
    // Resets again to make the lists public. The tabs have to be passed once more, because
    // openSchedule goes through "Aulas".
    await resetBackend({
      clock: clock(),
      settings: { navigationTabs: TABS, screens: { schedule: { publicListUsers: true } } },
    });
    await openSchedule(page, CAPITAL_COACH);
    await row(page, SEED.reserved).getByRole('button', { name: 'Funcional- Centro', exact: true }).click();
    await expect(page.getByRole('group', { name: 'Ana Souza', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Opções', exact: true })).toHaveCount(0);
    // Members see who is coming but not who was present, so the chips staff get must be missing
    // here.
    await expect(page.getByText('Presente')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('staff reach the weekly timetable from the schedule and open a class from it', async ({ page }) => {
    await openSchedule(page, COACH);
    await page.getByRole('button', { name: 'Horários da semana', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Horários de aulas' })).toBeVisible();
    // The timetable opens with a unit and a programme already chosen, and the pickers are found
    // below by these first labels.
    await expect(page.getByLabel('Unidade: Centro', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Programa: Funcional', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.getByLabel('Unidade: Centro', { exact: true }).click();
    await page.getByRole('option', { name: 'Jardins', exact: true }).click();
    await page.getByLabel('Programa: Funcional', { exact: true }).click();
    await page.getByRole('option', { name: 'Yoga', exact: true }).click();
    // Among the Yoga classes at Jardins this is the 08:00 one; the pattern leaves the end of the
    // name open and checks only its start.
    await page.getByRole('button', { name: /^Ver alunos: 08:00 ~ 09:00/ }).click();
    await expect(page.getByText('Jardins - 08:00')).toBeVisible();
  });
});
