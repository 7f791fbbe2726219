import { formatDate } from '@/foundation/platform/dates';

import type { BodyRecord } from '../types';

/** The weight chart draws at most this many records: the most recent ones. */
const CHART_POINTS = 15;
/** Highest weight the weight step takes, in kg. */
const MAX_WEIGHT = 500;

/**
 * A stored weight as a number: its leading number, read with a point or a comma as the decimal
 * separator ("72.5", "72,5"); null when the text holds none.
 */
export function readWeight(text: string | null | undefined): number | null {
  const match = /^\s*(\d+)(?:[.,](\d+))?/.exec(text ?? '');
  if (!match) return null;
  const value = Number(`${match[1]}.${match[2] ?? '0'}`);
  return Number.isFinite(value) ? value : null;
}

/**
 * A weight as the member types it ("72,5" or "72.5", nothing else around it), as the text sent to
 * the back end ("72.5"); null when the field is empty or holds no such weight.
 */
export function typedWeight(text: string): string | null {
  const match = /^\s*(\d{1,3})(?:[.,](\d{1,3}))?\s*$/.exec(text);
  if (!match) return null;
  const value = Number(`${match[1]}.${match[2] ?? '0'}`);
  return value > 0 && value <= MAX_WEIGHT ? String(value) : null;
}

/** A weight as the history row shows it: the first point turned into a comma ("72,5"). */
export function weightText(weight: string | null | undefined): string {
  return (weight ?? '').replace('.', ',');
}

export type WeightPoint = { id: string; value: number; label: string };

// Dates come as ISO texts, which sort as plain strings; `localeCompare` would build the locale's
// collator on the menu's first draw for nothing.
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byDate = (a: BodyRecord, b: BodyRecord) =>
  compareText(String(a.date ?? ''), String(b.date ?? '')) || Number(a.id) - Number(b.id);

/**
 * The chart's points: the `limit` most recent records whose weight is a number, oldest first,
 * whatever order the list came in. A record without a readable weight is left out.
 */
export function weightSeries(list: readonly BodyRecord[] | null | undefined, limit = CHART_POINTS): WeightPoint[] {
  const points = [...(list ?? [])]
    .filter((r) => readWeight(r.weight) !== null)
    .sort(byDate)
    .map((r) => ({
      id: String(r.id),
      value: readWeight(r.weight) as number,
      label: formatDate(r.date ?? '', 'simple'),
    }));
  return points.slice(Math.max(0, points.length - limit));
}

const hasPhotos = (r: BodyRecord) => (r.anthropometricImages?.length ?? 0) > 0;
const idOf = (r: BodyRecord) => parseInt(String(r.id), 10);

/**
 * The records whose photos open and close the comparison: the lowest and the highest id (as
 * numbers) among the records with photos; no last one without a second such record.
 */
export function photoPair(list: readonly BodyRecord[] | null | undefined): {
  first: BodyRecord | null;
  last: BodyRecord | null;
} {
  const withPhotos = (list ?? []).filter(hasPhotos).sort((a, b) => idOf(a) - idOf(b));
  const first = withPhotos[0] ?? null;
  const last = [...withPhotos].reverse().find((r) => r.id !== first?.id) ?? null;
  return { first, last };
}

/** The pictures the comparison shows: the first photo of each of the two records. */
export function pairPictures(pair: { first: BodyRecord | null; last: BodyRecord | null }) {
  return [pair.first, pair.last]
    .map((r) => r?.anthropometricImages?.[0]?.image)
    .filter((image): image is NonNullable<typeof image> => !!image?.uri);
}
