// Android: padding with 50 more for the system bar, and the input bar lifted while the keyboard shows.

export const COMMENTS_KEYBOARD = { behavior: 'padding', offset: 50 } as const;

export const POST_KEYBOARD = { behavior: 'height', offset: 0 } as const;

export const BAR_LIFT_WITH_KEYBOARD = 20;

export const BAR_SHADOW_ALPHA = 'FF';
