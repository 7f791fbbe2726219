// The mini build: its checks are functions, so the full build's methods on every schema stay out.
import * as z from 'zod/mini';

const NAME_REQUIRED = 'Nome e sobrenome é obrigatório para prosseguir';
const NAME_TWO_WORDS = 'Você precisa digitar nome e sobrenome';
const EMAIL_REQUIRED = 'Você precisa digitar seu e-mail para prosseguir';
const EMAIL_INVALID = 'Digite um e-mail válido';
const PASSWORD_SHORT = 'Sua senha precisa ter pelo menos 6 caracteres';

/** The words of a full name, blanks trimmed and collapsed. */
function nameWords(text: string): string[] {
  return text.trim().split(/\s+/).filter(Boolean);
}

/** First word as the name, the others (joined by one blank) as the last name. */
export function splitName(text: string): { name: string; lastName: string } {
  const [name = '', ...rest] = nameWords(text);
  return { name, lastName: rest.join(' ') };
}

export const nameSchema = z.object({
  fullName: z.string().check(
    z.refine((v) => v.trim().length > 0, NAME_REQUIRED),
    z.refine((v) => !v.trim() || nameWords(v).length >= 2, NAME_TWO_WORDS),
  ),
});

export const emailSchema = z.object({
  email: z.pipe(z.string().check(z.minLength(1, EMAIL_REQUIRED)), z.email(EMAIL_INVALID)),
});

export const passwordSchema = z.object({ password: z.string().check(z.minLength(6, PASSWORD_SHORT)) });
