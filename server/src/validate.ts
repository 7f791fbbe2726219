// Input checks shared by every area of the back end. The schema guard below caps every text and
// list argument of every field before its resolver runs; resolvers call the other helpers for what
// a cap cannot say (an e-mail's form, a real calendar day, an id's shape).
import {
  type GraphQLArgument,
  GraphQLError,
  type GraphQLInputType,
  type GraphQLSchema,
  defaultFieldResolver,
  getNamedType,
  getNullableType,
  isInputObjectType,
  isListType,
  isObjectType,
} from 'graphql';

/** Longest text accepted per argument or input field name; any other text gets `DEFAULT_TEXT_CAP`. */
const TEXT_CAPS: Record<string, number> = {
  name: 80,
  lastName: 80,
  email: 254,
  password: 128,
  passwordConfirmation: 128,
  currentPassword: 128,
  search: 100,
  message: 2000,
  description: 2000,
  obs: 500,
  deviceId: 512,
  deviceHash: 512,
};
const DEFAULT_TEXT_CAP = 200;
/** ids are short: every `ID` argument is held to this. */
const ID_CAP = 64;
/** Longest list argument (photos of one body measurement, and the like). */
const LIST_CAP = 20;

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function capOf(name: string, type: GraphQLInputType): number {
  if (getNamedType(type).name === 'ID') return ID_CAP;
  return TEXT_CAPS[name] ?? DEFAULT_TEXT_CAP;
}

/** Throws when `value` (of GraphQL input type `type`, named `name`) holds a text or list over its cap. */
function checkInput(value: unknown, type: GraphQLInputType, name: string, path = name): void {
  if (value == null) return;
  const inner = getNullableType(type) as GraphQLInputType;
  if (isListType(inner)) {
    const list = Array.isArray(value) ? value : [value];
    if (list.length > LIST_CAP) throw badInput(`O campo ${path} aceita no máximo ${LIST_CAP} itens.`);
    list.forEach((item, i) => checkInput(item, inner.ofType, name, `${path}[${i}]`));
    return;
  }
  if (isInputObjectType(inner)) {
    const fields = inner.getFields();
    for (const [key, field] of Object.entries(fields))
      checkInput((value as Record<string, unknown>)[key], field.type, key, `${path}.${key}`);
    return;
  }
  if (typeof value === 'string') {
    const cap = capOf(name, inner);
    if (value.length > cap) throw badInput(`O campo ${path} aceita no máximo ${cap} caracteres.`);
  }
}

function checkArgs(args: Record<string, unknown>, defs: readonly GraphQLArgument[]): void {
  for (const def of defs) checkInput(args[def.name], def.type, def.name);
}

/**
 * Wraps the resolver of every field that takes arguments so the caps hold for all of them,
 * including the fields of areas added later: a resolver never sees an oversized text.
 */
export function guardSchema(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (!field.args.length) continue;
      const resolve = field.resolve ?? defaultFieldResolver;
      const defs = field.args;
      field.resolve = (source, args, ctx, info) => {
        checkArgs(args, defs);
        return resolve(source, args, ctx, info);
      };
    }
  }
  return schema;
}

/** A text argument trimmed and held to `max` characters (for checks inside a resolver). */
export function text(value: string | null | undefined, field: string, max = DEFAULT_TEXT_CAP): string {
  const out = (value ?? '').trim();
  if (out.length > max) throw badInput(`O campo ${field} aceita no máximo ${max} caracteres.`);
  return out;
}

const WHITESPACE = /\s/;

/**
 * A plausible e-mail address: one "@", a non-empty local part without spaces, and a domain of
 * dot-separated non-empty labels. One pass over the text, so a long input costs no more than its length.
 */
export function isEmail(value: string): boolean {
  const address = value.trim();
  if (address.length > TEXT_CAPS.email || WHITESPACE.test(address)) return false;
  const at = address.indexOf('@');
  if (at < 1 || at > 64 || at !== address.lastIndexOf('@')) return false;
  const labels = address.slice(at + 1).split('.');
  return labels.length >= 2 && labels.every((label) => label.length > 0 && label.length <= 63);
}

const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

/** An id as this back end makes them (digits, letters, "-" and "_"): anything else names no record. */
export function isId(value: unknown): value is string {
  return typeof value === 'string' && ID_SHAPE.test(value);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;

/** A real calendar day "YYYY-MM-DD" (no 2025-02-30). */
export function isDay(value: string): boolean {
  if (!DAY.test(value)) return false;
  const date = new Date(`${value}T12:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/** A month "YYYY-MM" with a month from 01 to 12. */
export function isMonth(value: string): boolean {
  if (!MONTH.test(value)) return false;
  const month = Number(value.slice(5));
  return month >= 1 && month <= 12;
}
