/*
 * Drives the phone camera screen through its buttons, with the camera and the photo library mocked
 * so that no device is needed. `mockCamera` is the shared state: the mocked permission hook reads
 * it on render and the mocked view on a shot, so a test sets it before calling `show`. The granted
 * permission is put back before each test, and one-time mock values supply the special cases.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import { CameraPhoto } from '../CameraPhoto';
import { CAMERA_REFUSED, LIBRARY_REFUSED } from '../texts';
import { renderInApp } from '@/testing';

type Permission = { granted: boolean; canAskAgain: boolean } | null;
/**
 * The `mock` prefix matters: `jest.mock` calls are hoisted above the imports, and Jest's Babel
 * plugin lets their factories use outer variables only with such names. `request` resolves to the
 * current permission, so asking never turns a refusal into a grant by itself.
 */
const mockCamera: { permission: Permission; request: jest.Mock<Promise<Permission>>; take: jest.Mock } = {
  permission: { granted: true, canAskAgain: true },
  request: jest.fn(async (): Promise<Permission> => mockCamera.permission),
  take: jest.fn(),
};

jest.mock('expo-camera', () => {
  // Loaded inside the factory, because the hoisted factory may not refer to the file's imports.
  const { View } = jest.requireActual('react-native');
  const { Component } = jest.requireActual('react');
  // A class, so that a ref to it yields an instance carrying `takePictureAsync`.
  class CameraView extends Component {
    takePictureAsync = () => mockCamera.take();
    render() {
      return <View testID="live-camera" />;
    }
  }
  return { CameraView, useCameraPermissions: () => [mockCamera.permission, mockCamera.request] };
});

// With `getAlbumAsync` giving null, the save takes the branch that creates the album from the new
// asset; `addAssetsToAlbumAsync` is not reached.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'new', uri })),
  getAlbumAsync: jest.fn(async () => null),
  createAlbumAsync: jest.fn(async () => ({ id: 'album' })),
  addAssetsToAlbumAsync: jest.fn(async () => true),
}));

const library = jest.mocked(MediaLibrary);

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells TypeScript so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const navigate = jest.fn();
function show(takePhoto?: jest.Mock) {
  return renderInApp(
    <NavigationContext.Provider value={{ navigate } as never}>
      <CameraPhoto takePhoto={takePhoto} />
    </NavigationContext.Provider>,
    { providers: 'none' },
  );
}

beforeEach(() => {
  mockCamera.permission = { granted: true, canAskAgain: true };
  // Clears recorded calls but keeps the implementations given to `jest.fn`, on which the mocks
  // above depend.
  jest.clearAllMocks();
});

test('a shot is saved into the album "tolvanix" first, then handed over once with a plain path', async () => {
  const shot = deferred<{ uri: string; width: number; height: number }>();
  mockCamera.take.mockReturnValueOnce(shot.promise);
  const takePhoto = jest.fn();
  show(takePhoto);
  const shutter = screen.getByRole('button', { name: 'Tirar foto' });
  fireEvent.press(shutter);
  fireEvent.press(shutter); // locked while the first shot is under way
  // Resolving inside an async `act` lets the save, the handover and the state updates settle
  // before the checks.
  await act(async () => shot.resolve({ uri: 'file:///data/cache/Camera/shot.jpg', width: 4, height: 3 }));
  expect(mockCamera.take).toHaveBeenCalledTimes(1);
  expect(library.requestPermissionsAsync).toHaveBeenCalled();
  expect(library.createAssetAsync).toHaveBeenCalledWith('file:///data/cache/Camera/shot.jpg');
  expect(library.createAlbumAsync).toHaveBeenCalledWith('tolvanix', expect.objectContaining({ id: 'new' }), false);
  expect(takePhoto).toHaveBeenCalledTimes(1);
  expect(takePhoto.mock.calls[0][0].path).toBe('/data/cache/Camera/shot.jpg');
});

test('a refused photo library skips the album, still hands the photo over and says why', async () => {
  library.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  mockCamera.take.mockResolvedValueOnce({ uri: 'file:///p.jpg' });
  const takePhoto = jest.fn();
  show(takePhoto);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' })));
  expect(library.createAssetAsync).not.toHaveBeenCalled();
  expect(takePhoto).toHaveBeenCalledWith(expect.objectContaining({ path: '/p.jpg' }));
  expect(screen.getByText(LIBRARY_REFUSED)).toBeTruthy();
});

test('asks for the camera once per opening and tells the member after a refusal', async () => {
  mockCamera.permission = { granted: false, canAskAgain: true };
  const view = show(jest.fn());
  await act(async () => {});
  expect(mockCamera.request).toHaveBeenCalledTimes(1);
  // Redrawing with a new callback must not count as a new opening, so the request count stays at
  // one.
  view.rerender(
    <NavigationContext.Provider value={{ navigate } as never}>
      <CameraPhoto takePhoto={jest.fn()} />
    </NavigationContext.Provider>,
  );
  await act(async () => {});
  expect(mockCamera.request).toHaveBeenCalledTimes(1);
  expect(screen.getByText(CAMERA_REFUSED)).toBeTruthy();
  // the controls stay: the gallery still opens, with the same callback
  fireEvent.press(screen.getByRole('button', { name: 'Abrir galeria' }));
  expect(navigate).toHaveBeenCalledWith('gallery', { takePhoto: expect.any(Function) });
});
