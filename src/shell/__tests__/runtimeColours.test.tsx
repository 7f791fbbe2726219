/*
 * Draws screens and rows under colours that a gym's server can send, and compares what they paint
 * with what the theme asks for. Each entry of CASES pairs a `ui` that builds the piece with a
 * `drawn` that reads it back through the shared `screen`, so it has to be rendered first. The
 * cases run with a palette in place from the first render, and again with one that arrives while
 * the piece is on screen. Colours fixed at import or at first render fail one run or the other.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserRowClassComponent } from '@/classes/checkin/UserRowClassComponent';
import { SocialScreen } from '@/community/feed/SocialScreen';
import { inkOn } from '@/foundation/contrast';
import { COLOR, invertColor, withOpacity } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { defaultAppTheme, ERROR_FACE, errorInk, type AppTheme, type AppThemeColors } from '@/kit/theme';
import { AnthropometricItemComponent } from '@/member/history/AnthropometricItemComponent';
import { nav, renderInApp, themeWith, type ThemeSettings } from '@/testing';
import { WodListItemComponent } from '@/workouts/list/WodListItemComponent';
import { NewRecordScreen } from '@/workouts/records/NewRecordScreen';
import { ShowTimerScreen } from '@/workouts/timer/ShowTimerScreen';
import { TimerScreen } from '@/workouts/timer/TimerScreen';
import { readableOn as timerInk } from '@/workouts/timer/readableColor';
import { INITIAL_SETTINGS, TIMER_REFUSED } from '@/workouts/timer/timerLogic';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());
jest.mock('@/workouts/timer/sounds', () => ({ createTimerSounds: () => ({ play: jest.fn(), release: jest.fn() }) }));
jest.mock('@/workouts/timer/device', () => ({ holdScreenForRun: () => () => undefined }));
// Only the hook is replaced; the rest of the library stays real for the components that use it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

/** A gym whose server sends a dark page and a mid-tone (salmon) primary. */
const DARK: Partial<AppThemeColors> = {
  background: '#121417',
  body: '#1c1f24',
  border: '#6b7280',
  neutral: '#8a8f98',
  neutralLighten: '#2a2e35',
  primary: '#fa8072',
  primaryText: '#FFFFFF',
  secondary: '#4fa3c7',
  tertiary: '#9aa3ad',
  text: '#f1f1f1',
};
/** A light gym with a mid-tone green primary and a grey text. */
const MEADOW: Partial<AppThemeColors> = {
  background: '#f7f3e8',
  body: '#fffdf7',
  border: '#9c8f70',
  neutral: '#6d6453',
  neutralLighten: '#e8e0cc',
  primary: '#3f8f5a',
  primaryText: '#0b0b0b',
  secondary: '#7a4fa3',
  tertiary: '#a37a4f',
  text: '#3a3326',
};
const PALETTES: [string, Partial<AppThemeColors>][] = [
  ['a dark palette', DARK],
  ['a light palette', MEADOW],
];

/**
 * A node without a style flattens to undefined; the empty object lets callers read a colour from
 * it all the same.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/** The colour of the nearest view behind `node` that paints one. */
function faceOf(node: ReactTestInstance): string | undefined {
  // Starts at the node itself, then climbs, so a text with its own background is its own face.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Only host nodes, whose type is a string, are read: a composite's style prop is a request
    // that it may not pass on. A transparent background lets the one behind show, so the climb
    // goes on.
    const face = typeof at.type === 'string' ? style(at).backgroundColor : undefined;
    if (face && face !== 'transparent') return String(face);
  }
  return undefined;
}
// the swipe panels lie hidden under their row until it is swiped
const hostText = (text: string) => screen.getByText(text, { includeHiddenElements: true });
/**
 * Reads the `color` prop handed to each Icon of that name, in tree order, whatever the icon draws
 * inside.
 */
const iconColours = (name: string) =>
  screen
    .UNSAFE_getAllByType(Icon)
    .filter((i) => i.props.name === name)
    .map((i) => i.props.color as string);

const ANA = { id: '1', name: 'Ana Souza', avatar: null };
const AULA = { id: '1', startTime: '06:00', endTime: '07:00', program: { name: 'Funcional' } };
/**
 * The three presences used below lead to three different chips: confirmed to "Presente", canceled
 * to "Faltou", and null to the "Confirmar" button.
 */
const attendee = (id: string, name: string, presence: { status: string } | null) => (
  <UserRowClassComponent
    key={id}
    adminView
    aula={AULA as never}
    checkin={{ id, deleteable: true, user: { ...ANA, id, name }, presence } as never}
    handleAction={jest.fn()}
  />
);
const WOD = {
  id: '1',
  name: 'Força e Potência',
  cover: null,
  comments: { total: 2 },
  userCompletions: { total: 3 },
  isFavorited: false,
};
const WEIGHT = { id: '7', date: '2026-12-01', weight: '81.5', anthropometricImages: [] };

type Case = {
  /**
   * Also a key: the tests compare it with 'the feed post' to know when to wait for data.
   */
  name: string;
  ui: () => ReactElement;
  /** What the screen draws, read back, and what the theme says it should be. */
  drawn: (t: AppTheme) => Promise<[string, unknown, unknown][]> | [string, unknown, unknown][];
  /**
   * Extra options for renderInApp. The palette test spreads them before its own `theme`, so a
   * theme given here would be overridden there.
   */
  seed?: Parameters<typeof renderInApp>[1];
};

const CASES: Case[] = [
  {
    name: 'the WOD card',
    ui: () => <WodListItemComponent wod={WOD as never} source={{ uri: 'x.jpg' }} handleNavigation={jest.fn()} />,
    drawn: (t) => {
      const title = hostText('Força e Potência');
      // The scrim derives from the text colour and the title from the scrim, so both change when
      // the server's text colour does.
      const scrim = invertColor(t.colors.text);
      return [
        [
          'title on its scrim',
          title.props.style,
          expect.arrayContaining([expect.objectContaining({ color: invertColor(scrim) })]),
        ],
        ['scrim', faceOf(title), withOpacity(scrim, 'BB')],
      ];
    },
  },
  {
    name: 'the class row and its panels',
    ui: () => (
      <>
        {attendee('11', 'Marina Costa', { status: 'confirmed' })}
        {attendee('12', 'Pedro Alves', { status: 'canceled' })}
        {attendee('13', 'Lia Rocha', null)}
      </>
    ),
    drawn: (t) => {
      const c = t.colors;
      // Queries are kept inside one attendee's row, found by its exact label, because rows can
      // hold the same words, such as those of the swipe panels.
      const row = (name: string) => within(screen.getByLabelText(name, { exact: true }));
      const hidden = { includeHiddenElements: true };
      const present = row('Marina Costa').getByText('Presente');
      const absent = row('Pedro Alves').getByText('Faltou');
      const confirm = row('Lia Rocha').getByText('Confirmar');
      const panel = row('Lia Rocha').getByText('Confirmar presença', hidden);
      const absence = row('Lia Rocha').getByText('Registrar falta', hidden);
      // The chip and the presence panel share the primary face, but only the chip's label offers
      // primaryText to inkOn, so the two labels need not have the same colour.
      return [
        ['"Presente" chip', faceOf(present), c.neutralLighten],
        ['"Presente"', style(present).color, inkOn(c.neutralLighten, c.text)],
        ['"Faltou"', style(absent).color, errorInk(t, c.neutralLighten)],
        ['"Confirmar" chip', faceOf(confirm), c.primary],
        ['"Confirmar"', style(confirm).color, inkOn(c.primary, c.primaryText)],
        ['presence panel', faceOf(panel), c.primary],
        ['presence panel label', style(panel).color, inkOn(c.primary)],
        ['absence panel label', style(absence).color, inkOn(ERROR_FACE)],
        ['row face', faceOf(screen.getByText('Lia Rocha')), c.body],
      ];
    },
  },
  {
    name: 'the feed post',
    ui: () => <SocialScreen navigation={nav() as never} />,
    seed: {
      // Without avatars the authors are drawn with the smile-beam icon, whose colour can be read;
      // a photo would have none to compare.
      seed: (d) => {
        for (const m of d.members) (m as { avatar: unknown }).avatar = null;
      },
    },
    drawn: async (t) => {
      const faces = iconColours('smile-beam');
      // When all faces agree, the row holds their one colour. Otherwise it holds the whole list,
      // which cannot equal a single colour, so no faces or mixed faces fail and the report shows
      // what was found.
      return [
        [
          'author faces',
          faces.length > 0 && new Set(faces).size === 1 ? faces[0] : faces,
          withOpacity(t.colors.text, '77'),
        ],
        ['comments link', style(screen.getAllByText(/^Ver todos os/)[0]).color, withOpacity(t.colors.text, 'AA')],
      ];
    },
  },
  {
    name: 'the member weight row',
    ui: () => <AnthropometricItemComponent anthropometric={WEIGHT as never} deleteAnthropometric={jest.fn()} />,
    drawn: (t) => {
      const remove = hostText('Apagar');
      // The weight '81.5' is found on screen with a decimal comma.
      return [
        ['row face', faceOf(screen.getByText('81,5')), t.colors.body],
        ['delete panel', faceOf(remove), ERROR_FACE],
        ['delete label', style(remove).color, inkOn(ERROR_FACE)],
      ];
    },
  },
  {
    name: 'the new record form',
    ui: () => <NewRecordScreen route={{ params: { record: { id: '101' } } } as never} />,
    drawn: (t) => {
      const heading = hostText('Novo recorde pessoal');
      return [
        ['heading', style(heading).color, t.colors.text],
        ['heading face', faceOf(heading), t.colors.background],
      ];
    },
  },
  {
    name: 'the timer',
    // With rounds at '0' the run is refused, which puts TIMER_REFUSED on the run's face: a text to
    // measure without starting a clock.
    ui: () => (
      <>
        <TimerScreen />
        <ShowTimerScreen route={{ params: { timer: { ...INITIAL_SETTINGS, rounds: '0' } } }} />
      </>
    ),
    drawn: (t) => {
      const refused = screen.getByText(TIMER_REFUSED);
      return [
        ['stopwatch', iconColours('stopwatch')[0], t.colors.text],
        ['run face', faceOf(refused), t.colors.primary],
        ['run text', style(refused).color, timerInk(t.colors.primary, t.colors.primaryText)],
      ];
    },
  },
];

/** What is drawn beside what the theme asks for, entry by entry. */
async function expectDrawn(c: Case, t: AppTheme) {
  const rows = await c.drawn(t);
  // Keyed by label, so a failure names the parts that differ. Labels must be unique within a case,
  // or a later row would hide an earlier one.
  const got = Object.fromEntries(rows.map(([what, drawn]) => [what, drawn]));
  // The wanted values stand on the expected side, where matchers such as the title's
  // arrayContaining work.
  expect(got).toEqual(Object.fromEntries(rows.map(([what, , wanted]) => [what, wanted])));
}

describe.each(PALETTES)('under %s from the server', (_name, colors) => {
  const settings: ThemeSettings = { colors };
  test.each(CASES.map((c) => [c.name, c] as const))('%s draws in its colours', async (_case, c) => {
    const { theme } = renderInApp(c.ui(), { ...c.seed, theme: settings });
    // The feed's posts arrive after the first render; the other cases can be read at once.
    if (c.name === 'the feed post') await screen.findByText(' Que turma animada!');
    // Makes sure that the palette got through: with the built-in primary still in place, the
    // comparison could pass without testing anything.
    expect(theme.colors.primary).not.toBe(COLOR.PRIMARY);
    await expectDrawn(c, theme);
  });
});

test.each(CASES.map((c) => [c.name, c] as const))(
  '%s follows colours that arrive after it is drawn',
  async (_case, c) => {
    const view = renderInApp(c.ui(), { ...c.seed });
    if (c.name === 'the feed post') await screen.findByText(' Que turma animada!');
    // The default colours are checked first, which proves that the piece was painted before the
    // change.
    await expectDrawn(c, defaultAppTheme);
    // The same mounted tree gets the new colours; nothing is rendered anew from outside, so a
    // colour kept from the first render would still show.
    act(() => view.setTheme({ colors: DARK }));
    // The wanted colours come from a theme built separately from the same settings, not from the
    // one the view holds.
    await expectDrawn(c, themeWith({ colors: DARK }));
  },
);
