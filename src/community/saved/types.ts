import type { FavoritesQuery, UserCompletionsQuery } from '@/foundation/graphql/generated/types';

type Item<T> = NonNullable<T> extends readonly (infer U)[] ? NonNullable<U> : never;

export type Favorite = Item<NonNullable<FavoritesQuery['favorites']>['list']>;
export type UserCompletion = Item<NonNullable<UserCompletionsQuery['userCompletions']>['list']>;
export type SavedTarget = NonNullable<Favorite['target']>;
