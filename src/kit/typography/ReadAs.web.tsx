import { cloneElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { VISUALLY_HIDDEN } from './visuallyHidden';

type Props = { spoken: string; children: ReactElement<{ accessibilityLabel?: string }> };

/**
 * A text whose visible form says too little ("4/15"). A browser gives no name to plain text (a label
 * on it is refused), so the visible text is hidden from screen readers and the words stand beside it,
 * out of sight.
 */
export function ReadAs({ spoken, children }: Props) {
  return (
    <>
      {cloneElement(children as ReactElement<Record<string, unknown>>, { 'aria-hidden': true })}
      <Text style={VISUALLY_HIDDEN}>{spoken}</Text>
    </>
  );
}
