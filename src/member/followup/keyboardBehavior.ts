/** How the preview's page makes room for the keyboard: "padding" on iOS. */
export const keyboardBehavior = 'padding' as const;
