// iOS: the comments screen shrinks its height, the post view is padded.

export const COMMENTS_KEYBOARD = { behavior: 'height', offset: 0 } as const;

export const POST_KEYBOARD = { behavior: 'padding', offset: 0 } as const;

export const BAR_LIFT_WITH_KEYBOARD = 0;

export const BAR_SHADOW_ALPHA = '11';
