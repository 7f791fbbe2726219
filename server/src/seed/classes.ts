// Seeded branches, programs and the weekly class timetable, with reservations and attendance.
// Weekdays and dates are laid out from the gym's day on which the seed is made, so a fresh seed
// always has today's classes in every state, a day without classes and reservations in the past.
import { addDays, GYM_TIME_ZONE, gymDay } from './wods';

type SeedBranch = { id: string; code: string; name: string; lat: number; long: number };
type SeedProgram = { id: string; code: string; name: string };

/** A weekly class: one program at one branch on one weekday (0 Sunday … 6 Saturday). */
export type SeedSlot = {
  id: string;
  filialId: string;
  programId: string;
  /** A member id or the id of one of the gym's people. */
  coachId: string | null;
  weekday: number;
  startTime: string;
  endTime: string;
  /** Places offered; 0 for no limit. */
  limit: number;
  /** Days (YYYY-MM-DD) on which the gym called this class off. */
  closedOn: string[];
};

type SeedPresence = { id: string; status: 'confirmed' | 'canceled' };

/** A member's place in one dated occurrence of a slot. */
export type SeedReservation = {
  id: string;
  slotId: string;
  /** The occurrence's day, YYYY-MM-DD in the gym's zone. */
  day: string;
  userId: string;
  /** The start of the class as the reservation was made, ISO 8601 with the gym's offset. */
  date: string;
  presence: SeedPresence | null;
};

export type ClassesDb = {
  /** The gym's day the seed was laid out from. */
  seedDay: string;
  /** Test mode only: a fixed "now" (ISO 8601) for the booking rules; null is the real clock. */
  clock: string | null;
  branches: SeedBranch[];
  programs: SeedProgram[];
  /** Branch id → the programs it offers, in order. */
  offers: Record<string, string[]>;
  slots: SeedSlot[];
  reservations: SeedReservation[];
  /** Members of the gym who show up in classes but never sign in here. */
  people: { id: string; name: string }[];
  nextReservationId: number;
  nextPresenceId: number;
};

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Minutes that a zone's wall clock is ahead of UTC at an instant (-180 in São Paulo). */
function zoneOffset(t: Date, zone: string = GYM_TIME_ZONE): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(t)
      .map((p) => [p.type, p.value]),
  );
  const wall = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second);
  return Math.round((wall - Math.floor(t.getTime() / 1000) * 1000) / 60000);
}

/** The day (YYYY-MM-DD) and time (HH:MM) an instant shows on the zone's wall clock. */
export function wallClock(t: Date, zone: string = GYM_TIME_ZONE): { day: string; time: string } {
  const local = new Date(t.getTime() + zoneOffset(t, zone) * 60000);
  return {
    day: local.toISOString().slice(0, 10),
    time: `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`,
  };
}

/** The instant at which the zone's wall clock shows `time` (HH:MM) on `day`. */
export function zonedInstant(day: string, time: string, zone: string = GYM_TIME_ZONE): Date {
  const [y, m, d] = day.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  const guess = Date.UTC(y, m - 1, d, h, mi);
  let t = guess - zoneOffset(new Date(guess), zone) * 60000;
  // Across an offset change the first guess lands on the other side of it.
  t = guess - zoneOffset(new Date(t), zone) * 60000;
  return new Date(t);
}

/** `day`T`time`:00 with the zone's offset at that moment, e.g. 2026-12-21T07:00:00-03:00. */
export function zonedIso(day: string, time: string, zone: string = GYM_TIME_ZONE): string {
  const off = zoneOffset(zonedInstant(day, time, zone), zone);
  const sign = off < 0 ? '-' : '+';
  const abs = Math.abs(off);
  return `${day}T${time}:00${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** Weekday (0 Sunday) of a YYYY-MM-DD day. */
export function weekdayOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

export function seedClasses(now: Date = new Date()): ClassesDb {
  const today = gymDay(now);
  const w0 = weekdayOf(today);
  /** The weekday `k` days after today's. */
  const wd = (k: number) => (w0 + k) % 7;
  const day = (k: number) => addDays(today, k);

  const slot = (
    id: string,
    k: number,
    filialId: string,
    programId: string,
    coachId: string | null,
    startTime: string,
    endTime: string,
    limit: number,
    closedOn: string[] = [],
  ): SeedSlot => ({ id, filialId, programId, coachId, weekday: wd(k), startTime, endTime, limit, closedOn });

  const slots: SeedSlot[] = [
    // Today: every state of a class.
    slot('1', 0, '1', '1', '2', '06:00', '07:00', 12),
    slot('2', 0, '1', '2', 'c1', '07:00', '08:00', 10),
    slot('3', 0, '2', '3', 'c1', '08:00', '09:00', 8),
    slot('4', 0, '1', '2', '2', '17:00', '18:00', 12),
    slot('5', 0, '2', '2', 'c1', '18:00', '19:00', 15),
    slot('6', 0, '1', '3', 'c1', '19:00', '20:00', 2),
    slot('7', 0, '2', '1', '2', '20:00', '21:00', 10, [day(0)]),
    // Tomorrow: both branches and all three programs again.
    slot('8', 1, '1', '1', '2', '07:00', '08:00', 12),
    slot('9', 1, '2', '3', 'c1', '07:00', '08:00', 8),
    slot('10', 1, '2', '2', 'c1', '18:00', '19:00', 15),
    slot('11', 1, '1', '3', null, '19:00', '20:00', 10),
    // The day after tomorrow has no classes.
    slot('12', 3, '1', '1', '2', '07:00', '08:00', 12),
    slot('13', 3, '2', '2', 'c1', '18:00', '19:00', 15),
    slot('14', 4, '1', '2', '2', '07:00', '08:00', 12),
    slot('15', 5, '2', '3', 'c1', '09:00', '10:00', 8),
    // Six days on is also yesterday's weekday.
    slot('16', 6, '1', '1', '2', '07:00', '08:00', 12),
    slot('17', 6, '2', '3', 'c1', '18:00', '19:00', 8),
  ];

  let reservationId = 4000;
  let presenceId = 7000;
  const reserve = (
    slotId: string,
    k: number,
    userId: string,
    presence: SeedPresence['status'] | null = null,
  ): SeedReservation => {
    const s = slots.find((x) => x.id === slotId)!;
    reservationId += 1;
    return {
      id: String(reservationId),
      slotId,
      day: day(k),
      userId,
      date: zonedIso(day(k), s.startTime),
      presence: presence ? { id: String(++presenceId), status: presence } : null,
    };
  };

  const reservations: SeedReservation[] = [
    // 06:00 today: Ana present; attendees present, absent and not yet marked.
    reserve('1', 0, '1', 'confirmed'),
    reserve('1', 0, 'a1', 'confirmed'),
    reserve('1', 0, 'a2', 'canceled'),
    reserve('1', 0, 'a3'),
    reserve('1', 0, '3'),
    // 07:00 today: Ana booked, presence not confirmed yet.
    reserve('2', 0, '1'),
    reserve('2', 0, 'a4'),
    // 17:00 today: Ana booked and may still cancel before the class starts.
    reserve('4', 0, '1'),
    reserve('4', 0, 'a1'),
    reserve('5', 0, 'a2'),
    reserve('5', 0, 'a3'),
    reserve('5', 0, 'a5'),
    // 19:00 today is full.
    reserve('6', 0, 'a4'),
    reserve('6', 0, 'a5'),
    // Yesterday: present in one class, absent from the other.
    reserve('16', -1, '1', 'confirmed'),
    reserve('17', -1, '1', 'canceled'),
  ];

  return {
    seedDay: today,
    clock: null,
    branches: [
      { id: '1', code: 'centro', name: 'Centro', lat: -23.5505, long: -46.6333 },
      { id: '2', code: 'jardins', name: 'Jardins', lat: -23.5614, long: -46.6559 },
    ],
    programs: [
      { id: '1', code: 'funcional', name: 'Funcional' },
      { id: '2', code: 'cross', name: 'Cross Training' },
      { id: '3', code: 'yoga', name: 'Yoga' },
    ],
    offers: { '1': ['1', '2', '3'], '2': ['1', '2', '3'] },
    slots,
    reservations,
    people: [
      { id: 'c1', name: 'Paula Reis' },
      { id: 'a1', name: 'Joana Freitas' },
      { id: 'a2', name: 'Lucas Martins' },
      { id: 'a3', name: 'Marina Costa' },
      { id: 'a4', name: 'Otávio Ramos' },
      { id: 'a5', name: 'Renata Lopes' },
    ],
    nextReservationId: 5000,
    nextPresenceId: 8000,
  };
}
