import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);
// Registered from its value: the web export's tree shaking drops a bare import of the locale.
dayjs.locale(ptBr, undefined, true);

/** The date library with its format plugin and the Portuguese locale registered. */
export { dayjs };

type DateInput = Date | string | number;

/** dayjs reads a bare day text (YYYY-MM-DD) as a device-local day, not as UTC midnight. */
function toDay(value: DateInput) {
  return dayjs(value);
}

/** A display text of the day: "ll" ("12 de jan. de 2025"), or with "simple" the short "12/01". */
export function formatDate(date: DateInput, form?: 'simple' | string): string {
  const d = toDay(date);
  if (!d.isValid()) return '';
  return form === 'simple' ? d.locale('pt-br').format('DD/MM') : d.locale('pt-br').format('ll');
}

/** The device-local day of a date as YYYY-MM-DD. */
export function DateToString(date: DateInput): string {
  const d = toDay(date);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

/** The weekday's name in Portuguese, capitalised ("Segunda-feira"). */
export function GetWeekStringFromDate(day: DateInput): string {
  const d = toDay(day);
  if (!d.isValid()) return '';
  const name = d.locale('pt-br').format('dddd');
  return name.charAt(0).toUpperCase() + name.slice(1);
}
