// Kept out of the kit index: its four icon families would weigh on the start script of every screen.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { inkOn } from '@/foundation/contrast';

import { KIT_IMAGES } from '../assets';
import { Icon } from '../icon/Icon';
import { Image } from '../image/Image';
import { useKitSheets } from '../styles';
import { useAppTheme } from '../theme';

/**
 * `name` is loose because each family accepts its own set of glyph names and one component type
 * has to stand for all of them.
 */
type FamilyIcon = ComponentType<{ name: any; size?: number; color?: string }>;
/**
 * Several spellings lead to the same family. Keys must be lower case, since the lookup lowers
 * `iconType` first: 'Ionicons' becomes 'ionicons' and is found, but a key with a capital would
 * never match.
 */
const FAMILIES = {
  materialicons: MaterialIcons,
  'material-icons': MaterialIcons,
  ionicon: Ionicons,
  ionicons: Ionicons,
  fontawesome: FontAwesome,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  fontawesome5: FontAwesome5,
} as unknown as Record<string, FamilyIcon>;

/** A round icon button on `color`; shows the busy picture and takes no press while loading. */
export function RoundButton({
  iconName,
  iconColor,
  iconType,
  color,
  loading,
  onPress,
  style,
}: {
  /**
   * Also the button's accessible name, so changing the glyph changes what a screen reader
   * announces.
   */
  iconName: string;
  iconColor?: string;
  iconType?: string;
  color?: string;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { layoutStyle } = useKitSheets();
  const theme = useAppTheme();
  const face = color || theme.colors.primary;
  // Derived from the face actually painted, so a caller's `color` gets an ink to match without
  // passing `iconColor`.
  const ink = iconColor || inkOn(face);
  const type = (iconType || 'materialicons').toLowerCase();
  // Undefined for a type not in the table, though the `Record` type does not say so. The render
  // checks for it and falls back to the kit's own `Icon` with the same name, size and ink. Without
  // an `iconType` the Material family is used.
  const Family = FAMILIES[type];
  return (
    <View style={style}>
      <Pressable
        onPress={loading ? undefined : onPress}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={iconName}
        style={{
          width: 60,
          height: 60,
          borderRadius: 30,
          elevation: 3,
          shadowOpacity: 0.15,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: face,
        }}
      >
        {loading ? (
          <Image source={KIT_IMAGES.buttonLoading} style={layoutStyle.fullwidth} alt="" />
        ) : Family ? (
          <Family name={iconName} size={36} color={ink} />
        ) : (
          <Icon name={iconName} size={36} color={ink} />
        )}
      </Pressable>
    </View>
  );
}
