/*
 * Renders both screens with a fake navigation object and checks what the member reads, the order
 * of the cards and the route a press asks for. The first test seeds empty lists; the others use
 * the data `renderInApp` brings by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, type Db } from '@/testing';

import { UserCompletionsScreen } from '../UserCompletionsScreen';
import { UserFavoritesScreen } from '../UserFavoritesScreen';

import { asNavigation, fakeNavigation } from '../../__tests__/support';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

/**
 * Empties both lists at once, so the same seed serves either screen.
 */
const empty = (d: Db) => {
  d.favorites.saved = [];
  d.favorites.completions = [];
};

test('each twin has its own title and its own empty text', async () => {
  const view = renderInApp(<UserFavoritesScreen navigation={asNavigation(fakeNavigation())} />, {
    memberId: '3',
    seed: empty,
  });
  expect(await screen.findByText('Você ainda não salvou nenhum item. Que tal começar a favoritar?')).toBeTruthy();
  expect(screen.getByText('Itens salvos')).toBeTruthy();
  // Takes the first tree down before the second screen is rendered, so the two are never mounted
  // together.
  view.unmount();

  renderInApp(<UserCompletionsScreen navigation={asNavigation(fakeNavigation())} />, { memberId: '3', seed: empty });
  expect(await screen.findByText('Você ainda não concluiu nenhum treino ou aula.')).toBeTruthy();
  expect(screen.getByText('Quando concluir, eles aparecem aqui.')).toBeTruthy();
  // Neither verb of the favourites' empty text may appear here, which would happen if the twins
  // shared one text.
  expect(screen.queryByText(/salvou|favoritar/)).toBeNull();
  expect(screen.getByText('Sua atividade')).toBeTruthy();
});

test('a saved unit opens the unit by its bare id and its list, a saved WOD the WOD view', async () => {
  const navigation = fakeNavigation();
  renderInApp(<UserFavoritesScreen navigation={asNavigation(navigation)} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Rotina de 10 minutos' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('unit', { unit: { id: '6' }, from: { saved: 'favorites' } });
  fireEvent.press(screen.getByRole('button', { name: 'Corrida na Praia' }));
  // The whole argument is compared: a WOD route carries no `from`, unlike the unit's route above.
  expect(navigation.navigate).toHaveBeenLastCalledWith('wodView', {
    wod: { id: '5' },
  });
});

test('the activity lists the member’s completed WODs and units, newest first', async () => {
  const navigation = fakeNavigation();
  renderInApp(<UserCompletionsScreen navigation={asNavigation(navigation)} />);
  // The list arrives asynchronously, so the test waits for one card before it reads all the
  // buttons synchronously.
  await screen.findByRole('button', { name: 'Quadril livre' });
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  // the cards come after the banner's slides
  const first = names.indexOf('Quadril livre');
  expect(names.slice(first, first + 5)).toEqual([
    'Quadril livre',
    'Respiração e postura',
    'Foco antes do treino',
    'Respiração quadrada',
    'Levantamento Olímpico',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Levantamento Olímpico' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('wodView', { wod: { id: '6' } });
});
