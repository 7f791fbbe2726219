/*
 * Serves the gym's timetable, its reservations and their attendance marks from the in-memory
 * `db.classes`. A slot is a weekly class, and an occurrence is a slot plus a gym-local day, so no
 * occurrence is stored: `aulaOut` builds it from the slot, the day and the matching reservations.
 * Queries settle on a day first and then pass each slot through `aulaOut`, which uses the same
 * closing and capacity checks as the booking mutation. Mutations check the caller, the id and the
 * booking rules before they touch state, and they run without awaiting.
 */
import { GraphQLError } from 'graphql';

import { isStaff, requireMember, requireStaff } from '../context';
import { personOut } from '../people';
import {
  type ClassesDb,
  type SeedReservation,
  type SeedSlot,
  wallClock,
  weekdayOf,
  zonedInstant,
  zonedIso,
} from '../seed/classes';
import { addDays, gymDay } from '../seed/wods';
import { type Member, db } from '../state';
import { badInput, isDay, isId } from '../validate';
import type { Aula, Checkin } from '../generated/resolvers';
import type { Resolvers } from './types';

/** A date-time with its offset (or Z), as the app sends a reservation's start. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
/**
 * Longest zone name accepted; the length is tested before the name reaches `Intl`.
 */
const MAX_ZONE = 64;
/** Reservations open this many days ahead. */
const BOOKING_DAYS = 7;
/**
 * Indexed by weekday number with Sunday as 0, the numbering that `SeedSlot.weekday` and
 * `WEEK_ORDER` share.
 */
const WEEKDAYS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
/** Monday first, as the timetable lists the week. */
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0];

/**
 * Read afresh on each call, because `deleteCheckin` replaces the reservations array and a
 * reference kept from earlier would go stale.
 */
const state = (): ClassesDb => db.classes;

/** The booking rules' clock: fixed in test mode when a test sets one. */
function now(): Date {
  return state().clock ? new Date(state().clock!) : new Date();
}

/**
 * The current day by the rules' clock, so a fixed test clock moves the booking window, the month
 * count and the attendance rule together.
 */
const today = () => gymDay(now());

/** An id of this back end's shape; any other names nothing. */
function checkId(id: unknown, what: string): string {
  if (!isId(id)) throw badInput(`${what} inválido.`);
  return id;
}

/**
 * Null, undefined and an empty string are refused like a malformed day; callers that allow a
 * missing day must handle it before calling.
 */
function checkDay(text: string | null | undefined): string {
  if (!text || !isDay(text)) throw badInput('Data inválida.');
  return text;
}

function checkZone(zone: string): void {
  let valid = zone.length > 0 && zone.length <= MAX_ZONE;
  if (valid) {
    try {
      // The constructor throws a RangeError for a zone it does not know, so building the formatter
      // is itself the test and its result is dropped.
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
    } catch {
      valid = false;
    }
  }
  if (!valid) throw badInput('Fuso horário inválido.');
}

/** A member, one of the gym's people, or one of the coaches and attendees seeded with the classes. */
function person(id: string | null) {
  // A missing id gives null rather than an error, so a nullable id can be passed straight in.
  if (!id) return null;
  // The people seeded with the classes are searched first and have no avatar; other ids are left
  // to `personOut`.
  const own = state().people.find((p) => p.id === id);
  return own ? { id: own.id, name: own.name, avatar: null } : personOut(id);
}

/** Whether the gym lets every member see who booked a class. */
function attendeesArePublic(): boolean {
  const settings = db.account.app.settings as { screens?: { schedule?: { publicListUsers?: unknown } } } | undefined;
  const flag = settings?.screens?.schedule?.publicListUsers;
  // The strings '0' and 'false' are truthy in JavaScript, so they are ruled out by name. A missing
  // setting counts as private, while '1' or true makes the list public.
  return !!flag && flag !== '0' && flag !== 'false';
}

const runsOn = (slot: SeedSlot, day: string) => slot.weekday === weekdayOf(day);
/**
 * The start as an absolute instant, so comparisons with `now()` do not depend on the server's own
 * time zone.
 */
const startOf = (slot: SeedSlot, day: string) => zonedInstant(day, slot.startTime);

/**
 * Throws instead of returning undefined. Reservations are resolved through it too, so a slot must
 * stay in state as long as a reservation refers to it.
 */
function findSlot(id: string): SeedSlot {
  const slot = state().slots.find((s) => s.id === id);
  if (!slot) throw new GraphQLError('Aula não encontrada.');
  return slot;
}

/**
 * Both parts of the key matter: the same slot on another week's day is a different class with its
 * own places.
 */
function reservationsOf(slot: SeedSlot, day: string): SeedReservation[] {
  return state().reservations.filter((r) => r.slotId === slot.id && r.day === day);
}

function findReservation(id: string): SeedReservation | undefined {
  return state().reservations.find((r) => r.id === id);
}

/** Why an occurrence takes no new reservation, or null while it does. */
function closedReason(slot: SeedSlot, day: string): string | null {
  // The order decides which message wins: a cancelled class is reported as cancelled even after
  // its start time has passed.
  if (slot.closedOn.includes(day)) return 'Esta aula foi cancelada pela academia.';
  // A class counts as started at the exact start instant, which matches the strict comparison in
  // `mayDelete`.
  if (startOf(slot, day).getTime() <= now().getTime()) return 'Esta aula já começou.';
  // Days compare correctly as YYYY-MM-DD text. The last open day is included: on the 10th, the
  // 17th can be booked and the 18th cannot.
  if (day > addDays(today(), BOOKING_DAYS)) return 'As reservas para esta aula ainda não abriram.';
  return null;
}

function isFull(slot: SeedSlot, day: string): boolean {
  // A limit of 0 means no cap, so such a class is never full. With a limit of 12, the twelfth
  // reservation fills it.
  return slot.limit > 0 && reservationsOf(slot, day).length >= slot.limit;
}

/** Whether `viewer` may cancel the reservation now: staff while no attendance is marked, its owner also only before the class. */
function mayDelete(r: SeedReservation, viewer: Member): boolean {
  // Either mark, confirmed or canceled, locks the reservation, for staff as well.
  if (r.presence) return false;
  if (isStaff(viewer)) return true;
  const slot = findSlot(r.slotId);
  return r.userId === viewer.id && now().getTime() < startOf(slot, r.day).getTime();
}

const branchOf = (slot: SeedSlot) => {
  // The assertion relies on every slot naming an existing branch; a dangling `filialId` would
  // throw here and fail the query. `programOf` makes the same demand for programs.
  const b = state().branches.find((x) => x.id === slot.filialId)!;
  return { id: b.id, code: b.code, name: b.name, lat: b.lat, long: b.long };
};

const programOf = (slot: SeedSlot) => {
  const p = state().programs.find((x) => x.id === slot.programId)!;
  return { id: p.id, code: p.code, name: p.name };
};

function presenceOut(r: SeedReservation, slot: SeedSlot) {
  return r.presence
    ? { id: r.presence.id, status: r.presence.status, classDate: r.day, programName: programOf(slot).name }
    : null;
}

/** A reservation as `viewer` sees it; with its class for a mutation's answer (the class's own reservations carry none). */
function checkinOut(r: SeedReservation, viewer: Member, withClass = false): Checkin {
  // `checkinOut` and `aulaOut` call each other. The recursion ends because `aulaOut` leaves
  // `withClass` at false, so a nested reservation carries no class; passing true there would loop
  // without end.
  const slot = findSlot(r.slotId);
  return {
    id: r.id,
    date: r.date,
    deleteable: mayDelete(r, viewer),
    presence: presenceOut(r, slot),
    status: 'active',
    user: person(r.userId),
    filial: branchOf(slot),
    program: programOf(slot),
    aula: withClass ? aulaOut(slot, r.day, viewer) : null,
  };
}

/** One dated occurrence of a slot as `viewer` sees it. */
function aulaOut(slot: SeedSlot, day: string, viewer: Member): Aula {
  const booked = reservationsOf(slot, day);
  const mine = booked.find((r) => r.userId === viewer.id) ?? null;
  // Hides only who booked. `countCheckins` still uses `booked`, so a member with an empty list
  // sees how many places are taken.
  const listed = isStaff(viewer) || attendeesArePublic() ? booked : [];
  let canCheckin = 'available';
  // The first match wins: a member who booked sees 'checkedin' even once the class has started or
  // is full, and a closed class is 'unavailable' rather than 'full'.
  if (mine) canCheckin = 'checkedin';
  else if (closedReason(slot, day)) canCheckin = 'unavailable';
  else if (isFull(slot, day)) canCheckin = 'full';
  return {
    uuid: `${slot.id}-${day}`,
    id: slot.id,
    baseDate: day,
    coach: person(slot.coachId),
    // Each member sees their own reservation here, never another's.
    checkin: mine ? checkinOut(mine, viewer) : null,
    canCheckin,
    countCheckins: booked.length,
    limit: slot.limit,
    startTime: slot.startTime,
    endTime: slot.endTime,
    filial: branchOf(slot),
    program: programOf(slot),
    users: listed.map((r) => person(r.userId)),
    checkins: listed.map((r) => checkinOut(r, viewer)),
  };
}

/**
 * Comparing start times as text needs zero-padded hours, as in '07:00' before '18:30'. Ties go by
 * numeric id, so '9' comes before '10'.
 */
const byTime = (a: SeedSlot, b: SeedSlot) => a.startTime.localeCompare(b.startTime) || Number(a.id) - Number(b.id);

/** The next day from today (included) on which the slot runs. */
function nextDay(slot: SeedSlot): string {
  const t = today();
  // Seven steps cover each weekday once. On a Wednesday (3), a Monday slot (1) is found at k = 5.
  // A class that ran earlier today still gives today, not next week.
  for (let k = 0; k < 7; k++) if (runsOn(slot, addDays(t, k))) return addDays(t, k);
  return t;
}

function dayOfClasses(day: string, viewer: Member) {
  // `filter` returns a new array, so the in-place sort leaves the stored slot order alone.
  const slots = state()
    .slots.filter((s) => runsOn(s, day))
    .sort(byTime);
  // Distinct ids in numeric order, taken from the day's slots, so branches and programs without a
  // class that day are left out.
  const ids = (pick: (s: SeedSlot) => string) => [...new Set(slots.map(pick))].sort((a, b) => Number(a) - Number(b));
  return {
    filials: ids((s) => s.filialId).map((id) => {
      const b = state().branches.find((x) => x.id === id)!;
      return { id: b.id, code: b.code, name: b.name };
    }),
    programs: ids((s) => s.programId).map((id) => state().programs.find((p) => p.id === id)!),
    programClasses: slots.map((s) => aulaOut(s, day, viewer)),
  };
}

/** The occurrence a reservation's date-time names: its day and start on the gym's clock. */
function occurrenceOf(slot: SeedSlot, date: string | null | undefined): string {
  // With no date given, the reservation is for today, provided that the slot runs today.
  if (date === null || date === undefined || date === '') {
    const day = today();
    if (!runsOn(slot, day)) throw new GraphQLError('Esta aula não acontece nesse dia.');
    return day;
  }
  // The pattern comes first because `Date.parse` accepts many other formats; the NaN test then
  // catches text of the right shape with impossible values, such as month 13.
  if (!DATE_TIME.test(date) || Number.isNaN(Date.parse(date))) throw new GraphQLError('Data da reserva inválida.');
  // The offset may put the instant on another calendar day, so the day is read from the gym's
  // clock and not cut from the text. For a gym at UTC-3, 01:00Z on the 5th is 22:00 on the 4th.
  const { day, time } = wallClock(new Date(date));
  if (!runsOn(slot, day)) throw new GraphQLError('Esta aula não acontece nesse dia.');
  if (time !== slot.startTime) throw new GraphQLError('Esta aula não começa nesse horário.');
  return day;
}

/** The reservation a presence mark names, if the caller may mark it. */
function markable(id: number, caller: Member): SeedReservation {
  // The input id is a number while stored ids are strings, so it is converted only once it is
  // known to be a positive integer.
  const r = Number.isInteger(id) && id > 0 ? findReservation(String(id)) : undefined;
  // A member reaches only their own reservation; another's is not there for them.
  if (!r || (!isStaff(caller) && r.userId !== caller.id)) throw new GraphQLError('Reserva não encontrada.');
  // Compares days, not times: a mark is accepted on the class's day even before it starts, and on
  // later days.
  if (r.day > today()) throw new GraphQLError('A presença só pode ser marcada no dia da aula.');
  return r;
}

export const classResolvers: Resolvers = {
  Query: {
    aulasPorDia: (_, args, ctx) => {
      const member = requireMember(ctx);
      checkZone(args.tz);
      return dayOfClasses(checkDay(args.date), member);
    },

    aula: (_, args, ctx) => {
      const member = requireMember(ctx);
      const slot = findSlot(checkId(args.id, 'Aula'));
      // Only null and undefined select the next occurrence; an empty string goes to `checkDay` and
      // is refused.
      const day = args.baseDate === null || args.baseDate === undefined ? nextDay(slot) : checkDay(args.baseDate);
      if (!runsOn(slot, day)) throw new GraphQLError('Aula não encontrada.');
      return aulaOut(slot, day, member);
    },

    aulasPorSemana: (_, args, ctx) => {
      const member = requireMember(ctx);
      let slots = state().slots;
      if (args.programId !== null && args.programId !== undefined) {
        const programId = checkId(args.programId, 'Programa');
        // An unknown program is an error, so an empty week means that the program exists but has
        // no slots.
        if (!state().programs.some((p) => p.id === programId)) throw new GraphQLError('Programa não encontrado.');
        slots = slots.filter((s) => s.programId === programId);
      }
      // Each slot shows its own next occurrence, so the week is not one calendar week: on a
      // Wednesday, Monday's classes are next week's. Weekdays without classes are dropped.
      return WEEK_ORDER.map((weekday) => ({
        weekday: WEEKDAYS[weekday],
        programClasses: slots
          .filter((s) => s.weekday === weekday)
          .sort(byTime)
          .map((s) => aulaOut(s, nextDay(s), member)),
      })).filter((entry) => entry.programClasses.length > 0);
    },

    filials: (_, __, ctx) => {
      const member = requireMember(ctx);
      // The first seven characters, YYYY-MM, serve as a prefix for matching days. Reservations
      // later this month count as well, whether or not attendance is marked.
      const month = today().slice(0, 7);
      return state().branches.map((b) => ({
        ...b,
        checkinsCurrentMonth: state().reservations.filter(
          (r) => r.userId === member.id && r.day.startsWith(month) && findSlot(r.slotId).filialId === b.id,
        ).length,
        programs: (state().offers[b.id] ?? []).map((programId) => {
          const p = state().programs.find((x) => x.id === programId)!;
          return {
            ...p,
            aulas: state()
              .slots.filter((s) => s.filialId === b.id && s.programId === programId)
              .sort(byTime)
              .map((s) => aulaOut(s, nextDay(s), member)),
          };
        }),
      }));
    },

    /** The member's next class today that has not started yet. */
    checkin: (_, __, ctx) => {
      const member = requireMember(ctx);
      const t = today();
      // Compares instants with the clock, so a class starting exactly now is already left out; the
      // earliest remaining one is taken.
      const next = state()
        .reservations.filter((r) => r.userId === member.id && r.day === t)
        .map((r) => ({ r, start: startOf(findSlot(r.slotId), r.day).getTime() }))
        .filter(({ start }) => start > now().getTime())
        .sort((a, b) => a.start - b.start)[0];
      return next ? checkinOut(next.r, member, true) : null;
    },
  },

  Mutation: {
    checkins: (_, { input }, ctx) => {
      const member = requireMember(ctx);
      const slot = findSlot(checkId(input.programClassId, 'Aula'));
      const day = occurrenceOf(slot, input.date);
      // Checked before closing and capacity, so a member who already booked is told so even when
      // the class is full or has begun.
      if (reservationsOf(slot, day).some((r) => r.userId === member.id))
        throw new GraphQLError('Você já tem uma reserva nesta aula.');
      const closed = closedReason(slot, day);
      if (closed) throw new GraphQLError(closed);
      // No await separates this check from the push below, so two requests cannot both take the
      // last place. Keep that stretch synchronous.
      if (isFull(slot, day)) throw new GraphQLError('Não há mais vagas nesta aula.');
      // The counter only goes up here, so cancelling a reservation does not free its id for the
      // next one.
      state().nextReservationId += 1;
      const reservation: SeedReservation = {
        id: String(state().nextReservationId),
        slotId: slot.id,
        day,
        userId: member.id,
        date: zonedIso(day, slot.startTime),
        presence: null,
      };
      state().reservations.push(reservation);
      return { checkin: checkinOut(reservation, member, true), clientMutationId: null };
    },

    deleteCheckin: (_, { input }, ctx) => {
      const member = requireMember(ctx);
      const r = findReservation(checkId(input.checkinId, 'Reserva'));
      // Another member's reservation gets the same answer as a missing one, so its existence is
      // not revealed.
      if (!r || (!isStaff(member) && r.userId !== member.id)) throw new GraphQLError('Reserva não encontrada.');
      if (!mayDelete(r, member))
        throw new GraphQLError(
          r.presence
            ? 'Esta reserva já tem a presença marcada e não pode ser cancelada.'
            : 'Esta reserva não pode mais ser cancelada.',
        );
      // Built before the removal, so the nested class still shows the state with this reservation
      // in it.
      const out = checkinOut(r, member, true);
      // Removes by object identity and assigns a new array instead of editing the old one in
      // place.
      db.classes.reservations = state().reservations.filter((x) => x !== r);
      // `out` was computed while cancelling was still allowed, so its `deleteable` has to be
      // overridden.
      return { checkin: { ...out, deleteable: false }, clientMutationId: null };
    },

    confirmPresence: (_, { input }, ctx) => {
      const member = requireMember(ctx);
      const r = markable(input.classCheckinId, member);
      if (r.presence?.status === 'confirmed') throw new GraphQLError('A presença já foi confirmada.');
      // An absence is the staff's record: the member cannot overwrite it.
      if (r.presence && !isStaff(member)) throw new GraphQLError('Sua falta já foi registrada pela equipe.');
      // An existing mark changes status and keeps its id; only a first mark draws a new one. Staff
      // can thus turn an absence into a presence.
      if (r.presence) r.presence.status = 'confirmed';
      else r.presence = { id: String(++state().nextPresenceId), status: 'confirmed' };
      return { result: 'Presença confirmada.', clientMutationId: null };
    },

    cancelPresence: (_, { input }, ctx) => {
      const staff = requireStaff(ctx);
      const r = markable(input.classCheckinId, staff);
      if (r.presence?.status === 'canceled') throw new GraphQLError('A ausência já foi registrada.');
      // Staff may also reverse a confirmed presence. The reservation stays marked, so `mayDelete`
      // keeps refusing to cancel it.
      if (r.presence) r.presence.status = 'canceled';
      else r.presence = { id: String(++state().nextPresenceId), status: 'canceled' };
      return { result: 'Falta registrada.', clientMutationId: null };
    },
  },
};
