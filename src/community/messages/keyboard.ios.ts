// On iOS the form is padded by the keyboard's height.
export const keyboardBehavior = 'padding' as const;
