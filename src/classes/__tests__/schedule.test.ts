/**
 * A device set to India, far from the gym's zone: nothing the schedule sends may follow it.
 * @jest-environment ./src/classes/__tests__/deviceZone.env.js
 * @device-zone Asia/Kolkata
 */

import { attendanceOf, convertTZ, dayLabel, moveDay, narrow, reservationDate, slotView } from '../schedule';

// Guards the rest of the suite: if the environment's zone did not take effect, the booking cases
// below could pass simply because the device shared the gym's clock. India is 5 h 30 min ahead of
// UTC, and `getTimezoneOffset` counts zones ahead as negative, hence -330.
test('the device really is in another zone', () => {
  expect(new Date('2026-12-21T12:00:00Z').getTimezoneOffset()).toBe(-330);
});

// 210 splits into 3 whole hours and a remainder of 30, giving -03:30. Zero is not above zero, so
// it takes the plus sign.
test.each([
  [180, '-03:00'],
  [210, '-03:30'],
  [0, '+00:00'],
  [-60, '+01:00'],
  [-330, '+05:30'],
])('convertTZ(%i) is %s', (minutes, text) => {
  expect(convertTZ(minutes)).toBe(text);
});

// 22:30 at -03:00 is 01:30 UTC, 07:00 the next morning in India; a date built from the device's
// clock would land on the 22nd.
test.each([
  ['2026-12-21', '07:00', '2026-12-21T07:00:00-03:00'],
  // late at night in São Paulo is already the next day in India
  ['2026-12-21', '22:30', '2026-12-21T22:30:00-03:00'],
  ['2027-01-01', '00:00', '2027-01-01T00:00:00-03:00'],
])('a class on %s at %s is booked as %s, the gym’s wall clock', (day, start, sent) => {
  expect(reservationDate(day, start)).toBe(sent);
});

// dayjs reports +60 for Lisbon in July, negated to -60 before `convertTZ`, which prints +01:00. In
// December the offset is 0.
test('a class booked for a zone that keeps summer time carries that day’s offset', () => {
  expect(reservationDate('2026-07-01', '07:00', 'Europe/Lisbon')).toBe('2026-07-01T07:00:00+01:00');
  expect(reservationDate('2026-12-01', '07:00', 'Europe/Lisbon')).toBe('2026-12-01T07:00:00+00:00');
});

const slot = (id: string, filial: string, program: string) => ({
  id,
  filial: { id: filial },
  program: { id: program },
});
/**
 * Program 2 runs at both branches, so filtering by program alone must cross branches, and only
 * both choices together single out slot 4.
 */
const day = [slot('1', '1', '1'), slot('2', '1', '2'), slot('3', '2', '3'), slot('4', '2', '2')];
const all = { value: '00' };
const pick = (value: string) => ({ key: value, label: value, value });

test.each([
  [all, all, ['1', '2', '3', '4']],
  [pick('2'), all, ['3', '4']],
  [all, pick('2'), ['2', '4']],
  [pick('2'), pick('2'), ['4']],
  [pick('1'), pick('3'), []],
])('branch %j and program %j keep %j', (filial, program, ids) => {
  expect(narrow(day, filial, program).map((s) => s.id)).toEqual(ids);
});

const reserved = (presence: { status: string } | null, deleteable = false) => ({
  canCheckin: 'checkedin',
  checkin: { id: '9', deleteable, presence: presence as never },
});

// A null column means that part is not offered; the assertions turn a missing button or panel into
// null to compare.
test.each([
  ['available', 'Reservar', 'Reservar', null, { canCheckin: 'available', checkin: null }],
  ['full', 'Sem vagas', null, null, { canCheckin: 'full', checkin: null }],
  ['unavailable', null, null, null, { canCheckin: 'unavailable', checkin: null }],
  ['reserved, cancellable', 'Confirmar', 'Confirmar presença', 'Cancelar Reserva', reserved(null, true)],
  ['reserved, no longer cancellable', 'Confirmar', 'Confirmar presença', null, reserved(null)],
  ['present', 'Confirmado', 'Ver aula', null, reserved({ status: 'confirmed' })],
  // an absence is not a confirmed presence
  ['absent', 'Falta registrada', 'Ver aula', null, reserved({ status: 'canceled' })],
])('a slot %s: button %p, left panel %p, right panel %p', (_, button, left, right, aula) => {
  const view = slotView(aula as never);
  expect(view.button?.title ?? null).toBe(button);
  expect(view.left?.label ?? null).toBe(left);
  expect(view.right?.label ?? null).toBe(right);
});

test('only an unavailable slot is faded, only a reserved one drawn as reserved', () => {
  expect(slotView({ canCheckin: 'unavailable', checkin: null }).faded).toBe(true);
  expect(slotView({ canCheckin: 'full', checkin: null }).faded).toBe(false);
  expect(slotView(reserved(null)).reserved).toBe(true);
});

// Any presence record other than a confirmed one counts as absent, "pending" included; only a
// missing record is unmarked.
test.each([
  [null, 'unmarked'],
  [{ status: 'confirmed' }, 'present'],
  [{ status: 'canceled' }, 'absent'],
  [{ status: 'pending' }, 'absent'],
])('attendance of %j is %s', (presence, attendance) => {
  expect(attendanceOf({ presence: presence as never })).toBe(attendance);
});

// Starts on 31 December (months count from 0, so 11) to make the step cross both a month and a
// year.
test('"next" then "prev" comes back to "Hoje", keeping the time of day', () => {
  const now = new Date(2026, 11, 31, 21, 15);
  const next = moveDay(undefined, 'next', now);
  expect([next.getFullYear(), next.getMonth(), next.getDate(), next.getHours()]).toEqual([2027, 0, 1, 21]);
  expect(dayLabel(next, now)).not.toBe('Hoje');
  expect(dayLabel(moveDay(next, 'prev', now), now)).toBe('Hoje');
  // Any direction other than "next" steps back, 31 to 30, while an undefined one steps forward to
  // the 1st.
  expect(moveDay(now, 'anything', now).getDate()).toBe(30);
  expect(moveDay(now, undefined, now).getDate()).toBe(1);
});
