import { screen } from '@testing-library/react-native';

import { UserCompletionsScreen } from '../UserCompletionsScreen';
import { UserFavoritesScreen } from '../UserFavoritesScreen';
import { asNavigation, fakeNavigation, renderWithBackend } from '../../__tests__/support';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/kit/video', () => jest.requireActual('../../__tests__/videoMock').videoModule());

const empty = (d: Parameters<NonNullable<Parameters<typeof renderWithBackend>[2]>>[0]) => {
  d.wods.favorites = [];
  d.wods.completions = [];
};

test('each twin has its own title and its own empty text', async () => {
  const view = renderWithBackend(<UserFavoritesScreen navigation={asNavigation(fakeNavigation())} />, '3', empty);
  expect(await screen.findByText('Você ainda não salvou nenhum item. Que tal começar a favoritar?')).toBeTruthy();
  expect(screen.getByText('Itens salvos')).toBeTruthy();
  view.unmount();

  renderWithBackend(<UserCompletionsScreen navigation={asNavigation(fakeNavigation())} />, '3', empty);
  expect(await screen.findByText('Você ainda não salvou nenhum item.')).toBeTruthy();
  expect(screen.getByText('Que tal começar a favoritar?')).toBeTruthy();
  expect(screen.getByText('Sua atividade')).toBeTruthy();
});
