import type { ViewStyle } from 'react-native';

import { invertColor } from '@/foundation/tokens';
import { shadowColor } from '@/kit/shadow';
import type { AppTheme } from '@/kit/theme';

/**
 * The raised card a course's module bars and unit tiles sit on: the body colour, a card shadow of
 * `lift` points, and the right and bottom margins that space the rows.
 */
export function rowCard(theme: AppTheme, lift: number): ViewStyle {
  const m = theme.dimensions.marginDefault;
  return {
    backgroundColor: theme.colors.body,
    shadowColor: shadowColor(invertColor(theme.colors.background), 'card'),
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: lift,
    elevation: lift,
    marginBottom: m,
    marginRight: m,
  };
}
