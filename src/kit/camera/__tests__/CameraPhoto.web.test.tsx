/*
 * Runs the browser camera screen in jsdom with the media and canvas APIs it needs stubbed.
 * `getUserMedia` is given its answer by each test, while `blobCallbacks` holds back the canvas
 * encoder's callbacks until `finishShot` releases them. That makes the time between press and
 * photo visible, so the lock can be checked in the middle of a shot. The screen is unmounted after
 * each test.
 */
import { CameraPhoto } from '../CameraPhoto';
import { CAMERA_REFUSED, CAMERA_UNAVAILABLE } from '../texts';
import { byLabel, flush, mount, press, unmount } from './webDom';

// Icons load fonts through the asset registry, which jsdom has none of.
jest.mock('@/kit/icon/Icon', () => ({ Icon: () => null }));

type Track = { stop: jest.Mock };
/**
 * The same `track` is exposed beside `getTracks`, so a test can check `stop` without going through
 * the stream.
 */
const stream = (track: Track = { stop: jest.fn() }) => ({ getTracks: () => [track], track });
const getUserMedia = jest.fn();
let blobCallbacks: ((blob: Blob | null) => void)[] = [];

beforeAll(() => {
  // jsdom offers no `mediaDevices`, so the property is defined on `navigator` by hand.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // A video in jsdom has no picture size; 640 by 480 is what the handed-over photo must report.
  jest.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
  jest.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue({ drawImage: jest.fn() } as unknown as CanvasRenderingContext2D);
  // Queues the callback instead of calling it, which keeps the shot unfinished until `finishShot`.
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => void blobCallbacks.push(cb));
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/3f0c-shot');
});

beforeEach(() => {
  // Only the call records go; a full reset would also drop the stubs that `beforeAll` installs
  // once.
  jest.clearAllMocks();
  blobCallbacks = [];
});
afterEach(unmount);

const shutterLocked = () => byLabel('Tirar foto')?.getAttribute('aria-disabled') === 'true';
/**
 * `splice(0)` empties the queue as it returns it, so a callback cannot be run twice.
 */
const finishShot = () => blobCallbacks.splice(0).forEach((cb) => cb(new Blob(['jpeg'], { type: 'image/jpeg' })));

test('a granted stream shows the live video and a shot hands over a blob path, once, with nothing saved', async () => {
  const granted = stream();
  getUserMedia.mockResolvedValue(granted);
  const takePhoto = jest.fn();
  const host = await mount(<CameraPhoto takePhoto={takePhoto} />);
  expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
  expect(byLabel<HTMLVideoElement>('Câmera')?.srcObject).toBe(granted);

  await press('Tirar foto');
  expect(shutterLocked()).toBe(true);
  await press('Tirar foto');
  await flush();
  // Two presses but one queued encoding: the second press met the lock and started no shot.
  expect(blobCallbacks).toHaveLength(1);
  expect(takePhoto).not.toHaveBeenCalled();

  finishShot();
  await flush();
  expect(takePhoto).toHaveBeenCalledTimes(1);
  expect(takePhoto).toHaveBeenCalledWith({
    path: 'blob:http://localhost/3f0c-shot',
    uri: 'blob:http://localhost/3f0c-shot',
    width: 640,
    height: 480,
  });
  expect(shutterLocked()).toBe(false);
  // no album in a browser: no notice at all, let alone one of a save
  expect(host.querySelector('[role="alert"]')).toBeNull();
  expect(host.textContent).not.toMatch(/salv|álbum|galeria/i);
});

test.each([
  // a refusal stands for this opening; a missing camera may be the other one, so a flip tries that
  { name: 'NotAllowedError', text: CAMERA_REFUSED, asks: 1 },
  { name: 'NotFoundError', text: CAMERA_UNAVAILABLE, asks: 2 },
])('a $name is told to the member; asked $asks time(s) after a flip', async ({ name, text, asks }) => {
  // Rejects on each call, not just the first, so a second request after the flip fails the same
  // way.
  getUserMedia.mockRejectedValue(new DOMException('no', name));
  const takePhoto = jest.fn();
  const host = await mount(<CameraPhoto takePhoto={takePhoto} />);
  expect(host.querySelector('[role="alert"]')?.textContent).toBe(text);

  await press('Trocar câmera');
  await press('Tirar foto');
  await flush();
  expect(getUserMedia).toHaveBeenCalledTimes(asks);
  expect(takePhoto).not.toHaveBeenCalled();
});

test('flipping swaps streams, and leaving the screen stops the camera', async () => {
  const back = stream();
  const front = stream();
  getUserMedia.mockResolvedValueOnce(back).mockResolvedValueOnce(front);
  await mount(<CameraPhoto />);
  await press('Trocar câmera');
  expect(getUserMedia).toHaveBeenLastCalledWith({ video: { facingMode: 'user' }, audio: false });
  // The old stream has to be stopped on a flip, or its camera would stay on behind the new one.
  expect(back.track.stop).toHaveBeenCalled();
  expect(front.track.stop).not.toHaveBeenCalled();

  await unmount();
  expect(front.track.stop).toHaveBeenCalled();
});

test('a stream granted after the screen has gone is stopped at once', async () => {
  let grant!: (s: unknown) => void;
  // The request stays pending until `grant` is called, which puts the unmount before the answer.
  getUserMedia.mockReturnValue(new Promise((resolve) => (grant = resolve)));
  await mount(<CameraPhoto />);
  await unmount();
  const late = stream();
  grant(late);
  await flush();
  expect(late.track.stop).toHaveBeenCalled();
});
