// How screens of this feature give way to the keyboard, and the input bar's shadow; iOS and Android differ.

/** The comments screen: padded by the keyboard's height. */
export const COMMENTS_KEYBOARD = { behavior: 'padding', offset: 0 } as const;

/** The post view: its height shrinks. */
export const POST_KEYBOARD = { behavior: 'height', offset: 0 } as const;

/** The input bar's distance from the bottom edge while the keyboard shows. */
export const BAR_LIFT_WITH_KEYBOARD = 0;

/** Alpha of the input bar's shadow colour. */
export const BAR_SHADOW_ALPHA = '11';
