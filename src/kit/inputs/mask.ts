// The masked field's own formatter. Mask characters: 9 a digit, A a letter, S a letter or digit,
// * anything; every other character is laid in as typed once input reaches it.
const SLOT: Record<string, RegExp> = { '9': /\d/, A: /[a-zA-Z]/, S: /[a-zA-Z0-9]/, '*': /./ };

/**
 * Lays `text` into `mask`: "1234" in "99:99" gives "12:34". Characters that fit no slot are dropped, and
 * a literal is only laid in once a character follows it, so a trailing ":" can be deleted.
 */
export function applyMask(text: string | null | undefined, mask: string): string {
  const input = [...(text ?? '')];
  let out = '';
  let pending = '';
  let i = 0;
  for (const m of mask) {
    const slot = SLOT[m];
    if (!slot) {
      if (input[i] === m) i++;
      pending += m;
      continue;
    }
    while (i < input.length && !slot.test(input[i])) i++;
    if (i >= input.length) break;
    out += pending + input[i++];
    pending = '';
  }
  return out;
}

const DATE_PARTS: Record<string, string> = { YYYY: '9999', DD: '99', MM: '99', HH: '99', hh: '99', mm: '99', ss: '99' };

/** The mask of a masked-field kind and its options. */
export function maskFor(type: string | undefined, options?: { mask?: string; format?: string } | null): string | null {
  switch (type) {
    case 'custom':
      return options?.mask ?? null;
    case 'datetime':
      return (options?.format ?? 'DD/MM/YYYY HH:mm:ss').replace(/YYYY|DD|MM|HH|hh|mm|ss/g, (p) => DATE_PARTS[p]);
    case 'cpf':
      return '999.999.999-99';
    case 'cnpj':
      return '99.999.999/9999-99';
    case 'zip-code':
      return '99999-999';
    case 'credit-card':
      return '9999 9999 9999 9999';
    case 'only-numbers':
      return '9'.repeat(64);
    default:
      return null;
  }
}
