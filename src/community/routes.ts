/*
 * Maps the community's route names to their params and to loaders that fetch the screens on
 * demand. Each loader goes through `chunk`, so importing this map pulls in no screen code: the
 * imports here are types alone, and `lazyScreens` is asked for when a loader runs. The tabs reuse
 * the route entries, except `social`, which has a loader of its own.
 */
import type { FeatureRoutes, FeatureTabs } from '@/foundation/navigation';

import type { CommentsViewParams } from './comments/types';
import type { CourseRouteParams, CoursesRouteParams, UnitRouteParams } from './courses/types';
import type { ShowMessageParams } from './messages/types';
import type { NewPostParams, PostPreviewParams, PostRouteParams } from './posts/types';

/**
 * A function and not a bare `import()`, which would start loading along with this module. Repeated
 * calls get the same module, so the screens share one load.
 */
const chunk = () => import('./lazyScreens');

/** The community routes and their params. */
export type CommunityParamList = {
  postView: PostRouteParams;
  newPost: NewPostParams | undefined;
  postPreview: PostPreviewParams;
  commentsView: CommentsViewParams;
  // courses, units, saved items and activity
  courses: CoursesRouteParams;
  course: CourseRouteParams;
  unit: UnitRouteParams;
  /**
   * `undefined` marks a route opened without params.
   */
  favorites: undefined;
  completions: undefined;
  // inbox and contact form
  messages: undefined;
  showMessage: ShowMessageParams;
  contact: undefined;
};

export const COMMUNITY_ROUTES: FeatureRoutes<CommunityParamList> = {
  postView: { load: () => chunk().then((m) => m.PostViewScreen) },
  newPost: { load: () => chunk().then((m) => m.NewPostScreen) },
  postPreview: { load: () => chunk().then((m) => m.PostPreviewScreen) },
  commentsView: { load: () => chunk().then((m) => m.CommentsView) },
  courses: { load: () => chunk().then((m) => m.ContentScreen) },
  course: { load: () => chunk().then((m) => m.CourseScreen) },
  unit: { load: () => chunk().then((m) => m.ContentUnitScreen) },
  favorites: { load: () => chunk().then((m) => m.UserFavoritesScreen) },
  completions: { load: () => chunk().then((m) => m.UserCompletionsScreen) },
  messages: { load: () => chunk().then((m) => m.MessagesScreen) },
  showMessage: { load: () => chunk().then((m) => m.ShowMessageScreen) },
  contact: { load: () => chunk().then((m) => m.ContactScreen) },
};

/**
 * These are the same objects as the routes', so a tab and its route cannot come to load different
 * screens.
 */
export const COMMUNITY_TABS: FeatureTabs = {
  social: { load: () => chunk().then((m) => m.SocialScreen) },
  courses: COMMUNITY_ROUTES.courses,
  favorites: COMMUNITY_ROUTES.favorites,
  completions: COMMUNITY_ROUTES.completions,
  messages: COMMUNITY_ROUTES.messages,
};
