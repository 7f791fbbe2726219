/*
 * Hands the paged completions query and a card renderer to the shared grid. A press on a card
 * comes back through `handleNavigation` as a route, which `open` turns into the matching
 * `navigate` call.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '@/foundation/navigation';

import { useUserCompletions } from './queries';
import { UserCompletionItemComponent, type CardLayout, type CardNavigation } from './SavedCards';
import { SavedGrid } from './SavedGrid';
import type { UserCompletion } from './types';

/** Route and tab "completions": the WODs and units the member completed. */
export function UserCompletionsScreen({ navigation }: Pick<ScreenProps<'completions'>, 'navigation'>) {
  const pages = useUserCompletions();
  const open = useCallback<CardNavigation>(
    (route) =>
      route.name === 'unit' ? navigation.navigate('unit', route.params) : navigation.navigate('wodView', route.params),
    [navigation],
  );
  // `open` changes only with `navigation`, so the renderer keeps its identity when a new page
  // re-renders the screen.
  const renderCard = useCallback(
    (completion: UserCompletion, layout: CardLayout) => (
      <UserCompletionItemComponent completion={completion} handleNavigation={open} layout={layout} />
    ),
    [open],
  );
  return <SavedGrid<UserCompletion> kind="completions" pages={pages} navigation={navigation} renderCard={renderCard} />;
}
