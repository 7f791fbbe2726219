import type { DialogButton } from '@/foundation/dialogTypes';

export type { DialogButton };

/** A secure prompt's button: its press receives the typed text. */
export type PromptButton = DialogButton<[value: string]>;

export type OpenDialog = { id: number; title: string; message?: string; buttons: DialogButton[] };
export type OpenPrompt = {
  id: number;
  title: string;
  message?: string;
  buttons: PromptButton[];
  /** Closes without a button (system back): the prompt counts as cancelled. */
  dismiss: () => void;
};
