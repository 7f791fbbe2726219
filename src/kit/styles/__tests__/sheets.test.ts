/*
 * Checks the sheet builders as plain functions of window metrics and theme, then the cache that
 * shares their results between views. The first group builds sheets directly and looks at colours,
 * width breakpoints and computed sizes. The second counts calls to a mock builder, first through
 * sheetsFor and then through useSheets in rendered views, to show when a build is reused and when
 * a new window or theme needs another.
 */
import { act, screen } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import * as classSheets from '@/classes/styles';
import * as communitySheets from '@/community/styles';
import { COLOR, DIMENSIONS, FONT_SIZE } from '@/foundation/tokens';
import { defaultAppTheme } from '@/kit/theme';
import * as memberSheets from '@/member/styles';
import * as workoutSheets from '@/workouts/styles';

import { renderInApp } from '@/testing';

import { buildCommonSheets } from '../common';
import { sheetsFor, useSheets } from '../metrics';
import { buildKitSheets } from '../sheets';

const COLOUR_KEY = /color$/i;
/**
 * Accepts 3, 6 or 8 hex digits. An opacity added to an unexpanded short colour gives five digits,
 * as in #abcDD, and is rejected. A name is checked only for being lower-case letters.
 */
const VALID = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\([\d.,\s]+\)|[a-z]+)$/;

/**
 * Walks nested sheets and returns each colour with its path, such as .header.title.color, so a
 * failure names the entry. Functions are skipped before the key test, because likedColor and
 * authorColor also end in "color" and would otherwise be reported as values that are not strings.
 */
function colours(value: unknown, path = ''): [string, unknown][] {
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) =>
    typeof v === 'function'
      ? []
      : COLOUR_KEY.test(k)
        ? [[`${path}.${k}`, v] as [string, unknown]]
        : colours(v, `${path}.${k}`),
  );
}

const PHONE = { width: 390, height: 844, ios: false };
const T = defaultAppTheme;

describe('style sheets', () => {
  test.each([
    ['kit', buildKitSheets(PHONE, T)],
    ['workouts', workoutSheets.buildWorkoutSheets(PHONE, T)],
    ['classes', classSheets.buildClassSheets(PHONE, T)],
    ['community', communitySheets.buildCommunitySheets(PHONE, T)],
    ['member', memberSheets.buildMemberSheets(PHONE, T)],
  ])('every colour of every %s sheet is a valid colour, see-through ones included', (_name, sheets) => {
    const bad = colours(sheets).filter(([, v]) => typeof v !== 'string' || !VALID.test(v));
    expect(bad).toEqual([]);
  });

  test('a three-digit token colour gets its opacity after expanding to six digits', () => {
    const sheets = buildCommonSheets({ width: 390, height: 844, ios: false }, T);
    // Doubles each digit of a short colour, so abc becomes aabbcc and the expected value is
    // #aabbccDD; a six-digit colour is used as it is.
    const hex = COLOR.BACKGROUND.replace('#', '');
    const six = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    expect(sheets.commonStyle.login.blockForm.backgroundColor).toBe(`#${six}DD`);
  });

  // 360 is the last narrow width, so the pair 360 and 361 pins the breakpoint from both sides.
  test.each([
    [360, 30, 10, 18],
    [361, 50, 15, 20],
  ])('a window %i wide gives button paddings %i and %i and text %i', (width, side, vertical, size) => {
    const { style } = buildCommonSheets({ width, height: 800, ios: false }, T).commonStyle;
    expect(style.button).toMatchObject({ paddingHorizontal: side, paddingVertical: vertical });
    expect(style.buttonTextDefault.fontSize).toBe(size);
  });

  // The same breakpoint applies here: labels are three units smaller up to and including 360.
  test.each([
    [360, -3],
    [361, 0],
  ])('presence labels on a window %i wide are SMALL%+i', (width, delta) => {
    const { checkinStyle } = classSheets.buildClassSheets({ width, height: 800, ios: false }, T);
    expect(checkinStyle.presenceButtonText.fontSize).toBe(FONT_SIZE.SMALL + delta);
  });

  test('poster and platform sizes', () => {
    const m = { width: 360, height: 800, ios: true };
    const posters = communitySheets.buildCommunitySheets(m, T);
    // The window less three margins, halved: a margin of 20 would give a width of 150 and a height
    // of 225.
    const width = (360 - 3 * DIMENSIONS.MARGIN_DEFAULT) / 2;
    expect([posters.POSTER_WIDTH, posters.POSTER_HEIGHT]).toEqual([width, 1.5 * width]);
    expect(memberSheets.buildMemberSheets(m, T).FollowUpStyle.bodyImage).toMatchObject({ width, height: 1.5 * width });
    const ios = buildCommonSheets({ width: 360, height: 800, ios: true }, T);
    expect(ios.header.backStyle.marginLeft).toBe(15);
  });

  test('the general post sheet stands in for the shared one', () => {
    const { postStyle } = buildKitSheets(PHONE, T);
    expect(postStyle).toHaveProperty('card');
    expect(postStyle).not.toHaveProperty('cameraPreview');
    expect(postStyle.likedColor(true)).toBe(T.colors.primary);
    // An icon that is not liked and the face icon share one faded text colour, so changing either
    // alone breaks this.
    expect(postStyle.likedColor(false)).toBe(postStyle.authorColor());
  });
});

describe('sheets built from the run-time theme', () => {
  // A new theme object that differs only in its text colour; the default theme is left untouched
  // for the other tests.
  const other = { ...T, colors: { ...T.colors, text: '#123456' } };

  test('one build per window and theme, shared by every reader; a theme change builds again', () => {
    const build = jest.fn((m: { width: number }, theme: typeof T) => ({ width: m.width, text: theme.colors.text }));
    const first = sheetsFor(build, PHONE, T);
    // A copied metrics object with equal values must find the same build, so callers need not keep
    // one metrics object alive.
    expect(sheetsFor(build, { ...PHONE }, T)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(sheetsFor(build, PHONE, other)).toEqual({ width: 390, text: '#123456' });
    expect(sheetsFor(build, { ...PHONE, width: 480 }, other)).toEqual({ width: 480, text: '#123456' });
    // the earlier theme's build is still kept
    expect(sheetsFor(build, PHONE, T)).toBe(first);
    // Five reads take three builds: 390 with the default theme, 390 with the other theme, and 480
    // with the other theme.
    expect(build).toHaveBeenCalledTimes(3);
  });

  test('many views drawn again with the same theme take no new build', () => {
    const build = jest.fn((_m: unknown, theme: typeof T) => ({ face: { backgroundColor: theme.colors.body } }));
    function Face() {
      return createElement(View, { testID: 'face', style: useSheets(build).face });
    }
    const ui = createElement(Fragment, null, createElement(Face), createElement(Face), createElement(Face));
    const view = renderInApp(ui, { theme: { colors: { body: '#2a2e35' } } });
    view.rerender(ui);
    // Three views and a second render share one build, since window and theme stay the same.
    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('face').map((f) => StyleSheet.flatten(f.props.style).backgroundColor)).toEqual([
      '#2a2e35',
      '#2a2e35',
      '#2a2e35',
    ]);
    // A changed theme costs one more build for all three views together, not one for each.
    act(() => view.setTheme({ colors: { body: '#fffdf7' } }));
    expect(build).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getAllByTestId('face')[0].props.style).backgroundColor).toBe('#fffdf7');
  });
});
