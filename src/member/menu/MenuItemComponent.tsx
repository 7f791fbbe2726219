import { TouchableOpacity } from 'react-native';

import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography';

import type { MenuRow } from './menuRows';

/** One menu row: its title on the body colour over a thin border; a press runs its action. */
export function MenuItemComponent({ item }: { item: MenuRow; index?: number }) {
  const theme = useAppTheme();
  const m = theme.screens?.menu?.marginDefault || theme.dimensions.marginDefault;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={item.navigation}
      style={{
        backgroundColor: theme.colors.body,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.border,
        paddingHorizontal: m,
        paddingVertical: m,
      }}
    >
      <Text>{item.title}</Text>
    </TouchableOpacity>
  );
}
