/** The set-up form makes room for the keyboard by shrinking (Android; the web has no such keyboard). */
export const KEYBOARD_BEHAVIOR = 'height' as const;
