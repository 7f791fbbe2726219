/**
 * Push-notification set-up, awaited once after the root component mounts. This build registers with
 * no push service, so the device fields sent at sign-in stay empty.
 */
export async function SetNotificationsOnApp(): Promise<void> {}
