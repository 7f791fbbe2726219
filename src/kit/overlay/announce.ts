/** Android and the browser read the toast's live region as it changes: nothing more to do. */
export function announceNotice(_text: string): void {}
