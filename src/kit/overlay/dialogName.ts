import type { ModalProps } from 'react-native';

/** Phones read a dialog's title from its text; its field already carries the title as its label. */
export function dialogName(_title: string): Partial<ModalProps> {
  return {};
}
