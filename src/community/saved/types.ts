/*
 * Derives the entry types of both lists from the generated query results, so they follow the
 * queries when those change.
 */
import type { FavoritesQuery, UserCompletionsQuery } from '@/foundation/graphql/generated/types';
import type { ListItem } from '@/foundation/graphql/listItem';

export type Favorite = ListItem<NonNullable<FavoritesQuery['favorites']>['list']>;
export type UserCompletion = ListItem<NonNullable<UserCompletionsQuery['userCompletions']>['list']>;
export type SavedTarget = NonNullable<Favorite['target']>;
