// The overlay layer: the one toast, confirmation dialogs and the secure text prompt.
export { useActionMenu } from './actionMenu';
export type { ActionMenuRequest, ShowActionMenu } from './actionMenuTypes';
export type { DialogButton, PromptButton } from './dialogTypes';
export { DialogHost } from './DialogHost';
export { KitProvider } from './KitProvider';
export { promptSecureText } from './prompt';
export { dismissToast, keepToastClear, showToast, toastDuration, ToastHost, TOAST_DURATION } from './toast';
