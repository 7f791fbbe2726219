export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type PromptButton = {
  text: string;
  /** Receives the typed text. */
  onPress?: (value: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type OpenDialog = { id: number; title: string; message?: string; buttons: DialogButton[] };
export type OpenPrompt = {
  id: number;
  title: string;
  message?: string;
  buttons: PromptButton[];
  /** Closes without a button (system back): the prompt counts as cancelled. */
  dismiss: () => void;
};
