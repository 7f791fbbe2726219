/*
 * Ties each member route name to a loader that the navigation calls when it needs the screen. A
 * loader runs a dynamic import and picks one component out of the module that arrives, so
 * importing this table pulls in no screen code. The tabs reuse the entries of the route table, so
 * a tab and its route share one loader.
 */
import type { FeatureRoutes, FeatureTabs } from '@/foundation/navigation';

import type {
  AnthropometricsParams,
  AvatarPreviewParams,
  EditAvatarParams,
  EditProfileParams,
  FollowUpStepParams,
} from './types';

/**
 * Kept as a function: a bare import() here would start loading as soon as the table is imported.
 * Repeated calls are cheap, since the runtime hands back the module it already holds.
 */
const chunk = () => import('./lazyScreens');
const historyChunk = () => import('./lazyHistory');

/** The member area's routes and their params. */
export type MemberParamList = {
  menu: undefined;
  editProfile: EditProfileParams | undefined;
  editAvatar: EditAvatarParams | undefined;
  avatarPreview: AvatarPreviewParams | undefined;
  anthropometrics: AnthropometricsParams | undefined;
  /**
   * The four follow-up steps share one param type, so each can pass on the weight, id and photo
   * gathered so far.
   */
  followUpWeight: FollowUpStepParams | undefined;
  followUpChoiseAddPhoto: FollowUpStepParams | undefined;
  followUpNewPhoto: FollowUpStepParams | undefined;
  followUpPreview: FollowUpStepParams | undefined;
  about: undefined;
};

export const MEMBER_ROUTES: FeatureRoutes<MemberParamList> = {
  // The menu draws the weight chart, whose code is a chunk of its own.
  menu: { load: () => chunk().then((m) => m.MenuScreen), prefetch: () => chunk().then((m) => m.prefetchWeightChart()) },
  editProfile: { load: () => chunk().then((m) => m.EditProfile) },
  editAvatar: { load: () => chunk().then((m) => m.CameraPhotoScreen) },
  avatarPreview: { load: () => chunk().then((m) => m.AvatarPreviewScreen) },
  anthropometrics: { load: () => historyChunk().then((m) => m.AnthropometricsScreen) },
  followUpWeight: { load: () => chunk().then((m) => m.FollowUpWeightScreen) },
  followUpChoiseAddPhoto: { load: () => chunk().then((m) => m.FollowUpChoiseAddPhotoScreen) },
  followUpNewPhoto: { load: () => chunk().then((m) => m.FollowUpNewPhotoScreen) },
  followUpPreview: { load: () => chunk().then((m) => m.FollowUpPreviewScreen) },
  about: { load: () => chunk().then((m) => m.AboutScreen) },
};

/** The member area's tabs: the menu and the weight history. */
export const MEMBER_TABS: FeatureTabs = {
  menu: MEMBER_ROUTES.menu,
  anthropometrics: MEMBER_ROUTES.anthropometrics,
};
