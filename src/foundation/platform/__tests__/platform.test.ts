/*
 * Checks the platform helpers side by side: scrubbing, usage events, crash reporting that stays
 * off, day texts and file references. The tests mostly call a helper and compare the result with a
 * worked value. Usage events and their sinks live in module variables, so that test removes its
 * sink and reads only the newest entry.
 */
import { appendFile } from '../../graphql/files';
import { TolvAnalytics } from '../analytics';
import { captureException, startCrashReporting } from '../crash';
import { DateToString, GetWeekStringFromDate, formatDate } from '../dates';
import { scrubSecrets, scrubText } from '../scrub';
import { Upload, isUpload } from '../upload';

test('secrets are stripped at every depth before a report or a log line', () => {
  const event = {
    user: { token: 'abc', name: 'Ana' },
    request: { headers: { authorization: 'Bearer abc' } },
    list: [{ password: 'x' }],
  };
  expect(scrubSecrets(event)).toEqual({
    user: { token: '[removido]', name: 'Ana' },
    request: { headers: { authorization: '[removido]' } },
    list: [{ password: '[removido]' }],
  });
  // The mask covers the token's dot and hyphen and stops at the space, so the words after it
  // survive.
  expect(scrubText('falhou com Bearer abc.def-1 no cabeçalho')).toBe('falhou com Bearer [removido] no cabeçalho');
});

test.each([
  ['password fields under other names', { newPassword: 'a', senha: 'b', passwordConfirmation: 'c' }],
  ['personal fields', { email: 'ana@x.app', userEmail: 'ana@x.app', cpf: '1', phone: '2', telefone: '3' }],
])('%s are removed', (_name, fields) => {
  // The same fields go in under two keys because the results differ: `variables` is replaced whole
  // by one text, while `data` is walked and masked field by field.
  const out = scrubSecrets({ variables: fields, data: fields }) as Record<string, Record<string, string>>;
  expect(out.variables).toBe('[removido]');
  expect(Object.values(out.data).every((v) => v === '[removido]')).toBe(true);
});

test('texts at any depth are masked, and what cannot be walked is dropped', () => {
  const deep: Record<string, unknown> = { secret: 'Bearer tok' };
  let node = deep;
  // The right-hand assignment writes to the old node's `next` before `node` moves on, so this
  // builds a chain twelve levels below `deep`.
  for (let i = 0; i < 12; i++) node = node.next = { note: 'Bearer tok' };
  const circular: Record<string, unknown> = { name: 'a' };
  // An object holding itself would keep an unbounded walk going forever.
  circular.self = circular;
  const out = scrubSecrets({
    exception: { values: [{ value: 'falhou: Bearer abc para ana@x.app, CPF 123.456.789-09' }] },
    deep,
    circular,
  });
  expect(out.exception.values[0].value).toBe('falhou: Bearer [removido] para [removido], CPF [removido]');
  expect(JSON.stringify(out.deep)).not.toContain('tok');
  // Shows the chain was cut before its end rather than walked to the bottom.
  expect(JSON.stringify(out.deep)).toContain('[omitido]');
  expect((out.circular as Record<string, unknown>).self).toBe('[omitido]');
});

test('analytics keeps events without secrets and never fails its caller', () => {
  const off = TolvAnalytics.addSink(() => {
    throw new Error('sink down');
  });
  expect(() => TolvAnalytics('logLogin', { method: 'email', token: 'abc' })).not.toThrow();
  // Without this the throwing sink would stay registered for later events.
  off();
  // The entry is stored before the sinks run, so it is kept although the sink threw. A partial
  // match is used because `at` holds the clock time.
  expect(TolvAnalytics.entries().at(-1)).toMatchObject({
    kind: 'logLogin',
    name: { method: 'email', token: '[removido]' },
  });
});

test('without a DSN crash reporting stays off and reporting is a no-op', async () => {
  await expect(startCrashReporting({ theme: 'modernStyle', account: 'karvessa' }, '')).resolves.toBe(false);
  expect(() => captureException(new Error('x'))).not.toThrow();
});

test('date texts are device-local days', () => {
  // Months count from 0, so this is 5 January. Late evening exposes a conversion to UTC: three
  // hours behind it, 23:30 is already the 6th.
  expect(DateToString(new Date(2025, 0, 5, 23, 30))).toBe('2025-01-05');
  expect(DateToString('2025-03-09')).toBe('2025-03-09');
  // Read as UTC midnight, the bare text would fall on the 8th anywhere west of Greenwich and
  // differ from the local date.
  expect(formatDate('2025-03-09')).toBe(formatDate(new Date(2025, 2, 9, 8)));
  expect(formatDate('2025-03-09', 'simple')).toBe('09/03');
  expect(GetWeekStringFromDate('2025-03-09')).toBe('Domingo');
});

test('a file reference is recognised, and phones send it as a file address', () => {
  const file = Upload({ uri: '/data/photo/avatar.png', name: 'avatar.png' });
  // An object of the same shape is refused unless it was made by `Upload`.
  expect([isUpload(file), isUpload({ uri: 'x', name: 'y' })]).toEqual([true, false]);
  const append = jest.fn();
  appendFile({ append } as unknown as FormData, '1', file);
  expect(append).toHaveBeenCalledWith('1', {
    uri: 'file:///data/photo/avatar.png',
    name: 'avatar.png',
    type: 'image/png',
  });
});
