/*
 * Checks the colour helpers and the token builder that turns a build's configuration into colours,
 * sizes and texts. The helpers depend on each other's formats: `validateColor` must accept only
 * what `invertColor` can read, and `readableOn` must answer in six-digit hex. Legibility is
 * measured with `contrastRatio` against 4.5:1, the WCAG minimum for normal text.
 */
import { contrastRatio, readableOn } from '../contrast';
import { validateColor } from '../platform/validateColor';
import { COLOR, FONT_SIZE, computeTokens, invertColor, padZero, withOpacity } from '../tokens';

describe('invertColor', () => {
  // With true the answer is black or white; with false each channel is subtracted from 255, so 0a,
  // 0b, 0c become f5, f4, f3.
  test.each([
    ['#CCC', true, '#000000'],
    ['#4f0f0d', true, '#FFFFFF'],
    ['ffffff', true, '#000000'],
    ['#bbbbbb', true, '#000000'],
    // Mid tones read better in black (the weighted sum over 186 gave white at 1.9–4.5:1).
    ['#bababa', true, '#000000'], // 10.8:1 (white 1.9:1)
    ['#fa8072', true, '#000000'], // salmon: 8.4:1 (white 2.5:1)
    ['#878787', true, '#000000'], // 5.9:1 (white 3.6:1)
    ['#777777', true, '#000000'], // 4.7:1 (white 4.5:1)
    ['#757575', true, '#FFFFFF'], // white 4.6:1 (black 4.5:1)
    ['#b3261e', true, '#FFFFFF'],
    ['#006bf3', true, '#FFFFFF'],
    ['red', true, '#FFFFFF'], // no channel has a value
    ['#000000', false, '#ffffff'],
    ['#0a0b0c', false, '#f5f4f3'],
  ])('%s (black or white: %s) gives %s', (hex, bw, expected) => {
    expect(invertColor(hex, bw)).toBe(expected);
  });

  // One leading "#" is optional, and three or six digits must follow. "##fff" fails because a "#"
  // is still left after the first.
  test.each(['#12345', 'rgb(0,0,0)', 'white', '#11223344', '##fff'])('%s fails', (hex) => {
    expect(() => invertColor(hex)).toThrow('Invalid HEX color.');
  });

  // The contrast with black times the contrast with white is 21 for any colour, so the better of
  // the two is at least the square root of 21, about 4.58. The limit of 4.5 can therefore be met
  // on every background, provided the better one is chosen.
  test('black or white reaches 4.5:1 on every grey and on a sample of colours', () => {
    for (let v = 0; v < 256; v += 1) {
      const grey = '#' + v.toString(16).padStart(2, '0').repeat(3);
      expect(contrastRatio(invertColor(grey), grey)).toBeGreaterThanOrEqual(4.5);
    }
    // Steps through the 4096 three-digit colours by 7, which gives 586 samples; 7 becomes "#007".
    for (let i = 0; i < 4096; i += 7) {
      const hex = '#' + i.toString(16).padStart(3, '0');
      expect(contrastRatio(invertColor(hex), hex)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('readableOn', () => {
  test.each([
    ['a red that reads stays', '#b3261e', '#FFFFFF'],
    ['red on white is darkened', '#ff0000', '#FFFFFF'],
    ['the dark red on a dark page is lightened', '#b3261e', '#121417'],
    ['a named red is read', 'red', '#121417'],
  ])('%s', (_case, color, background) => {
    const shown = readableOn(color, background);
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5);
    // A named colour must also come back as six-digit hex, so the result can go to helpers that
    // read only hex.
    expect(shown).toMatch(/^#[0-9a-f]{6}$/i);
  });

  test('a colour that already reads is handed back unchanged', () => {
    // A colour is changed only when its contrast falls short, so a configured colour that reads
    // well stays exact.
    expect(readableOn('#b3261e', '#FFFFFF')).toBe('#b3261e');
  });
});

test.each([
  ['f', 2, '0f'],
  ['abc', 2, 'bc'],
  ['7', 4, '0007'],
])('padZero(%s, %d) is %s', (text, len, expected) => {
  // A text that is too long loses its start, not its end: "abc" becomes "bc".
  expect(padZero(text, len)).toBe(expected);
});

test.each([
  ['#abc', '77', '#aabbcc77'],
  ['#4f0f0d', 'AA', '#4f0f0dAA'],
  ['red', '11', 'red'],
])('withOpacity(%s, %s) is %s', (color, digits, expected) => {
  // Short hex is doubled first, since "#abc" with "77" appended would have five digits and be no
  // colour. A name has no place for the digits and comes back without opacity.
  expect(withOpacity(color, digits)).toBe(expected);
});

describe('validateColor', () => {
  test.each(['#fff', '#FFFFFF', '#4f0f0d'])('accepts %s', (c) => expect(validateColor(c)).toBe(c));
  test.each(['red', 'rgb(0,0,0)', '#11223344', '#ggg', '', null, undefined, 12, ' #fff'])('refuses %p', (c) => {
    // Refusal is undefined, not an exception, even for a number or null. Eight digits and a
    // leading space are refused too.
    expect(validateColor(c)).toBeUndefined();
  });
  // `invertColor` throws on what it cannot read, so this agreement keeps an accepted configuration
  // colour from causing an exception there.
  test('every accepted colour can be handed to invertColor', () => {
    for (const c of ['#fff', '#123456']) expect(() => invertColor(validateColor(c)!)).not.toThrow();
  });
});

describe('tokens', () => {
  test("this build's configuration, with defaults where it has no value", () => {
    // Only the listed colours are compared; others may exist. `ERROR` is a name and not hex, so
    // `withOpacity` would hand it back unchanged.
    expect(COLOR).toMatchObject({
      BACKGROUND: '#FFFFFF',
      TEXT: '#000000',
      PRIMARY: '#4f0f0d',
      BACKGROUND_NEUTRAL: '#FFF',
      ERROR: 'red',
      PRIMARY_ALERT: '#EED903',
      PRIMARY_OPOSITE: '#FF585D',
    });
    expect(FONT_SIZE.TEXT).toBe(12);
    expect(FONT_SIZE.TITLE).toBe(24);
  });

  // Each row brings its own check, because the cases look at different parts of the result. A
  // refused colour, a zero size or an empty tab list is replaced by its default.
  test.each([
    ['no configuration', null, (t: ReturnType<typeof computeTokens>) => expect(t.COLOR.PRIMARY).toBe('#3ea33d')],
    [
      'a refused colour',
      { account: 'x', theme: { colors: { primary: 'rgb(1,2,3)', text: '#12' } } },
      (t: ReturnType<typeof computeTokens>) => expect([t.COLOR.PRIMARY, t.COLOR.TEXT]).toEqual(['#3ea33d', '#AAAAAA']),
    ],
    [
      'zero sizes',
      { account: 'x', theme: { dimensions: { marginDefault: 0, borderRadius: 0 }, fontSize: { h1: 0 } } },
      (t: ReturnType<typeof computeTokens>) =>
        expect([t.DIMENSIONS.MARGIN_DEFAULT, t.DIMENSIONS.BORDER_RADIUS, t.FONT_SIZE.H1]).toEqual([15, 3, 30]),
    ],
    [
      'empty texts',
      { account: 'x', appLabel: '', versionLabel: '', theme: { fontFamily: '' } },
      (t: ReturnType<typeof computeTokens>) => {
        // Empty strings count as missing, so all three texts fall back.
        expect([t.APP.LABEL, t.APP.VERSION, t.FONT_FAMILY]).toEqual([
          'nosso aplicativo',
          'sem versão definida',
          'Roboto',
        ]);
        // The description is composed with the label after its fallback, so the default label
        // appears inside the sentence.
        expect(t.APP.DESCRIPTION).toContain('Você está acessando o nosso aplicativo para você ler');
      },
    ],
    [
      'no tabs',
      { account: 'x', theme: { navigationTabs: [] } },
      (t: ReturnType<typeof computeTokens>) => expect(t.APP.ORDER[0]).toBe('social'),
    ],
    [
      'labels overlaid key by key',
      { account: 'x', theme: { labels: { social: 'Feed' } } },
      (t: ReturnType<typeof computeTokens>) =>
        expect([t.APP.LABELS.social, t.APP.LABELS.wods]).toEqual(['Feed', 'Treinos']),
    ],
  ])('%s', (_why, config, check) => {
    check(computeTokens(config as never));
  });
});
