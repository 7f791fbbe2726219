/*
 * Feeds the paged favourites query to the shared grid, with a renderer that draws one favourite as
 * a card. The card reports a press as a route, and `open` passes it on to the navigator.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/foundation/navigation';

import { useFavorites } from './queries';
import { FavoriteItemComponent, type CardLayout, type CardNavigation } from './SavedCards';
import { SavedGrid } from './SavedGrid';
import type { Favorite } from './types';

/** Route and tab "favorites": the WODs and units the member saved. */
export function UserFavoritesScreen({ navigation }: Pick<ScreenProps<'favorites'>, 'navigation'>) {
  const pages = useFavorites();
  // Testing the name first gives each `navigate` call the params that belong to its own screen.
  const open = useCallback<CardNavigation>(
    (route) =>
      route.name === 'unit' ? navigation.navigate('unit', route.params) : navigation.navigate('wodView', route.params),
    [navigation],
  );
  const renderCard = useCallback(
    (favorite: Favorite, layout: CardLayout) => (
      <FavoriteItemComponent favorite={favorite} handleNavigation={open} layout={layout} />
    ),
    [open],
  );
  return <SavedGrid<Favorite> kind="favorites" pages={pages} navigation={navigation} renderCard={renderCard} />;
}
