/*
 * Draws the gallery's confirm button and passes a press on to its parent, which knows the chosen
 * photo.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/kit/icon/Icon';
import { useAppTheme } from '@/kit/theme';

import { cameraStyles } from './styles';

/** The round confirm button of the gallery, in the theme's primary colour. */
export function ChoosePreviewComponent({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  // Used for both face and shadow, placed after the shared style so that it wins.
  const primary = theme.colors.primary;
  return (
    <TouchableOpacity
      style={[cameraStyles.choose, { backgroundColor: primary, shadowColor: primary }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Usar esta foto"
    >
      <Icon name="arrow-right" color="white" size={30} />
    </TouchableOpacity>
  );
}
