/** How the preview's page makes room for the keyboard: "height" on Android. */
export const keyboardBehavior = 'height' as const;
