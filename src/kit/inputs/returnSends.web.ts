import type { TextInputProps } from 'react-native';

/**
 * A multi-line field whose return key sends (blurs and submits) instead of adding a line. The
 * browser's text field reads the older `blurOnSubmit`, not `submitBehavior`.
 */
export const RETURN_SENDS: Pick<TextInputProps, 'blurOnSubmit'> = { blurOnSubmit: true };
