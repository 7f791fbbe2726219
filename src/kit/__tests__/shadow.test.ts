import * as others from '../shadow';

// the phone tests run as iOS: the Android file is read as it is
const android: typeof others = jest.requireActual('../shadow.android');

// Android's elevation needs a strong colour; iOS and the web a faint tint.
test.each([
  ['card', '#000000AA', '#00000022'],
  ['button', '#00000099', '#00000033'],
  ['float', '#000000CC', '#000000AA'],
] as const)('a %s shadow: %s on Android, %s elsewhere', (lift, onAndroid, elsewhere) => {
  expect(android.shadowColor('#000000', lift)).toBe(onAndroid);
  expect(others.shadowColor('#000', lift)).toBe(elsewhere);
});
