import { playbackService, setPlaybackPlayer, type RemoteEvent } from '@/shell/playback/playbackService';
import { registerPlayback } from '@/shell/playback/registerPlayback';

function fakePlayer() {
  const listeners = new Map<RemoteEvent, () => void>();
  return {
    listeners,
    addEventListener: jest.fn((event: RemoteEvent, listener: () => void) => listeners.set(event, listener)),
    play: jest.fn(),
    pause: jest.fn(),
    destroy: jest.fn(),
  };
}

test.each([
  ['remote-play', 'play'],
  ['remote-pause', 'pause'],
  ['remote-stop', 'destroy'],
] as const)('%s calls %s on the player', async (event, action) => {
  const player = fakePlayer();
  setPlaybackPlayer(player);
  await playbackService();
  player.listeners.get(event)!();
  expect(player[action]).toHaveBeenCalledTimes(1);
});

test('without a player the service subscribes nothing', async () => {
  setPlaybackPlayer(null);
  await expect(playbackService()).resolves.toBeUndefined();
});

test('the service is registered once with the host that offers one', () => {
  expect(registerPlayback(null)).toBe(false);
  const host = { registerPlaybackService: jest.fn() };
  expect(registerPlayback(host)).toBe(true);
  expect(registerPlayback(host)).toBe(true);
  expect(host.registerPlaybackService).toHaveBeenCalledTimes(1);
  expect(host.registerPlaybackService.mock.calls[0][0]()).toBe(playbackService);
});

test('at start on phones the service is registered with the track player, whose remote stop resets it', async () => {
  jest.resetModules();
  const TrackPlayer = {
    registerPlaybackService: jest.fn(),
    addEventListener: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    reset: jest.fn(),
  };
  jest.doMock('react-native-track-player', () => ({ __esModule: true, default: TrackPlayer }));
  const fresh = jest.requireActual<typeof import('@/shell/playback/registerPlayback')>(
    '@/shell/playback/registerPlayback',
  );
  expect(fresh.registerPlayback()).toBe(true);
  const service = TrackPlayer.registerPlaybackService.mock.calls[0][0]();
  await service();
  const stop = TrackPlayer.addEventListener.mock.calls.find(([event]) => event === 'remote-stop')![1];
  stop();
  expect(TrackPlayer.reset).toHaveBeenCalledTimes(1);
});
