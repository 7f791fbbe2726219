import { cloneElement, type ReactElement } from 'react';

type Props = { spoken: string; children: ReactElement<{ accessibilityLabel?: string }> };

/** A text whose visible form says too little ("4/15"): phones read its label instead. */
export function ReadAs({ spoken, children }: Props) {
  return cloneElement(children, { accessibilityLabel: spoken });
}
