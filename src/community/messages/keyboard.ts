// How the contact form moves up with the keyboard on Android and in the browser.
export const keyboardBehavior = 'height' as const;
