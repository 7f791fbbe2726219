/*
 * Runs the class timetable, reservations and attendance through GraphQL as three seeded people:
 * Ana and Carla, who are treated as members, and Bruno, who is staff. Each test starts from a
 * fresh seed with the clock held at 09:30, so which classes have started, are full or can still be
 * booked is known in advance. Most tests read a slot to find a reservation id, send a mutation,
 * then read the slot again to see the effect. Expected counts and ids therefore depend on the
 * seed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { wallClock, zonedInstant, zonedIso } from '../src/seed/classes';
import { addDays, gymDay } from '../src/seed/wods';
import { type Db, resetState } from '../src/state';
import { startTestBackend } from './harness';

const { gql, loginDemo: login } = startTestBackend();
let ana = '';
let bruno = '';
let carla = '';
/**
 * A function, so the day is worked out at each use and not once when the file loads.
 */
const today = () => gymDay();

/** A fresh seed at 09:30 of the seed's day in the gym's zone, unless a test needs another patch. */
function reset(patch?: (d: Db) => void) {
  resetState((d) => {
    d.classes.clock = zonedIso(d.classes.seedDay, '09:30');
    // The patch runs last, so it can override the clock as well as the rest of the seed.
    patch?.(d);
  });
}

beforeEach(async () => {
  reset();
  // Sign-in follows the reset because the tokens must belong to the new state. A test that resets
  // again halfway signs in again before it goes on.
  [ana, bruno, carla] = await Promise.all([login(0), login(1), login(2)]);
});

const DAY = `query ($date: String!, $tz: String!) { aulasPorDia(date: $date, tz: $tz) {
  filials { id name } programs { id name }
  programClasses { id baseDate startTime canCheckin countCheckins limit
    filial { id } program { id name } coach { name }
    checkin { id deleteable presence { status } user { id } } }
} }`;
/**
 * Without public lists, members get `users` and `checkins` empty here, while `countCheckins` still
 * gives the real number.
 */
const AULA = `query ($id: ID!, $baseDate: String) { aula(id: $id, baseDate: $baseDate) {
  id countCheckins users { id } checkins { id deleteable presence { status } user { id name } } } }`;
const RESERVE = `mutation ($id: ID!, $date: String) { checkins(input: { programClassId: $id, date: $date }) {
  checkin { id date deleteable aula { id baseDate canCheckin } } } }`;
const DELETE = `mutation ($id: ID!) { deleteCheckin(input: { checkinId: $id }) { checkin { id } } }`;
/**
 * Attendance mutations take the reservation id as an Int, while `deleteCheckin` takes an ID. Ids
 * read from a query are strings, so the tests pass them through `Number` first.
 */
const CONFIRM = `mutation ($id: Int!) { confirmPresence(input: { classCheckinId: $id }) { result } }`;
const ABSENT = `mutation ($id: Int!) { cancelPresence(input: { classCheckinId: $id }) { result } }`;

/**
 * `canCheckin` is a state and not a boolean: the tests meet 'available', 'checkedin', 'full' and
 * 'unavailable'.
 */
type Slot = { id: string; canCheckin: string; countCheckins: number; checkin: any };

async function day(token: string, date = today()): Promise<Slot[]> {
  const r = await gql(DAY, { date, tz: 'America/Sao_Paulo' }, token);
  // Fails with the server's errors in the message, which says more than a TypeError on missing
  // data would.
  assert.equal(r.errors, undefined, JSON.stringify(r.errors));
  return r.data.aulasPorDia.programClasses;
}

/**
 * The `!` hides a missing slot: a wrong id or day gives undefined and shows up as a TypeError in
 * the test that uses it.
 */
const slot = async (token: string, id: string, date = today()) => (await day(token, date)).find((s) => s.id === id)!;

/** The id of the reservation `userId` holds in slot `id` today (staff see every attendee). */
async function reservationOf(userId: string, id: string, date = today()): Promise<string> {
  // Bruno's token is needed because an ordinary member gets an empty list while the lists are
  // private.
  const r = await gql(AULA, { id, baseDate: date }, bruno);
  return r.data.aula.checkins.find((c: any) => c.user.id === userId).id;
}

/**
 * Gives undefined when the request succeeded, so comparing it with undefined is how many tests
 * below assert success.
 */
const message = (r: { errors?: { message: string }[] }) => r.errors?.[0]?.message;

describe('the gym clock', () => {
  test('a wall-clock time in São Paulo is three hours behind UTC, and back', () => {
    assert.equal(zonedIso('2026-12-21', '07:00'), '2026-12-21T07:00:00-03:00');
    // 22:30 plus three hours is 01:30 on the next UTC day. The way back must return to the 21st,
    // which fails if the day is taken from the UTC date.
    assert.equal(zonedInstant('2026-12-21', '22:30').toISOString(), '2026-12-22T01:30:00.000Z');
    assert.deepEqual(wallClock(new Date('2026-12-22T01:30:00Z')), { day: '2026-12-21', time: '22:30' });
  });
});

describe('the day of classes', () => {
  test("today has a class in every state, with the day's branches and programs", async () => {
    const r = await gql(DAY, { date: today(), tz: 'America/Sao_Paulo' }, ana);
    const { filials, programs, programClasses } = r.data.aulasPorDia;
    assert.deepEqual(
      filials.map((f: any) => f.name),
      ['Centro', 'Jardins'],
    );
    assert.deepEqual(
      programs.map((p: any) => p.name),
      ['Funcional', 'Cross Training', 'Yoga'],
    );
    // Turns the list into a map from slot id to state, attendance and whether the reservation can
    // be cancelled. Missing values become null so that the strict comparison sees one shape.
    const states = Object.fromEntries(
      programClasses.map((s: Slot) => [
        s.id,
        [s.canCheckin, s.checkin?.presence?.status ?? null, s.checkin?.deleteable ?? null],
      ]),
    );
    // At 09:30 slot 3 (08:00) is over for booking, slot 4 (17:00) is still ahead and so can be
    // cancelled, and slot 5 (18:00) has room.
    assert.deepEqual(states, {
      '1': ['checkedin', 'confirmed', false],
      // booked, and started already: it can no longer be cancelled
      '2': ['checkedin', null, false],
      '3': ['unavailable', null, null],
      '4': ['checkedin', null, true],
      '5': ['available', null, null],
      '6': ['full', null, null],
      // called off by the gym
      '7': ['unavailable', null, null],
    });
    assert.ok(programClasses.every((s: any) => s.baseDate === today()));
  });

  test('each member sees only their own reservation', async () => {
    const [mine, carlas, brunos] = await Promise.all([slot(ana, '1'), slot(carla, '1'), slot(bruno, '1')]);
    assert.equal(mine.checkin.user.id, '1');
    assert.equal(carlas.checkin.user.id, '3');
    assert.equal(brunos.checkin, null);
    // Having no reservation in slot 1, Bruno gets the state of the class itself, where Ana and
    // Carla get that of their own booking.
    assert.equal(brunos.canCheckin, 'unavailable');
    assert.equal(mine.countCheckins, 5);
  });

  test('the day after tomorrow has no classes', async () => {
    // A day without classes is an empty list and not an error; `day` has already checked that no
    // error came back.
    assert.deepEqual(await day(ana, addDays(today(), 2)), []);
  });

  // 2026-02-30 has the right form, but February 2026 ends on the 28th, so checking the form alone
  // would let it through.
  for (const [what, vars, text] of [
    ['a day that does not exist', { date: '2026-02-30', tz: 'America/Sao_Paulo' }, 'Data inválida.'],
    ['a day in another form', { date: '21/12/2026', tz: 'America/Sao_Paulo' }, 'Data inválida.'],
    ['an unknown zone', { date: '2026-12-21', tz: 'Mars/Olympus' }, 'Fuso horário inválido.'],
    ['a zone name too long', { date: '2026-12-21', tz: 'A'.repeat(200) }, 'Fuso horário inválido.'],
  ] as const)
    test(`refuses ${what}`, async () => {
      assert.equal(message(await gql(DAY, vars, ana)), text);
    });

  test('refuses a request without a valid token', async () => {
    const r = await gql(DAY, { date: today(), tz: 'America/Sao_Paulo' }, 'not-a-token');
    assert.equal(message(r), 'Sessão inválida. Entre novamente.');
  });
});

describe('reservations', () => {
  test('a reservation takes a place once per member and occurrence', async () => {
    const first = await gql(RESERVE, { id: '5', date: zonedIso(today(), '18:00') }, ana);
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));
    assert.equal(first.data.checkins.checkin.date, zonedIso(today(), '18:00'));
    assert.equal(first.data.checkins.checkin.deleteable, true);
    // The class in the reply already reflects the new booking, so a client can show 'checkedin'
    // without asking again.
    assert.deepEqual(first.data.checkins.checkin.aula, { id: '5', baseDate: today(), canCheckin: 'checkedin' });
    // The seed puts three people in slot 5, so Ana is the fourth. The refused second attempt below
    // must leave the count at 4.
    assert.equal((await slot(ana, '5')).countCheckins, 4);
    const again = await gql(RESERVE, { id: '5', date: zonedIso(today(), '18:00') }, ana);
    assert.equal(message(again), 'Você já tem uma reserva nesta aula.');
    assert.equal((await slot(ana, '5')).countCheckins, 4);
  });

  test('the same instant written in another offset names the same class', async () => {
    // 21:00 UTC is 18:00 in São Paulo, the start of slot 5. The times must be compared as
    // instants, since the two strings differ.
    const r = await gql(RESERVE, { id: '5', date: `${today()}T21:00:00Z` }, ana);
    assert.equal(r.data.checkins.checkin.aula.baseDate, today());
  });

  test('the last free place goes to one member only', async () => {
    reset((d) => {
      // With three seeded reservations, a limit of 4 leaves exactly one place.
      d.classes.slots.find((s) => s.id === '5')!.limit = 4;
    });
    [ana, carla] = await Promise.all([login(0), login(2)]);
    const date = zonedIso(today(), '18:00');
    // Both requests are sent before either answer is awaited, so they compete for the same place.
    const [a, c] = await Promise.all([gql(RESERVE, { id: '5', date }, ana), gql(RESERVE, { id: '5', date }, carla)]);
    // Either member may win, so the two messages are compared without regard to order. `sort` puts
    // undefined, the winner's message, last on both sides.
    assert.deepEqual([a, c].map(message).sort(), ['Não há mais vagas nesta aula.', undefined].sort());
    assert.equal((await slot(ana, '5')).countCheckins, 4);
  });

  const tomorrow = () => addDays(today(), 1);
  // Dates are functions so that they are computed when the test runs, from the same day as the
  // seed. The id and the time of each row must fit its slot, or an earlier check would answer with
  // another message: slot 5 at 18:00 today is valid, so moving it to tomorrow tests the day alone.
  for (const [what, id, date, text] of [
    ['a full class', '6', () => zonedIso(today(), '19:00'), 'Não há mais vagas nesta aula.'],
    ['a class the gym called off', '7', () => zonedIso(today(), '20:00'), 'Esta aula foi cancelada pela academia.'],
    ['a class that has started', '3', () => zonedIso(today(), '08:00'), 'Esta aula já começou.'],
    ['a day the class does not run', '5', () => zonedIso(tomorrow(), '18:00'), 'Esta aula não acontece nesse dia.'],
    // 18:00 on a device at UTC+05:30 is 09:30 in São Paulo: not the class's start.
    [
      'a start given in the device offset',
      '5',
      () => `${today()}T18:00:00+05:30`,
      'Esta aula não começa nesse horário.',
    ],
    ['a date that is not a date-time', '5', () => 'amanhã', 'Data da reserva inválida.'],
    [
      'a week too far ahead',
      '8',
      () => zonedIso(addDays(today(), 8), '07:00'),
      'As reservas para esta aula ainda não abriram.',
    ],
    ['an unknown class', '999', () => zonedIso(today(), '18:00'), 'Aula não encontrada.'],
    ['an id of another shape', '5 OR 1=1', () => zonedIso(today(), '18:00'), 'Aula inválido.'],
    [
      'an id too long',
      'x'.repeat(100),
      () => zonedIso(today(), '18:00'),
      'O campo input.programClassId aceita no máximo 64 caracteres.',
    ],
  ] as const)
    test(`refuses ${what}`, async () => {
      assert.equal(message(await gql(RESERVE, { id, date: date() }, ana)), text);
    });
});

describe('cancelling a reservation', () => {
  test('a member cancels their own reservation before the class, and the place is free again', async () => {
    // Slot 4 starts with two reservations, Ana's and that of `a1`, so one cancellation leaves one.
    const id = (await slot(ana, '4')).checkin.id;
    const r = await gql(DELETE, { id }, ana);
    assert.equal(r.errors, undefined, JSON.stringify(r.errors));
    const after = await slot(ana, '4');
    assert.equal(after.canCheckin, 'available');
    assert.equal(after.countCheckins, 1);
  });

  test('staff cancel an attendee’s reservation that has no attendance yet', async () => {
    const id = await reservationOf('a1', '4');
    // Bruno has no reservation in this class; being staff is what lets him cancel someone else's.
    assert.equal(message(await gql(DELETE, { id }, bruno)), undefined);
    assert.equal((await slot(ana, '4')).countCheckins, 1);
  });

  test('refusals', async () => {
    const started = (await slot(ana, '2')).checkin.id;
    const present = (await slot(ana, '1')).checkin.id;
    const others = await reservationOf('a1', '4');
    // Rows hold the reservation id, the token and the expected message. A reservation of someone
    // else gets the same answer as the id 999999, which does not exist, so a member cannot tell
    // the two apart. Staff get past that check but are still stopped by marked attendance.
    const table: [string, string, string][] = [
      [started, ana, 'Esta reserva não pode mais ser cancelada.'],
      [present, ana, 'Esta reserva já tem a presença marcada e não pode ser cancelada.'],
      [others, ana, 'Reserva não encontrada.'],
      // "Coach" is not the staff profile "coach"
      [others, carla, 'Reserva não encontrada.'],
      [present, bruno, 'Esta reserva já tem a presença marcada e não pode ser cancelada.'],
      ['999999', ana, 'Reserva não encontrada.'],
    ];
    for (const [id, who, text] of table) assert.equal(message(await gql(DELETE, { id }, who)), text, id);
    // Still the two seeded reservations, so none of the refused calls removed one.
    assert.equal((await slot(ana, '4')).countCheckins, 2);
  });
});

describe('presence and absence', () => {
  test("a member confirms their own presence on the class's day", async () => {
    const id = Number((await slot(ana, '2')).checkin.id);
    assert.equal((await gql(CONFIRM, { id }, ana)).data.confirmPresence.result, 'Presença confirmada.');
    const after = await slot(ana, '2');
    assert.deepEqual([after.canCheckin, after.checkin.presence.status], ['checkedin', 'confirmed']);
    // Confirming twice is an error and not a silent success, so a client that repeats the request
    // must expect this message.
    assert.equal(message(await gql(CONFIRM, { id }, ana)), 'A presença já foi confirmada.');
  });

  test('a member reaches no other reservation, and never a slot’s id', async () => {
    const others = Number(await reservationOf('a4', '2'));
    assert.equal(message(await gql(CONFIRM, { id: others }, ana)), 'Reserva não encontrada.');
    assert.equal(message(await gql(CONFIRM, { id: others }, carla)), 'Reserva não encontrada.');
    // 2 is the id of the slot Ana has booked, not of her reservation in it. It must not be taken
    // as a way to reach that booking.
    assert.equal(message(await gql(CONFIRM, { id: 2 }, ana)), 'Reserva não encontrada.');
  });

  test('an absence registered by staff is not overwritten by the member', async () => {
    const yesterday = addDays(today(), -1);
    const absent = Number((await slot(ana, '17', yesterday)).checkin.id);
    // The class was yesterday, but the answer is about the absence and not about the day.
    assert.equal(message(await gql(CONFIRM, { id: absent }, ana)), 'Sua falta já foi registrada pela equipe.');
  });

  test('nobody marks attendance before the class’s day', async () => {
    const date = zonedIso(addDays(today(), 1), '18:00');
    // Booking slot 10 for tomorrow is allowed. The same reservation then refuses attendance from
    // the member and from staff alike, so the staff role does not lift the rule about the day.
    const id = Number((await gql(RESERVE, { id: '10', date }, ana)).data.checkins.checkin.id);
    assert.equal(message(await gql(CONFIRM, { id }, ana)), 'A presença só pode ser marcada no dia da aula.');
    assert.equal(message(await gql(ABSENT, { id }, bruno)), 'A presença só pode ser marcada no dia da aula.');
  });

  test('staff mark presence and absence, and may turn one into the other', async () => {
    const id = Number(await reservationOf('a3', '1'));
    // Reads the status again at each call. `id` is a number for the mutations, while GraphQL
    // returns IDs as strings, hence `String(id)`.
    const status = async () =>
      (await gql(AULA, { id: '1', baseDate: today() }, bruno)).data.aula.checkins.find((c: any) => c.id === String(id))
        .presence?.status;
    assert.equal(message(await gql(ABSENT, { id }, bruno)), undefined);
    // An absence is stored as 'canceled'. The reservation itself stays in the list, which is why
    // it can be turned into a presence afterwards.
    assert.equal(await status(), 'canceled');
    assert.equal(message(await gql(ABSENT, { id }, bruno)), 'A ausência já foi registrada.');
    assert.equal(message(await gql(CONFIRM, { id }, bruno)), undefined);
    assert.equal(await status(), 'confirmed');
    assert.equal(message(await gql(ABSENT, { id }, bruno)), undefined);
    assert.equal(await status(), 'canceled');
  });

  test('only staff register an absence', async () => {
    const own = Number((await slot(ana, '2')).checkin.id);
    // Carla does not own this reservation, yet she is told about staff access and not that it was
    // not found, so the role is checked first.
    for (const who of [ana, carla])
      assert.equal(message(await gql(ABSENT, { id: own }, who)), 'Acesso permitido apenas à equipe.');
  });
});

describe('attendee lists', () => {
  test('members see who booked only when the gym makes the lists public; staff always', async () => {
    const count = async (token: string) => {
      const r = await gql(AULA, { id: '1', baseDate: today() }, token);
      return [r.data.aula.checkins.length, r.data.aula.users.length, r.data.aula.countCheckins];
    };
    // The lists are empty and no error is raised, while the total of 5 stays visible to everyone.
    assert.deepEqual(await count(ana), [0, 0, 5]);
    assert.deepEqual(await count(carla), [0, 0, 5]);
    assert.deepEqual(await count(bruno), [5, 5, 5]);
    reset((d) => {
      const settings = d.account.app.settings as { screens: { schedule: Record<string, unknown> } };
      // Both levels are copied before the flag is set, so the other screens and the other schedule
      // settings keep their values.
      settings.screens = { ...settings.screens, schedule: { ...settings.screens.schedule, publicListUsers: true } };
    });
    [ana] = await Promise.all([login(0)]);
    assert.deepEqual(await count(ana), [5, 5, 5]);
  });

  test('staff see which reservations they may still cancel', async () => {
    const r = await gql(AULA, { id: '1', baseDate: today() }, bruno);
    const flags = r.data.aula.checkins.map((c: any) => [c.user.name, c.presence?.status ?? null, c.deleteable]);
    // For staff, marked attendance is what blocks cancelling: the confirmed and the absent are
    // false, and the two without a mark are true.
    assert.deepEqual(flags, [
      ['Ana Souza', 'confirmed', false],
      ['Joana Freitas', 'confirmed', false],
      ['Lucas Martins', 'canceled', false],
      ['Marina Costa', null, true],
      ['Carla Dias', null, true],
    ]);
  });

  test('a class asked for on a day it does not run is not there', async () => {
    const r = await gql(AULA, { id: '1', baseDate: addDays(today(), 1) }, ana);
    assert.equal(message(r), 'Aula não encontrada.');
  });
});

describe('the weekly timetable, branches and the next class', () => {
  test('a program’s week lists only its classes, Monday first', async () => {
    const r = await gql(
      `query ($p: ID) { aulasPorSemana(programId: $p) { weekday programClasses { id program { name } } } }`,
      { p: '3' },
      ana,
    );
    const week = r.data.aulasPorSemana;
    // `every` is true for an empty list, so without this line the next check would pass on a week
    // with no days.
    assert.ok(week.length > 0);
    assert.ok(week.every((d: any) => d.programClasses.every((c: any) => c.program.name === 'Yoga')));
    const order = ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo'];
    // Turns day names into positions, so Tuesday and Thursday give [1, 3]. Rising positions prove
    // the order without requiring all seven days. The list is copied before sorting, because
    // `sort` works in place and would otherwise compare it with itself.
    const positions = week.map((d: any) => order.indexOf(d.weekday));
    assert.deepEqual(
      positions,
      [...positions].sort((a: number, b: number) => a - b),
    );
    const unknown = await gql(`query { aulasPorSemana(programId: "999") { weekday } }`, {}, ana);
    assert.equal(message(unknown), 'Programa não encontrado.');
  });

  test('branches list their programs and classes', async () => {
    const r = await gql(`query { filials { code name programs { id name aulas { id } } } }`, {}, ana);
    assert.deepEqual(
      r.data.filials.map((f: any) => [f.code, f.programs.length]),
      [
        ['centro', 3],
        ['jardins', 3],
      ],
    );
  });

  test("the member's next class today is the one at 17:00", async () => {
    const r = await gql(`query { checkin { date aula { id } } }`, {}, ana);
    // The query names no class or day; the answer depends on the token and the clock. Slot 2 has
    // started by 09:30, and Ana has not booked slot 5, which leaves slot 4.
    assert.equal(r.data.checkin.aula.id, '4');
  });
});
