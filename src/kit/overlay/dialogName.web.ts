import type { ModalProps } from 'react-native';

/** The browser's dialog element takes its name from the title. */
export function dialogName(title: string): Partial<ModalProps> {
  return { 'aria-label': title };
}
