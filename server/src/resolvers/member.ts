import { type Ctx, publicOrigin, requireMember } from '../context';
import { type BodyPhoto, type BodyRecord, MEASURE_KEYS, type MeasureKey } from '../seed/member';
import { gymDay } from '../seed/wods';
import { db, nextId } from '../state';
import { storeUpload } from '../uploads';
import { badInput, isId } from '../validate';
import type { Resolvers } from './types';

/** One page of the weight history. */
export const ANTHROPOMETRIC_PAGE_SIZE = 10;
/** An answer without a page (the menu's curve and photo pair) holds at most this many, newest first. */
const ANTHROPOMETRIC_UNPAGED_CAP = 100;
const MAX_PAGE = 10_000;
const CATEGORY = /^[a-z_]{1,30}$/;
const NOT_FOUND = 'Registro não encontrado.';

/**
 * A measurement as a member in Brazil types it ("72,5" or "72.5"), as text with a point; null when
 * it is not such a number within `max`.
 */
function readMeasure(text: unknown, max: number): string | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,4})(?:[.,](\d{1,3}))?\s*$/.exec(text);
  if (!match) return null;
  const value = Number(`${match[1]}.${match[2] ?? '0'}`);
  if (!(value > 0) || value > max) return null;
  return String(value);
}

const readWeight = (text: unknown) => readMeasure(text, 500);

function photoOut(origin: string, photo: BodyPhoto) {
  const uri = 'seeded' in photo.picture ? `${origin}/static/member/${photo.picture.seeded}` : photo.picture.uri;
  return {
    id: photo.id,
    category: photo.category,
    image: { uri, uriOriginal: uri, width: photo.width, height: photo.height },
  };
}

function recordOut(origin: string, r: BodyRecord) {
  const m = r.measures;
  const pick = (keys: readonly MeasureKey[]) => Object.fromEntries(keys.map((k) => [k, m[k] ?? null]));
  return {
    id: r.id,
    date: r.date,
    weight: r.weight,
    ...pick(['absoluteFat', 'basalMetabolic', 'bodyWater', 'leanMass', 'muscleMass', 'proteins']),
    circs: pick(['circAbdomen', 'circArm', 'circGluteus', 'circHaunch', 'circHip', 'circNeck', 'circTriceps']),
    folds: {
      circArm: m.circArm ?? null,
      ...pick([
        'foldAbdominal',
        'foldAuxiliarMedium',
        'foldBiceps',
        'foldCalf',
        'foldChest',
        'foldHaunch',
        'foldIliac',
        'foldSubscapula',
        'foldTriceps',
      ]),
    },
    anthropometricImages: r.photos.map((p) => photoOut(origin, p)),
  };
}

/** The member's records, newest day first (the later record first within a day). */
function historyOf(memberId: string): BodyRecord[] {
  return db.memberArea.anthropometrics
    .filter((r) => r.memberId === memberId)
    .sort((a, b) => b.date.localeCompare(a.date) || Number(b.id) - Number(a.id));
}

function ownRecord(memberId: string, id: unknown): BodyRecord {
  const record = isId(id) ? db.memberArea.anthropometrics.find((r) => r.id === id && r.memberId === memberId) : null;
  // Another member's record is "not found" too: the answer never tells it exists.
  if (!record) throw badInput(NOT_FOUND);
  return record;
}

type PhotoInput = { category?: string | null; image?: unknown } | null;

type SaveArgs = Partial<Record<MeasureKey, string | null>> & {
  id?: string | null;
  weight: string;
  anthropometricImagesAttributes?: PhotoInput[] | null;
};

function readMeasures(args: SaveArgs): Partial<Record<MeasureKey, string>> {
  const out: Partial<Record<MeasureKey, string>> = {};
  for (const key of MEASURE_KEYS) {
    const text = args[key];
    if (text == null || text.trim() === '') continue;
    const value = readMeasure(text, 1000);
    if (!value) throw badInput(`O campo ${key} precisa ser um número.`);
    out[key] = value;
  }
  return out;
}

/** Checks every photo of the request before any is stored, then stores them in order. */
async function storePhotos(list: PhotoInput[] | null | undefined, ctx: Ctx): Promise<BodyPhoto[]> {
  const photos = (list ?? []).filter((p): p is NonNullable<PhotoInput> => !!p);
  for (const p of photos) {
    if (!p.category || !CATEGORY.test(p.category)) throw badInput('Categoria de foto inválida.');
    if (!p.image) throw badInput('Envie a foto.');
  }
  const stored: BodyPhoto[] = [];
  for (const p of photos) {
    const uri = await storeUpload(p.image, 'anthropometricImage', ctx);
    stored.push({ id: nextId(), category: p.category!, picture: { uri }, width: null, height: null });
  }
  return stored;
}

export const memberResolvers: Resolvers = {
  Query: {
    anthropometrics: (_: unknown, args: { page?: number | null }, ctx: Ctx) => {
      const me = requireMember(ctx);
      const list = historyOf(me.id);
      if (args.page == null)
        return list.slice(0, ANTHROPOMETRIC_UNPAGED_CAP).map((r) => recordOut(publicOrigin(ctx), r));
      if (!Number.isInteger(args.page) || args.page < 1 || args.page > MAX_PAGE) throw badInput('Página inválida.');
      const start = (args.page - 1) * ANTHROPOMETRIC_PAGE_SIZE;
      return list.slice(start, start + ANTHROPOMETRIC_PAGE_SIZE).map((r) => recordOut(publicOrigin(ctx), r));
    },
  },
  Mutation: {
    anthropometrics: async (_: unknown, args: SaveArgs, ctx: Ctx) => {
      const me = requireMember(ctx);
      const weight = readWeight(args.weight);
      if (!weight) throw badInput('Informe um peso válido, por exemplo 72,5.');
      const measures = readMeasures(args);
      // A photo joins the member's own record; checked before anything is stored.
      const existing = args.id != null ? ownRecord(me.id, args.id) : null;
      const photos = await storePhotos(args.anthropometricImagesAttributes, ctx);
      if (existing) {
        existing.weight = weight;
        Object.assign(existing.measures, measures);
        existing.photos.push(...photos);
        return recordOut(publicOrigin(ctx), existing);
      }
      const record: BodyRecord = { id: nextId(), memberId: me.id, date: gymDay(), weight, measures, photos };
      db.memberArea.anthropometrics.push(record);
      return recordOut(publicOrigin(ctx), record);
    },

    deleteAnthropometric: (_: unknown, args: { input: { anthropometricId: string } }, ctx: Ctx) => {
      const me = requireMember(ctx);
      const record = ownRecord(me.id, args.input.anthropometricId);
      db.memberArea.anthropometrics = db.memberArea.anthropometrics.filter((r) => r !== record);
      return { result: 'Registro apagado.', clientMutationId: null };
    },
  },
};

/** A real CPF: eleven digits whose two check digits match, not one digit repeated. */
function isCpf(text: string): boolean {
  const d = text.replace(/[.\-\s]/g, '');
  if (!/^\d{11}$/.test(d) || /^(\d)\1{10}$/.test(d)) return false;
  const check = (len: number) => {
    let sum = 0;
    for (let i = 0; i < len; i++) sum += Number(d[i]) * (len + 1 - i);
    const r = (sum * 10) % 11;
    return (r === 10 ? 0 : r) === Number(d[len]);
  };
  return check(9) && check(10);
}

type ProfileFields = { cpf?: string | null; phone?: string | null; gympassId?: string | null };

/**
 * The profile texts as they are kept: a CPF as its digits, a phone as "+" and digits (the dialling
 * code alone counts as no number). An empty text clears the field; anything else malformed is refused.
 */
export function cleanProfileFields(args: ProfileFields): ProfileFields {
  const out: ProfileFields = {};
  if (typeof args.cpf === 'string') {
    const cpf = args.cpf.trim();
    if (cpf && !isCpf(cpf)) throw badInput('CPF inválido.');
    out.cpf = cpf.replace(/\D/g, '');
  }
  if (typeof args.phone === 'string') {
    const phone = args.phone.replace(/[\s()-]/g, '');
    if (phone && !/^\+?\d{1,16}$/.test(phone)) throw badInput('Telefone inválido.');
    const digits = phone.replace(/^\+/, '');
    if (digits.length > 4 && digits.length < 8) throw badInput('Telefone inválido.');
    out.phone = digits.length > 4 ? `${phone.startsWith('+') ? '+' : ''}${digits}` : '';
  }
  if (typeof args.gympassId === 'string') {
    const id = args.gympassId.trim();
    if (id && !/^[A-Za-z0-9-]{1,40}$/.test(id)) throw badInput('Gympass ID inválido.');
    out.gympassId = id;
  }
  return out;
}
