/** On iOS the set-up form makes room for the keyboard with inner space. */
export const KEYBOARD_BEHAVIOR = 'padding' as const;
