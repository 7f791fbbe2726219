/** A dialog's button; a secure prompt's button receives the typed text (`Args`). */
export type DialogButton<Args extends unknown[] = []> = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: (...args: Args) => void;
};

/** Asks with a title, an optional message and the buttons ("OK" when none are given). */
export type ConfirmDialog = (title: string, message?: string, buttons?: DialogButton[]) => void;
