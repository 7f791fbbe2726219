import type { AnthropometricQuery, MeQueryIndexQuery } from '@/foundation/graphql/generated/types';
import type { CapturedPhoto, TakePhoto } from '@/kit/camera/types';

/** One body-measurement record as the documents select it. */
export type BodyRecord = NonNullable<NonNullable<AnthropometricQuery['anthropometrics']>[number]>;

/** The member record of the menu's query (level "complete"). */
export type MemberRecord = NonNullable<MeQueryIndexQuery['me']>;

/** One of the member's plans. */
export type PlanEntry = NonNullable<NonNullable<NonNullable<MeQueryIndexQuery['myPlans']>['list']>[number]>;

/** What each step of the follow-up flow hands the next. */
export type FollowUpStepParams = {
  /** The new record's weight as the server returned it. */
  weight?: string;
  /** The new record's id, which a photo joins. */
  id?: string;
  /** The photo of the last step. */
  image?: CapturedPhoto;
};

/** Params of route "editProfile": none; the form reads the member from the cache. */
export type EditProfileParams = Record<string, never> | undefined;
export type EditAvatarParams = { sendImage?: TakePhoto };
export type AvatarPreviewParams = { image?: CapturedPhoto };
/** Params of route "anthropometrics": none; the menu's records, when shown first, are the cache's. */
export type AnthropometricsParams = undefined;
