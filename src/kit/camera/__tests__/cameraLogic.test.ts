/*
 * Tests the camera's plain logic without drawing a screen: path stripping, the permission
 * decision, the shutter and the gallery pager. The shutter and the pager take their outside work
 * as functions, so each test passes fakes and reads the result from return values and recorded
 * calls. Where overlap matters, a `deferred` promise holds one operation open while a second is
 * tried.
 */
import { createGalleryPager, type GalleryAsset } from '../galleryPager';
import { cameraPermissionStep } from '../permissionFlow';
import { stripFileScheme } from '../photoPath';
import { createShutter } from '../shutter';

test.each([
  ['file:///data/user/0/cache/Camera/a.jpg', '/data/user/0/cache/Camera/a.jpg'],
  ['file:///tmp/file://b.jpg', '/tmp/file://b.jpg'],
  ['/already/plain.jpg', '/already/plain.jpg'],
  ['blob:http://localhost/123', 'blob:http://localhost/123'],
])('stripFileScheme(%p)', (uri, path) => {
  expect(stripFileScheme(uri)).toBe(path);
});

// A grant wins even after asking, and `canAskAgain: false` means refused even when nothing was
// asked in this opening.
test.each([
  [null, false, 'waiting'],
  [{ granted: false, canAskAgain: true }, false, 'ask'],
  [{ granted: false, canAskAgain: true }, true, 'refused'],
  [{ granted: false, canAskAgain: false }, false, 'refused'],
  [{ granted: true, canAskAgain: true }, true, 'granted'],
] as const)('permission %p, asked %p: %p', (permission, asked, step) => {
  expect(cameraPermissionStep(permission, asked)).toBe(step);
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test('the shutter takes one shot at a time and hands over a plain path after the save', async () => {
  const shot = deferred<{ uri: string }>();
  const take = jest.fn(() => shot.promise);
  const save = jest.fn().mockResolvedValue('saved');
  const takePhoto = jest.fn();
  const shutter = createShutter({ take, save });
  // Not awaited: `press` runs synchronously up to the take, so the lock is already set when the
  // next line presses again.
  const first = shutter.press(takePhoto);
  expect(await shutter.press(takePhoto)).toBe('busy');
  shot.resolve({ uri: 'file:///cache/Camera/p.jpg' });
  expect(await first).toBe('handed-over');
  expect(take).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith('file:///cache/Camera/p.jpg');
  expect(takePhoto).toHaveBeenCalledTimes(1);
  expect(takePhoto.mock.calls[0][0].path).toBe('/cache/Camera/p.jpg');
  expect(shutter.busy).toBe(false);
});

// A failed take ends before any save. A save that throws is treated like one that returns
// `failed`, so both give `not-saved`.
test.each([
  ['a failed take', () => Promise.reject(new Error('not ready')), async () => 'saved' as const, 'failed'],
  ['a failed save', async () => ({ uri: 'file:///p.jpg' }), async () => 'failed' as const, 'not-saved'],
  ['a throwing save', async () => ({ uri: 'file:///p.jpg' }), () => Promise.reject(new Error('x')), 'not-saved'],
])('%s hands nothing over and frees the shutter', async (_, take, save, result) => {
  const takePhoto = jest.fn();
  const shutter = createShutter({ take, save });
  expect(await shutter.press(takePhoto)).toBe(result);
  expect(takePhoto).not.toHaveBeenCalled();
  // The lock is released in a `finally`, so a failure must not leave the shutter stuck.
  expect(shutter.busy).toBe(false);
});

test('a refused library skips the album copy and still hands the photo over', async () => {
  const takePhoto = jest.fn();
  const shutter = createShutter({ take: async () => ({ uri: 'file:///p.jpg' }), save: async () => 'refused' as const });
  expect(await shutter.press(takePhoto)).toBe('refused');
  expect(takePhoto).toHaveBeenCalledWith(expect.objectContaining({ path: '/p.jpg' }));
  expect(shutter.busy).toBe(false);
});

test('without an album the photo is still handed over', async () => {
  const takePhoto = jest.fn();
  // `skipped` is neither a failure nor a refusal, so the result is the plain `handed-over`; the
  // blob address passes through both path helpers unchanged.
  const shutter = createShutter({
    take: async () => ({ uri: 'blob:http://x/1' }),
    save: async () => 'skipped' as const,
  });
  expect(await shutter.press(takePhoto)).toBe('handed-over');
  expect(takePhoto).toHaveBeenCalledWith(expect.objectContaining({ path: 'blob:http://x/1' }));
});

const asset = (n: number): GalleryAsset => ({ id: `a${n}`, uri: `file:///p/${n}.jpg` });
/**
 * Ids run on from `from`: `page(20, 20)` gives `a20` to `a39`.
 */
const page = (from: number, count: number) => ({ assets: Array.from({ length: count }, (_, i) => asset(from + i)) });

test('the gallery pages after the last asset seen, one request at a time', async () => {
  const pending = deferred<{ assets: GalleryAsset[] }>();
  const fetchPage = jest
    .fn()
    .mockResolvedValueOnce(page(0, 20))
    .mockReturnValueOnce(pending.promise)
    .mockResolvedValueOnce({ assets: [] })
    .mockResolvedValueOnce(page(40, 3));
  const onChange = jest.fn();
  const pager = createGalleryPager(fetchPage, onChange);
  await pager.first();
  // A repeated `first` does nothing, so it uses up none of the queued answers.
  await pager.first();
  const second = pager.more();
  await pager.more(); // ignored: a page is on its way
  pending.resolve(page(20, 20));
  await second;
  await pager.more(); // empty page: nothing changes, but the next arrival asks again
  await pager.more();
  // Each cursor is the id of the last asset held. The empty third page adds nothing, so the fourth
  // request repeats `a39`; the ignored `more` leaves no entry.
  expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([undefined, 'a19', 'a39', 'a39']);
  expect(fetchPage.mock.calls[0][1]).toBe(20);
  // 20 + 20 + 0 + 3 assets.
  expect(pager.assets).toHaveLength(43);
  // Four requests but three changes, as the empty page reports none.
  expect(onChange).toHaveBeenCalledTimes(3);
});

test('an empty library asks for nothing more, and a failed page keeps the list', async () => {
  const fetchPage = jest.fn().mockResolvedValueOnce({ assets: [] });
  const pager = createGalleryPager(fetchPage, jest.fn());
  await pager.first();
  // With no last asset there is no cursor to continue from, so `more` returns without a request.
  await pager.more();
  expect(fetchPage).toHaveBeenCalledTimes(1);

  const failing = jest.fn().mockResolvedValueOnce(page(0, 2)).mockRejectedValueOnce(new Error('denied'));
  const other = createGalleryPager(failing, jest.fn());
  await other.first();
  // Resolves despite the rejected fetch, because the pager swallows the error and keeps its two
  // assets.
  await other.more();
  expect(other.assets).toHaveLength(2);
});
