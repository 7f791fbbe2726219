import {
  AsYouType,
  getExampleNumber,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';

import { COUNTRIES } from './countries';

export type Country = { code: string; name: string; dial: string };

const COUNTRY_LIST: readonly Country[] = COUNTRIES.map(([code, name, dial]) => ({ code, name, dial }));
export const DEFAULT_COUNTRY = COUNTRY_LIST.find((c) => c.code === 'BR') as Country;

const byCode = new Map(COUNTRY_LIST.map((c) => [c.code, c]));

/** The country list filtered by a search text (name, ISO code or dialling code), Brazil kept first. */
export function searchCountries(query: string): readonly Country[] {
  const q = fold(query.trim());
  if (!q) return COUNTRY_LIST;
  const digits = q.replace(/^\+/, '');
  return COUNTRY_LIST.filter(
    (c) =>
      fold(c.name).includes(q) || c.code.toLowerCase() === q || (/^\d+$/.test(digits) && c.dial.startsWith(digits)),
  );
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Splits a stored phone ("+55" and digits) into its country and national digits. A text without "+"
 * is taken as digits of `fallback`.
 */
export function splitPhone(
  value: string | null | undefined,
  fallback: Country = DEFAULT_COUNTRY,
): { country: Country; digits: string } {
  const text = (value ?? '').trim();
  if (!text.startsWith('+')) return { country: fallback, digits: text.replace(/\D/g, '') };
  const parsed = parsePhoneNumberFromString(text);
  if (parsed?.country && byCode.has(parsed.country)) {
    return { country: byCode.get(parsed.country) as Country, digits: String(parsed.nationalNumber) };
  }
  const all = text.replace(/\D/g, '');
  // No full number yet: match the longest dialling code, preferring the chosen country on a tie.
  const match = [fallback, ...COUNTRY_LIST]
    .filter((c) => all.startsWith(c.dial))
    .sort((a, b) => b.dial.length - a.dial.length)[0];
  return match ? { country: match, digits: all.slice(match.dial.length) } : { country: fallback, digits: all };
}

/** What the field hands on: the dialling code and the digits typed, no mask (the code alone when empty). */
export function phoneText(country: Country, digits: string): string {
  return `+${country.dial}${digits}`;
}

/** The digits laid into the country's number pattern as they are typed. */
export function formatNational(country: Country, digits: string): string {
  if (!digits) return '';
  return new AsYouType(country.code as CountryCode).input(digits);
}

/** Keeps the typed digits within the longest number the country allows. */
export function limitDigits(country: Country, digits: string): string {
  let d = digits.replace(/\D/g, '').slice(0, 15);
  while (d && validatePhoneNumberLength(d, country.code as CountryCode) === 'TOO_LONG') d = d.slice(0, -1);
  return d;
}

/** The country's number pattern with "_" for each digit, for a field without a placeholder. */
export function numberPattern(country: Country): string {
  const example = getExampleNumber(country.code as CountryCode, examples);
  return example ? example.formatNational().replace(/\d/g, '_') : '';
}

/** The flag of a country from its ISO code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
