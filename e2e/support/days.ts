/** A day (YYYY-MM-DD) counted from today in the browser's zone (São Paulo, as the back end's seed counts). */
export function day(offset = 0): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  const d = new Date(`${today}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/** The calendar's button of that day ("5 de ..."). */
export function dayButtonName(offset: number): RegExp {
  return new RegExp(`^${new Date(day(offset) + 'T12:00').getDate()} de `);
}

/** Whether the day lies in the current month (else the calendar first goes back a month). */
export function inThisMonth(offset: number): boolean {
  return day(offset).slice(0, 7) === day().slice(0, 7);
}
