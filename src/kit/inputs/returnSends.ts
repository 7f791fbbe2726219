import type { TextInputProps } from 'react-native';

/** A multi-line field whose return key sends (blurs and submits) instead of adding a line. */
export const RETURN_SENDS: Pick<TextInputProps, 'submitBehavior'> = { submitBehavior: 'blurAndSubmit' };
