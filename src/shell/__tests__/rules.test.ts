/*
 * Tables of inputs and expected answers for the shell's small rules: the login and reset checks,
 * the staff profiles, the web addresses and the sign-up wizard. The wizard's schemas are tried
 * twice, directly and through the form library's resolver, because the resolver is what turns an
 * issue into a message under a field.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import { loginInputOk, resetEmailOk } from '@/shell/auth/emailRules';
import { isStaff } from '@/foundation/staff';
import { adminAddress } from '@/shell/navigation/adminAddress';
import { emailSchema, nameSchema, passwordSchema, splitName } from '@/shell/register/rules';
import { isWebAddress, sandboxFor } from '@/shell/webview/url';

// Looser than the reset check below: 'ana@' passes with nothing after the sign, as long as there
// is a password.
test.each([
  ['ana@x', 'p', true],
  ['ana@', 'p', true],
  ['ana', 'p', false],
  ['', 'p', false],
  ['ana@x.com', '', false],
])('login check %j / %j → %s', (email, password, ok) => {
  expect(loginInputOk(email, password)).toBe(ok);
});

// The dot has to come after the @: 'ana.b@x' has one only before it and fails.
test.each([
  ['ana@x.com', true],
  ['ana@x', false],
  ['ana.b@x', false],
  ['ana@x@y.com', false],
  ['', false],
  [undefined, false],
])('reset e-mail %j → %s', (email, ok) => {
  expect(resetEmailOk(email)).toBe(ok);
});

// The comparison is case-sensitive, so 'Coach' is not staff.
test.each([
  ['coach', true],
  ['manager', true],
  ['admin', true],
  ['Coach', false],
  ['member', false],
  [null, false],
])('profile %j is staff: %s', (profile, staff) => {
  expect(isStaff(profile)).toBe(staff);
});

test('the admin address carries the account and the profile', () => {
  expect(adminAddress('coach')).toBe(
    'http://localhost:4000/admin-site/karvessa/admin/?utm_source=custom_app&utm_medium=float_admin&utm_campaign=coach',
  );
});

// The scheme may be in capitals but has to be there: '//x.com' is refused although a browser would
// complete it.
test.each([
  ['https://x.com/a', true],
  ['http://localhost:4000/', true],
  ['HTTPS://X.COM', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,oi', false],
  ['//x.com', false],
  ['', false],
  [undefined, false],
])('web address %j → %s', (uri, ok) => {
  expect(isWebAddress(uri)).toBe(ok);
});

// A page of the app's own origin does not get allow-same-origin: together with allow-scripts it
// would let the frame reach its parent and lift its own sandbox.
test.each([
  ['https://admin.example.com/x', 'http://app.local', 'allow-scripts allow-forms allow-popups allow-same-origin'],
  ['http://app.local/admin-site/', 'http://app.local', 'allow-scripts allow-forms allow-popups'],
])('frame sandbox of %s inside %s', (uri, origin, sandbox) => {
  expect(sandboxFor(uri, origin)).toBe(sandbox);
});

describe('wizard rules', () => {
  // Only the first issue's text is read, or undefined when the name passes. An empty name also
  // lacks a last name, so the "obrigatório" message has to come first.
  const nameError = (fullName: string) => nameSchema.safeParse({ fullName }).error?.issues[0]?.message;
  // Outer spaces do not count: three blanks are an empty name, and 'Ana ' is still one word.
  test.each([
    ['', 'Nome e sobrenome é obrigatório para prosseguir'],
    ['   ', 'Nome e sobrenome é obrigatório para prosseguir'],
    ['Ana', 'Você precisa digitar nome e sobrenome'],
    ['Ana ', 'Você precisa digitar nome e sobrenome'],
    ['  Ana   Souza ', undefined],
  ])('name %j → %s', (text, message) => {
    expect(nameError(text)).toBe(message);
  });

  test('three words give the first as the name and the rest as the last name', () => {
    expect(splitName(' Ana  Maria   Souza ')).toEqual({ name: 'Ana', lastName: 'Maria Souza' });
  });

  test.each([
    ['', 'Você precisa digitar seu e-mail para prosseguir'],
    ['ana', 'Digite um e-mail válido'],
    ['ana@x.com', undefined],
  ])('e-mail %j → %s', (email, message) => {
    expect(emailSchema.safeParse({ email }).error?.issues[0]?.message).toBe(message);
  });

  test.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('password %j passes: %s', (password, ok) => {
    expect(passwordSchema.safeParse({ password }).success).toBe(ok);
  });

  // What the wizard's forms show: each rule's text through the form library's resolver.
  test.each([
    ['fullName', { fullName: 'Ana' }, 'Você precisa digitar nome e sobrenome', nameSchema],
    ['email', { email: 'ana' }, 'Digite um e-mail válido', emailSchema],
    ['password', { password: '123' }, 'Sua senha precisa ter pelo menos 6 caracteres', passwordSchema],
    ['password', { password: '123456' }, undefined, passwordSchema],
  ] as const)('the form shows under %s for %j: %s', async (field, values, message, schema) => {
    const resolve = zodResolver(schema as never);
    // The resolver keys its errors by field name; for valid values there is no entry, so the
    // message reads undefined.
    const { errors } = await resolve(values as never, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect((errors as Record<string, { message?: string } | undefined>)[field]?.message).toBe(message);
  });
});
