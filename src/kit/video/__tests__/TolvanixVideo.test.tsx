/*
 * Runs the video player through `Video` on a fake `expo-video` and checks what a user, the storage
 * and the callbacks get to see. Each test renders a `Video`, lets pending promises settle, then
 * plays the device's part by emitting player events through `load` and `progress`. Every fake
 * player lands in the shared `players` list, and `last` picks the newest. Order matters: the
 * controls stay hidden while the poster shows, so tests call `load` before they press buttons or
 * lay out the seek bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureException } from '@/foundation/notices';

import { Video } from '../Video';
import { players, type FakePlayer } from '@/testing/expoVideo';
import { renderInApp } from '@/testing';

// Jest hoists mock calls above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-video', () => jest.requireActual('@/testing/expoVideo'));
jest.mock('@/foundation/notices', () => ({ captureException: jest.fn() }));

/**
 * Ask again after a source change: a reference taken earlier may still point to the player of the
 * previous source.
 */
const last = () => players[players.length - 1];

/**
 * The duration is set before the event, so a listener that reads it on `readyToPlay` finds the
 * real length.
 */
async function load(p: FakePlayer, duration: number) {
  p.duration = duration;
  await act(async () => {
    p.emit('statusChange', { status: 'readyToPlay' });
  });
}

/**
 * The test renderer computes no layout, so the bar's width has to be fed in; saved knob offsets
 * are scaled by it.
 */
function layoutBar(width: number) {
  fireEvent(screen.getByLabelText('Posição do vídeo'), 'layout', { nativeEvent: { layout: { width } } });
}

/**
 * Time and buffer move together here; the tests look only at the effects of the time.
 */
async function progress(p: FakePlayer, t: number) {
  await act(async () => {
    p.emit('timeUpdate', { currentTime: t, bufferedPosition: t });
  });
}

// The player list, the mock's calls and the storage outlive a test. The list is emptied in place
// because the fake module holds the same array.
beforeEach(async () => {
  players.length = 0;
  jest.mocked(captureException).mockClear();
  await AsyncStorage.clear();
});

const unitVideo = { uri: 'http://localhost:4000/static/media/mobilidade.webm' };

// The stored 20 s is half of the 40 s video, below the 90 % limit, so playback resumes there
// although 250 px would not even fit the new bar.
test('resumes by the stored time once the real duration is known, on a narrower bar too', async () => {
  // Saved at 250 px of a 300 px bar; the bar is 200 px now.
  await AsyncStorage.setItem('UNIT-3', JSON.stringify({ position: 250, currentTime: 20 }));
  renderInApp(<Video source={unitVideo} playerType="full" trackPosition mediaId="UNIT-3" />, { providers: 'none' });
  // An empty `act` lets the asynchronous storage read finish before the video reports that it is
  // ready.
  await act(async () => {});
  const p = last();
  // The entry has been read, but without a duration its share of the video cannot be judged, so
  // nothing may seek yet.
  expect(p.seeks).toEqual([]);
  await load(p, 40);
  layoutBar(200);
  expect(p.seeks).toEqual([20]);
  expect(screen.getByText('00:20')).toBeTruthy();
  expect(screen.getByText(' / 00:40')).toBeTruthy();
  // Resuming keeps the entry; only a restart removes it.
  expect(await AsyncStorage.getItem('UNIT-3')).not.toBeNull();
});

// 36 s of 40 s is exactly 90 %, which already counts as finished because the limit is inclusive.
test('an entry at 90 % or more is removed and the video starts over', async () => {
  await AsyncStorage.setItem('UNIT-4', JSON.stringify({ position: 10, currentTime: 36 }));
  renderInApp(<Video source={unitVideo} playerType="full" trackPosition mediaId="UNIT-4" />, { providers: 'none' });
  await act(async () => {});
  await load(last(), 40);
  expect(last().seeks).toEqual([0]);
  expect(await AsyncStorage.getItem('UNIT-4')).toBeNull();
});

test('saves at each 15-second mark, with handlePosition, and nothing without a media id', async () => {
  const handlePosition = jest.fn();
  const view = renderInApp(
    <Video source={unitVideo} playerType="full" trackPosition mediaId="UNIT-5" handlePosition={handlePosition} />,
    { providers: 'none' },
  );
  await act(async () => {});
  const p = last();
  await load(p, 40);
  layoutBar(200);
  fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
  // Truncated, these are 14, 15, 15, 29 and 30 s: 15.2 and 30.1 hit a mark, and 15.7 falls on the
  // mark just saved.
  for (const t of [14.9, 15.2, 15.7, 29.9, 30.1]) await progress(p, t);
  // The arguments are knob offset, time and duration: 15.2 / 40 × 200 px = 76 and 30.1 / 40 × 200
  // px = 150.5.
  expect(handlePosition.mock.calls).toEqual([
    [76, 15.2, 40],
    [150.5, 30.1, 40],
  ]);
  expect(JSON.parse((await AsyncStorage.getItem('UNIT-5'))!)).toEqual({ position: 150.5, currentTime: 30.1 });
  view.unmount();

  // The same 15.2 s report that saved above must stay silent here, so the media id gates the
  // callback as well as the storage.
  const noId = jest.fn();
  renderInApp(<Video source={unitVideo} playerType="full" trackPosition handlePosition={noId} />, {
    providers: 'none',
  });
  await act(async () => {});
  await load(last(), 40);
  await progress(last(), 15.2);
  expect(noId).not.toHaveBeenCalled();
});

test('one switch to the alternative source, then a stop with a single crash report', async () => {
  const alternativeVideo = { uri: 'http://localhost:4000/static/media/aquecimento.webm' };
  renderInApp(<Video source={unitVideo} alternativeVideo={alternativeVideo} playerType="full" />, {
    providers: 'none',
  });
  await act(async () => {});
  expect(last().source).toEqual(unitVideo);
  // The first error only switches the source; the report waits until no source is left.
  await act(async () => last().emit('statusChange', { status: 'error', error: { message: 'first' } }));
  expect(last().source).toEqual(alternativeVideo);
  expect(captureException).not.toHaveBeenCalled();
  await act(async () => last().emit('statusChange', { status: 'error', error: { message: 'second' } }));
  expect(last().source).toBeNull();
  const count = players.length;
  // An error that arrives after the stop must neither create another player nor send a second
  // report.
  await act(async () => players[1].emit('statusChange', { status: 'error', error: { message: 'late' } }));
  expect(players).toHaveLength(count);
  expect(captureException).toHaveBeenCalledTimes(1);
});

test('the mute button turns the sound on and off', async () => {
  renderInApp(<Video source={unitVideo} playerType="mute" volume={0} repeat shouldPlay />, { providers: 'none' });
  await act(async () => {});
  const p = last();
  expect(p.playing).toBe(true);
  expect(p.muted).toBe(true);
  // The sound button exists only once the poster is gone, so the load has to come before the
  // press.
  await load(p, 12);
  fireEvent.press(screen.getByRole('button', { name: 'Ligar som' }));
  // Starting from volume 0, turning the sound on must both raise the volume and lift the mute,
  // since either alone would keep it silent.
  expect([p.volume, p.muted]).toEqual([1, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Desligar som' }));
  expect(p.volume).toBe(0);
});

// Full screen can be reported by the button and by the video view's own enter and exit events; the
// counts catch a callback that fires for both.
test('full screen on and off calls each callback once', async () => {
  const onFullScreen = jest.fn();
  const outFullScreen = jest.fn();
  renderInApp(
    <Video source={unitVideo} playerType="full" onFullScreen={onFullScreen} outFullScreen={outFullScreen} />,
    { providers: 'none' },
  );
  await act(async () => {});
  await load(last(), 40);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tela cheia' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sair da tela cheia' })));
  expect(onFullScreen).toHaveBeenCalledTimes(1);
  expect(outFullScreen).toHaveBeenCalledTimes(1);
});

// `TolvanixVideo` flattens the style before merging it; spreading a list as it stands would lose
// its entries.
test.each([
  ['a record', { height: 240, borderRadius: 6 }],
  ['a list', [{ height: 240 }, { borderRadius: 6 }]],
  ['a registered style', StyleSheet.create({ box: { height: 240, borderRadius: 6 } }).box],
])('a caller’s style given as %s reaches the picture', async (_, style) => {
  renderInApp(<Video source={unitVideo} playerType="full" style={style} />, { providers: 'none' });
  // While the poster shows, the picture is given zero width and height, so the style is checked
  // after the load.
  await load(last(), 40);
  expect(StyleSheet.flatten(screen.getByTestId('video-view').props.style)).toMatchObject({
    height: 240,
    borderRadius: 6,
  });
});

// The slider speaks whole seconds: 12.4 is rounded to 12 for the value and reads 00:12 in the
// text.
test('the seek bar tells where the video stands', async () => {
  renderInApp(<Video source={unitVideo} playerType="full" />, { providers: 'none' });
  await load(last(), 40);
  await progress(last(), 12.4);
  expect(screen.getByLabelText('Posição do vídeo').props).toMatchObject({
    'aria-valuemin': 0,
    'aria-valuemax': 40,
    'aria-valuenow': 12,
    'aria-valuetext': '00:12 de 00:40',
  });
});

// An interval of 0 switches the player's time events off, which spares a still video needless
// renders.
test('a still video reports no position; a playing one does, until it pauses', async () => {
  renderInApp(<Video source={unitVideo} playerType="full" />, { providers: 'none' });
  await act(async () => {});
  const p = last();
  await load(p, 40);
  expect(p.timeUpdateEventInterval).toBe(0);
  await act(async () => p.emit('playingChange', { isPlaying: true, oldIsPlaying: false }));
  expect(p.timeUpdateEventInterval).toBeGreaterThan(0);
  await act(async () => p.emit('playingChange', { isPlaying: false, oldIsPlaying: true }));
  expect(p.timeUpdateEventInterval).toBe(0);
});

// The mute overlay draws neither times nor a seek bar, so the interval stays 0 even during
// playback.
test('the mute player, which shows no position, is not told it while it plays', async () => {
  renderInApp(<Video source={unitVideo} playerType="mute" shouldPlay repeat volume={0} />, { providers: 'none' });
  await act(async () => {});
  const p = last();
  await load(p, 40);
  await act(async () => p.emit('playingChange', { isPlaying: true, oldIsPlaying: false }));
  expect(p.timeUpdateEventInterval).toBe(0);
});

test('a paused video that keeps its position is still asked, seldom; a seek while paused is saved and told once', async () => {
  const handlePosition = jest.fn();
  renderInApp(
    <Video source={unitVideo} playerType="full" trackPosition mediaId="UNIT-6" handlePosition={handlePosition} />,
    { providers: 'none' },
  );
  await act(async () => {});
  const p = last();
  await load(p, 60);
  layoutBar(200);
  fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
  await act(async () => p.emit('playingChange', { isPlaying: true, oldIsPlaying: false }));
  await progress(p, 2);
  fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
  await act(async () => p.emit('playingChange', { isPlaying: false, oldIsPlaying: true }));
  // With a position to keep, pausing slows the reports to more than a quarter of a second apart
  // instead of stopping them, so a seek made while paused is still noticed.
  expect(p.timeUpdateEventInterval).toBeGreaterThan(0.25);
  // the member moved the paused video; the reports that follow find it where it stopped
  for (const t of [30.1, 30.1, 30.1]) await progress(p, t);
  // All three reports truncate to mark 30, so only the first one saves. The offset is matched
  // loosely because 30.1 / 60 × 200 has no short decimal form.
  expect(handlePosition.mock.calls).toEqual([[expect.any(Number), 30.1, 60]]);
  expect(JSON.parse((await AsyncStorage.getItem('UNIT-6'))!)).toMatchObject({ currentTime: 30.1 });
  expect(screen.getByText('00:30')).toBeTruthy();
});
