/*
 * Lets members browse the exercise library, see their results in it and save new ones. A saved
 * result passes from the exercise lookup to its kind, which decides the input field to read, and
 * comes out as a display text plus a plain number. Reads go the other way: results are filtered
 * per member and exercise, sorted newest first and nested in the exercise. The library and the
 * results are read afresh on each call, so a new result shows in the next query.
 */
import { GraphQLError } from 'graphql';

import { type Ctx, publicOrigin, requireMember } from '../context';
import { personOut } from '../people';
import { RECORDS_PAGE_SIZE, type SeedResult } from '../seed/records';
import { addDays, gymDay, type SeedExercise } from '../seed/wods';
import { type Member, db, nextId } from '../state';
import type { Resolvers } from './types';
import { exerciseOut, fold } from './wods';

/** Beyond these a typed result is a slip of the finger, not a record. */
const LIMITS = { kg: 1000, lbs: 2200, repetition: 100_000, m: 1_000_000, miles: 1000, seconds: 100 * 3600 };
/**
 * The first unit of a kind is its default; a kind without an entry here has no unit.
 */
const UNITS: Record<string, readonly string[]> = { carga: ['kg', 'lbs'], distancia: ['m', 'miles'] };
/**
 * Optional hours, then minutes of up to three digits, then exactly two digits of seconds: "90:00"
 * and "1:05:30" match, "1:5" does not.
 */
const TIME = /^(?:(\d{1,2}):)?(\d{1,3}):(\d{2})$/;

type Kind = 'carga' | 'tempo' | 'repeticao' | 'distancia' | 'other';

/** The library: the WODs' exercises and the others, by name. */
function library(): SeedExercise[] {
  // The spread makes a new array, so the sort does not reorder either stored list.
  return [...db.wods.exercises, ...db.records.exercises].sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
}

function kindOf(exercise: SeedExercise): Kind {
  // Folding drops case and accents, so "Repetição" is matched as "repeticao". Any type outside the
  // four becomes "other", which accepts whichever field is filled in.
  const k = fold(exercise.exerciseType);
  return k === 'carga' || k === 'tempo' || k === 'repeticao' || k === 'distancia' ? k : 'other';
}

// Texts arrive capped by the schema guard (validate.ts); here they are only trimmed.
function trimmed(text: string | null | undefined): string {
  return (text ?? '').trim();
}

function pageOf(page: number | null | undefined): number {
  // A missing, zero or negative page is read as page 1 and not refused.
  return Math.max(1, page ?? 1);
}

function findExercise(id: unknown): SeedExercise {
  const key = String(id ?? '');
  const exercise = library().find((e) => e.id === key);
  if (!exercise) throw new GraphQLError('Exercício não encontrado.');
  return exercise;
}

/** DD/MM/YYYY of a day counted from today, as the app shows it. */
function dateText(offset: number): string {
  const [y, m, d] = addDays(gymDay(), offset).split('-');
  return `${d}/${m}/${y}`;
}

/** A member's results in an exercise, newest first. */
function resultsOf(memberId: string, exerciseId: string): SeedResult[] {
  // Offsets count days from today, so the greater one is the newer day; within a day the higher id
  // was saved later. `recordOut` and `latest` both take the first item as the last result and
  // depend on this order.
  return db.records.results
    .filter((r) => r.memberId === memberId && r.exerciseId === exerciseId)
    .sort((a, b) => b.offset - a.offset || Number(b.id) - Number(a.id));
}

function resultOut(r: SeedResult) {
  return {
    id: r.id,
    date: dateText(r.offset),
    result: r.result,
    resultNumber: r.resultNumber,
    exerciseId: r.exerciseId,
    // `exercise` is resolved only when selected (below): a result's exercise holds its results in turn
    user: personOut(r.memberId),
  };
}

/** An exercise as a personal record of the member: their results in it, newest first. */
function recordOut(origin: string, exercise: SeedExercise, member: Member) {
  // The moving picture is left out of a record. The `!` holds because `exerciseOut` gives null
  // just for an undefined exercise.
  const { animatedImage: _, ...fields } = exerciseOut(origin, exercise)!;
  const mine = resultsOf(member.id, exercise.id);
  return {
    ...fields,
    lastResult: mine[0] ? resultOut(mine[0]) : null,
    results: mine.map(resultOut),
  };
}

/** The newest result's order key, for "latest records first". */
function latest(memberId: string, exerciseId: string): number {
  const [last] = resultsOf(memberId, exerciseId);
  // The day outweighs the id as long as ids stay below a million: offset 0 with id 512 gives 512,
  // while offset -1 with id 900 gives -999100. An exercise without results gets -Infinity and goes
  // last.
  return last ? last.offset * 1e6 + Number(last.id) : -Infinity;
}

function decimalText(n: number): string {
  // At most two decimals with a comma: 72.456 becomes "72,46" and 80 stays "80". Only the text is
  // rounded; the number saved beside it is not.
  return String(Math.round(n * 100) / 100).replace('.', ',');
}

/**
 * Null, undefined and 0 mean the field was not filled in and give null, so callers can test the
 * answer for truth. A negative, non-finite or too large value throws.
 */
function positive(value: number | null | undefined, max: number, what: string): number | null {
  if (value === null || value === undefined || value === 0) return null;
  if (!Number.isFinite(value) || value < 0 || value > max) throw new GraphQLError(`${what} fora do limite.`);
  return value;
}

type RecordInput = {
  exerciseId: string;
  weight?: number | null;
  repetition?: number | null;
  distance?: number | null;
  timeText?: string | null;
  obs?: string | null;
  unit?: string | null;
};

function unitFor(kind: Kind, unit: string | null | undefined): string {
  const allowed = UNITS[kind];
  if (!allowed) return '';
  // A blank unit falls back to the kind's first one, so a weight without a unit is in kg.
  const u = (unit ?? '').trim() || allowed[0];
  if (!allowed.includes(u)) throw new GraphQLError('Unidade inválida.');
  return u;
}

function secondsOf(text: string): number | null {
  const m = TIME.exec(text);
  // Minutes may pass 59 only when no hours are given: "90:00" is 5400 seconds, but "1:75:00" is
  // refused.
  if (!m || Number(m[3]) > 59 || (m[1] !== undefined && Number(m[2]) > 59)) return null;
  return Number(m[1] ?? 0) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The result's text and number from the input field of the exercise's type. */
function readResult(kind: Kind, input: RecordInput): { result: string; resultNumber: number } {
  const none = () => new GraphQLError('Informe o resultado do recorde.');
  const time = trimmed(input.timeText);
  const weightOf = (unit: string) => positive(input.weight, unit === 'lbs' ? LIMITS.lbs : LIMITS.kg, 'Carga');
  const repsOf = () => positive(input.repetition, LIMITS.repetition, 'Número de repetições');
  const distanceOf = (unit: string) =>
    positive(input.distance, unit === 'miles' ? LIMITS.miles : LIMITS.m, 'Distância');
  const timeOf = () => {
    // An empty text means no time was given and leaves the "missing result" error to the caller,
    // while a text that cannot be read throws here. "0:00" counts as unreadable too, since zero
    // seconds is no result.
    if (!time) return null;
    const s = secondsOf(time);
    if (!s || s > LIMITS.seconds) throw new GraphQLError('Tempo inválido: use mm:ss.');
    const h = Math.floor(s / 3600);
    // The text is rebuilt from the seconds, so different spellings end up alike: "90:00" is kept
    // as "01:30:00" and "1:15" as "01:15". Hours are left out when zero.
    const text = `${h ? `${pad(h)}:` : ''}${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
    return { result: text, resultNumber: s };
  };
  const reps = (n: number) => ({ result: `${n} ${n === 1 ? 'repetição' : 'repetições'}`, resultNumber: n });

  switch (kind) {
    case 'carga': {
      const unit = unitFor(kind, input.unit);
      const w = weightOf(unit);
      if (!w) throw none();
      return { result: `${decimalText(w)} ${unit}`, resultNumber: w };
    }
    case 'distancia': {
      const unit = unitFor(kind, input.unit);
      const d = distanceOf(unit);
      if (!d) throw none();
      return { result: `${d} ${unit}`, resultNumber: d };
    }
    case 'repeticao': {
      const n = repsOf();
      if (!n) throw none();
      return reps(n);
    }
    case 'tempo': {
      const t = timeOf();
      if (!t) throw none();
      return t;
    }
    default: {
      // a type the form has no field for: whichever result came
      const w = weightOf('kg');
      // The order decides when several fields are filled: weight, repetitions, distance, then
      // time. An empty or zero field passes on to the next, but one out of range throws at once.
      // Repetitions 12 with time "1:00" is saved as "12 repetições".
      if (w) return { result: decimalText(w), resultNumber: w };
      const n = repsOf();
      if (n) return reps(n);
      const d = distanceOf('m');
      if (d) return { result: String(d), resultNumber: d };
      const t = timeOf();
      if (t) return t;
      throw none();
    }
  }
}

type Page = { page?: number | null; search?: string | null };

export const recordResolvers: Resolvers = {
  Query: {
    exercises: (
      _: unknown,
      args: Page & { recordEnabled?: boolean | null; exerciseType?: string | null },
      ctx: Ctx,
    ) => {
      requireMember(ctx);
      const page = pageOf(args.page);
      const search = fold(trimmed(args.search));
      const type = fold(trimmed(args.exerciseType));
      // A missing `recordEnabled` does not filter, whereas false asks for just the exercises that
      // take no records. Type must match whole after folding; the search may match any part of the
      // name.
      const all = library().filter(
        (e) =>
          (args.recordEnabled === null || args.recordEnabled === undefined || e.recordEnabled === args.recordEnabled) &&
          (!type || fold(e.exerciseType) === type) &&
          (!search || fold(e.name).includes(search)),
      );
      // `total` and `totalPages` count the filtered list before the page is cut, so they stay
      // right on a page past the end, where `list` is empty.
      return {
        page,
        total: all.length,
        totalPages: Math.ceil(all.length / RECORDS_PAGE_SIZE),
        list: all
          .slice((page - 1) * RECORDS_PAGE_SIZE, page * RECORDS_PAGE_SIZE)
          .map((e) => exerciseOut(publicOrigin(ctx), e)),
      };
    },

    recordCategories: (_: unknown, __: unknown, ctx: Ctx) => {
      requireMember(ctx);
      return [
        ...new Set(
          library()
            .filter((e) => e.recordEnabled)
            .map((e) => e.category),
        ),
      ].sort((a, b) => a.localeCompare(b, 'pt-BR'));
    },

    records: (_: unknown, args: Page & { category?: string | null; onlyResults?: boolean | null }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const page = pageOf(args.page);
      const search = fold(trimmed(args.search));
      const category = fold(trimmed(args.category));
      const has = (e: SeedExercise) => resultsOf(member.id, e.id).length > 0;
      // Without `onlyResults`, an exercise that takes no records still appears if the member has
      // results in it, so old results stay reachable.
      return library()
        .filter(
          (e) =>
            (args.onlyResults ? has(e) : e.recordEnabled || has(e)) &&
            (!category || fold(e.category) === category) &&
            (!search || fold(e.name).includes(search)),
        )
        .sort((a, b) => latest(member.id, b.id) - latest(member.id, a.id))
        .slice((page - 1) * RECORDS_PAGE_SIZE, page * RECORDS_PAGE_SIZE)
        .map((e) => recordOut(publicOrigin(ctx), e, member));
    },

    record: (_: unknown, args: { id: string }, ctx: Ctx) => {
      const member = requireMember(ctx);
      return recordOut(publicOrigin(ctx), findExercise(args.id), member);
    },
  },

  RecordResult: {
    // Runs only when a query selects the field. Building it inside `resultOut` would recurse
    // without end, as the exercise lists its results again. The nested results are those of the
    // signed-in member.
    exercise: (result, _: unknown, ctx: Ctx) =>
      result.exerciseId ? recordOut(publicOrigin(ctx), findExercise(result.exerciseId), requireMember(ctx)) : null,
  },

  Mutation: {
    records: (_: unknown, { input }: { input: RecordInput }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const exercise = findExercise(input.exerciseId);
      if (!exercise.recordEnabled) throw new GraphQLError('Este exercício não aceita recordes.');
      const obs = trimmed(input.obs);
      // Throws on a missing or invalid result before an id is drawn or anything is stored.
      const { result, resultNumber } = readResult(kindOf(exercise), input);
      const saved: SeedResult = {
        id: nextId(),
        memberId: member.id,
        exerciseId: exercise.id,
        offset: 0,
        result,
        resultNumber,
        obs: obs || null,
      };
      db.records.results.push(saved);
      return { result: resultOut(saved), clientMutationId: null };
    },
  },
};
