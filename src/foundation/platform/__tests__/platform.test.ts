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
  expect(scrubText('falhou com Bearer abc.def-1 no cabeçalho')).toBe('falhou com Bearer [removido] no cabeçalho');
});

test('analytics keeps events without secrets and never fails its caller', () => {
  const off = TolvAnalytics.addSink(() => {
    throw new Error('sink down');
  });
  expect(() => TolvAnalytics('logLogin', { method: 'email', token: 'abc' })).not.toThrow();
  off();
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
  expect(DateToString(new Date(2025, 0, 5, 23, 30))).toBe('2025-01-05');
  expect(DateToString('2025-03-09')).toBe('2025-03-09');
  expect(formatDate('2025-03-09')).toBe(formatDate(new Date(2025, 2, 9, 8)));
  expect(formatDate('2025-03-09', 'simple')).toBe('09/03');
  expect(GetWeekStringFromDate('2025-03-09')).toBe('Domingo');
});

test('a file reference is recognised, and phones send it as a file address', () => {
  const file = Upload({ uri: '/data/photo/avatar.png', name: 'avatar.png' });
  expect([isUpload(file), isUpload({ uri: 'x', name: 'y' })]).toEqual([true, false]);
  const append = jest.fn();
  appendFile({ append } as unknown as FormData, '1', file);
  expect(append).toHaveBeenCalledWith('1', {
    uri: 'file:///data/photo/avatar.png',
    name: 'avatar.png',
    type: 'image/png',
  });
});
