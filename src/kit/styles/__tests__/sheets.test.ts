import * as classSheets from '@/classes/styles';
import * as communitySheets from '@/community/styles';
import { COLOR, DIMENSIONS, FONT_SIZE } from '@/foundation/tokens';
import { defaultAppTheme } from '@/kit/theme';
import * as memberSheets from '@/member/styles';
import * as workoutSheets from '@/workouts/styles';

import { buildCommonSheets } from '../common';
import { buildKitSheets } from '../sheets';

const COLOUR_KEY = /color$/i;
const VALID = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\([\d.,\s]+\)|[a-z]+)$/;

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
    const hex = COLOR.BACKGROUND.replace('#', '');
    const six = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    expect(sheets.commonStyle.login.blockForm.backgroundColor).toBe(`#${six}DD`);
  });

  test.each([
    [360, 30, 10, 18],
    [361, 50, 15, 20],
  ])('a window %i wide gives button paddings %i and %i and text %i', (width, side, vertical, size) => {
    const { style } = buildCommonSheets({ width, height: 800, ios: false }, T).commonStyle;
    expect(style.button).toMatchObject({ paddingHorizontal: side, paddingVertical: vertical });
    expect(style.buttonTextDefault.fontSize).toBe(size);
  });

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
    expect(postStyle.likedColor(false)).toBe(postStyle.authorColor());
  });
});
