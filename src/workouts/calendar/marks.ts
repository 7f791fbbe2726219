// Marks and looks of the month calendar, kept apart from the widget so they can be tested.

import { inkOn, readableOn } from '@/foundation/contrast';

import { monthString } from '../dates';

export type Marking = { selected?: boolean; marked?: boolean };
export type Marks = Record<string, Marking>;

/** A colour record in either the start-time token form (PRIMARY) or the runtime theme form (primary). */
export type CalendarColors = Record<string, string | undefined> | null | undefined;

/** Reads a colour by its upper-case token name first, then by its lower-case theme name. */
export function readColor(colors: CalendarColors, key: string): string | undefined {
  if (!colors) return undefined;
  const upper = key.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase();
  return colors[upper] ?? colors[key];
}

/** The marks a calendar opens with: only the chosen day, selected. */
export function initialMarks(day: string): Marks {
  return { [day]: { selected: true } };
}

/** Moves the `selected` flag from the previous day to `day`, keeping every `marked` flag. */
export function selectDay(marks: Marks, previous: string | null | undefined, day: string): Marks {
  const next: Marks = { ...marks };
  if (previous && next[previous]) {
    const { selected: _selected, ...rest } = next[previous];
    next[previous] = rest;
  }
  next[day] = { ...next[day], selected: true };
  return next;
}

/** Marks every listed day, merged into its marking so a selected day stays selected; earlier months stay. */
export function markDays(
  marks: Marks,
  entries: readonly ({ date?: string | null } | null)[] | null | undefined,
): Marks {
  if (!entries?.length) return marks;
  const next: Marks = { ...marks };
  for (const entry of entries) if (entry?.date) next[entry.date] = { ...next[entry.date], marked: true };
  return next;
}

/** "YYYY-MM" of the widget's month report. */
export function monthKey({ year, month }: { year: number; month: number }): string {
  return monthString(new Date(year, month - 1, 1));
}

type DayLook = {
  fill: string;
  textColor: string;
  fontWeight: '600' | '300';
  opacity: number;
  dotColor: string | null;
};

/** How one day cell is drawn. */
export function dayLook(
  state: { selected: boolean; today: boolean; disabled: boolean; marked: boolean },
  colors: CalendarColors,
): DayLook {
  const primary = readColor(colors, 'primary');
  const text = readColor(colors, 'text');
  const body = readColor(colors, 'body');
  const fill = primary ?? '#34b7e5';
  let textColor: string;
  // The number on the selected day's circle keeps the gym's primaryText only where it reads there.
  if (state.selected) textColor = inkOn(fill, readColor(colors, 'primaryText') ?? '#FFFFFF');
  else if (state.today) textColor = body ? readableOn(fill, body) : fill;
  else if (state.disabled) textColor = text ? `${text}AA` : '#44444499';
  else textColor = text ?? '#333333';
  return {
    fill: state.selected ? fill : 'transparent',
    textColor,
    fontWeight: state.today ? '600' : '300',
    opacity: state.disabled && !state.selected ? 0.5 : 1,
    dotColor: state.marked ? (readColor(colors, 'secondary') ?? '#34b7e5') : null,
  };
}

/** The widget's theme entries from the colours, with the host's entries laid over them. */
export function calendarThemeOf(colors: CalendarColors, over?: Record<string, unknown>): Record<string, unknown> {
  const primary = readColor(colors, 'primary');
  const text = readColor(colors, 'text');
  return {
    backgroundColor: readColor(colors, 'background'),
    calendarBackground: readColor(colors, 'body'),
    selectedDayBackgroundColor: primary,
    todayTextColor: primary,
    dotColor: primary,
    arrowColor: primary,
    dayTextColor: text,
    monthTextColor: text,
    // The weekday names: the widget's own pale blue-grey is unreadable on the dialog's body.
    textSectionTitleColor: text,
    textDisabledColor: text ? `${text}99` : undefined,
    ...over,
  };
}

/** The calendar's Portuguese names. */
export const PT_BR_LOCALE = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'],
  today: 'Hoje',
};
