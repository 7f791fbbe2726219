import type { FeatureRoutes, FeatureTabs } from '@/foundation/navigation';

import type { CommentsViewParams } from './comments/types';
import type { NewPostParams, PostPreviewParams, PostRouteParams } from './posts/types';

const chunk = () => import('./lazyScreens');

/** The community routes and their params. */
export type CommunityParamList = {
  postView: PostRouteParams;
  newPost: NewPostParams | undefined;
  postPreview: PostPreviewParams;
  commentsView: CommentsViewParams;
};

export const COMMUNITY_ROUTES: FeatureRoutes<CommunityParamList> = {
  postView: { load: () => chunk().then((m) => m.PostViewScreen) },
  newPost: { load: () => chunk().then((m) => m.NewPostScreen) },
  postPreview: { load: () => chunk().then((m) => m.PostPreviewScreen) },
  commentsView: { load: () => chunk().then((m) => m.CommentsView) },
};

export const COMMUNITY_TABS: FeatureTabs = {
  social: { load: () => chunk().then((m) => m.SocialScreen) },
};
