// Day strings of the WOD screens: device-local, zero-padded.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** YYYY-MM-DD of the device's local day of `date`. */
export function dayString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** YYYY-MM of the device's local month of `date`. */
export function monthString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

/** YYYY-MM of the month a YYYY-MM-DD day string falls in. */
export function monthOfDay(day: string): string {
  const [year, month] = day.split('-').map(Number);
  return monthString(new Date(year, month - 1, 1));
}

/** YYYY-MM-DD of the first day of a YYYY-MM month. */
export function firstDayOf(month: string): string {
  const [year, number] = month.split('-').map(Number);
  return dayString(new Date(year, number - 1, 1));
}

/** The time at which this code loaded; "Hoje" and the calendar's last day are measured against it. */
export const START_TIME = new Date();

/** The start-up day; it does not move at midnight. */
export const TODAY_FULL_DATE_STRING = dayString(START_TIME);

/** The start-up month; it does not move at midnight. */
export const CURRENT_MONTH_STRINIG = monthString(START_TIME);

/** Today's local day, read from the clock at each call. */
export function GET_TODAY_STRING(): string {
  return dayString(new Date());
}
