// The schedule's rules without any drawing: narrowing, day moves, the reservation's date and what
// each slot and attendee row offers.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { formatDate } from '@/foundation/platform';

import type { ActionItem, Choice } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The gym's zone: the schedule is asked for, and reservations are dated, in it. */
export const GYM_TIME_ZONE = 'America/Sao_Paulo';

/** The choice that stands for every branch or program. */
export const ALL_CHOICE: Choice = { value: '00' };

const matches = (choice: Choice, id: string | null | undefined) =>
  choice.value === ALL_CHOICE.value || String(id ?? '') === String(choice.value ?? '');

/** The slots that both choices keep. */
type Placed = { filial?: { id?: string | null } | null; program?: { id?: string | null } | null };

/** The branch picker shows from two branches on; the program picker from three programs on. */
export const showsBranchPicker = (filials: readonly unknown[]) => filials.length > 1;
export const showsProgramPicker = (programs: readonly unknown[]) => programs.length > 2;

/**
 * The choices that narrow the day: one whose picker the day does not show counts as every branch or
 * program, so a day never hides classes behind a choice the member cannot see or undo.
 */
export function shownChoices(
  filials: readonly unknown[],
  programs: readonly unknown[],
  filial: Choice,
  program: Choice,
): { filial: Choice; program: Choice } {
  return {
    filial: showsBranchPicker(filials) ? filial : ALL_CHOICE,
    program: showsProgramPicker(programs) ? program : ALL_CHOICE,
  };
}

export function narrow<T extends Placed>(list: readonly T[], filial: Choice, program: Choice): T[] {
  return list.filter((a) => matches(filial, a.filial?.id) && matches(program, a.program?.id));
}

/**
 * A UTC offset in minutes as sign, hours and minutes. The minutes are counted the way
 * `Date#getTimezoneOffset` counts them: added to local time they give UTC (180 is -03:00).
 */
export function convertTZ(minutes: number): string {
  const sign = minutes > 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${sign}${hh}:${mm}`;
}

/**
 * The start of a class on a day, as the gym's clock shows it, with the gym's offset: the day the
 * member sees, whatever zone the device is set to (2026-12-21T07:00:00-03:00).
 */
export function reservationDate(day: string, startTime: string, zone: string = GYM_TIME_ZONE): string {
  const start = dayjs.tz(`${day} ${startTime}`, zone);
  return `${day}T${startTime}:00${convertTZ(-start.utcOffset())}`;
}

/** One calendar day on from `from` (now while unset), keeping the time of day: forward for "next". */
export function moveDay(from: Date | undefined, direction: string | undefined, now: Date = new Date()): Date {
  return dayjs(from ?? now)
    .add(direction === undefined || direction === 'next' ? 1 : -1, 'day')
    .toDate();
}

/** "Hoje" for today, else the day's short form. */
export function dayLabel(day: Date, now: Date = new Date()): string {
  return formatDate(now) === formatDate(day) ? 'Hoje' : formatDate(day, 'simple');
}

/** A confirmation's message: the fixed line, the program, and the class's times. */
export function dialogMessage(first: string, item: ActionItem): string {
  return `${first}\n${item.program?.name ?? ''} \n${item.startTime ?? ''} - ${item.endTime ?? ''}`;
}

/** The reservation id a presence mark sends, read as a decimal whole number. */
export function reservationNumber(item: ActionItem): number | null {
  const n = Number.parseInt(String(item.checkin?.id ?? ''), 10);
  return Number.isFinite(n) ? n : null;
}

type PanelTone = 'primary' | 'secondary' | 'error';
type SlotPanel = { label: string; tone: PanelTone };

/** What a schedule row offers for its slot's state. */
type SlotView = {
  /** The state button; `opens` makes it open the left panel. */
  button: { title: string; secondary?: boolean; opens: boolean } | null;
  /** Dragging right: its action on opening. */
  left: (SlotPanel & { run: 'reserve' | 'confirm' | 'view' }) | null;
  /** Dragging left: only a reservation the member may still cancel. */
  right: (SlotPanel & { run: 'delete' }) | null;
  reserved: boolean;
  faded: boolean;
};

type SlotState = {
  canCheckin?: string | null;
  checkin?: { deleteable?: boolean | null; presence?: { status?: string | null } | null } | null;
};

export function slotView(aula: SlotState): SlotView {
  const presence = aula.checkin?.presence ?? null;
  switch (aula.canCheckin) {
    case 'available':
      return {
        button: { title: 'Reservar', opens: true },
        left: { label: 'Reservar', tone: 'primary', run: 'reserve' },
        right: null,
        reserved: false,
        faded: false,
      };
    case 'full':
      return { button: { title: 'Sem vagas', opens: false }, left: null, right: null, reserved: false, faded: false };
    case 'checkedin': {
      const right = aula.checkin?.deleteable
        ? ({ label: 'Cancelar Reserva', tone: 'error', run: 'delete' } as const)
        : null;
      if (!presence)
        return {
          button: { title: 'Confirmar', secondary: true, opens: true },
          left: { label: 'Confirmar presença', tone: 'secondary', run: 'confirm' },
          right,
          reserved: true,
          faded: false,
        };
      // Only a confirmed presence reads as confirmed; an absence the staff registered says so.
      return {
        button: { title: presence.status === 'confirmed' ? 'Confirmado' : 'Falta registrada', opens: false },
        left: { label: 'Ver aula', tone: 'secondary', run: 'view' },
        right,
        reserved: true,
        faded: false,
      };
    }
    default:
      return { button: null, left: null, right: null, reserved: false, faded: aula.canCheckin === 'unavailable' };
  }
}

type Attendance = 'present' | 'absent' | 'unmarked';

export function attendanceOf(checkin: { presence?: { status?: string | null } | null }): Attendance {
  const status = checkin.presence?.status;
  if (!checkin.presence) return 'unmarked';
  return status === 'confirmed' ? 'present' : 'absent';
}
