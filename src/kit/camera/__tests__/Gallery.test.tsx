/*
 * Checks the gallery route from listing to handover against a mocked photo library. Fake timers
 * are on for each test because the list draws its cells on a timer; `settle` moves that time
 * forward inside `act`, so it has to run before cells are looked up.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import { PostGalleryScreen } from '../PostGalleryScreen';
import { renderInApp } from '@/testing';

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
}));

const library = jest.mocked(MediaLibrary);
const asset = (n: number) => ({ id: `id${n}`, uri: `ph://asset-${n}`, creationTime: 1000 - n });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// the list lays out its cells on a timer of its own
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
// Order matters: pending list timers run while the tree is still mounted and the clock is still
// fake, then the tree goes, then real timers return.
afterEach(async () => {
  await settle();
  cleanup();
  jest.useRealTimers();
});

test('a picked photo reaches the callback as its local file path, not its library address', async () => {
  library.getAssetsAsync.mockResolvedValueOnce({
    assets: [asset(1), asset(2)],
    endCursor: 'id2',
    hasNextPage: false,
    totalCount: 2,
  } as never);
  library.getAssetInfoAsync.mockResolvedValueOnce({ localUri: 'file:///var/mobile/Media/DCIM/IMG_2.JPG' } as never);
  const takePhoto = jest.fn();
  renderInApp(<PostGalleryScreen route={{ params: { takePhoto } }} />, { providers: 'none' });
  await settle();
  expect(library.getAssetsAsync).toHaveBeenCalledWith(expect.objectContaining({ first: 20, after: undefined }));
  expect(screen.queryByRole('button', { name: 'Usar esta foto' })).toBeNull();

  fireEvent.press(screen.getByRole('imagebutton', { name: 'Foto 2' }));
  await settle();
  expect(screen.getByTestId('gallery-preview')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Usar esta foto' })));
  expect(library.getAssetInfoAsync).toHaveBeenCalledWith('id2');
  expect(takePhoto).toHaveBeenCalledWith({ path: '/var/mobile/Media/DCIM/IMG_2.JPG' });
});

test('a refused library shows why and lists nothing', async () => {
  library.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  renderInApp(<PostGalleryScreen route={{ params: {} }} />, { providers: 'none' });
  await settle();
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(library.getAssetsAsync).not.toHaveBeenCalled();
});
