/*
 * Shows the member's picture, or a smile icon when there is no picture address, in a square box
 * pinned over the menu's content, with a pen badge pulled up over its lower edge. Picture and
 * badge sit in one touchable, so a press on either opens the route "editProfile". No state is
 * kept: the picture follows the `user` handed in, sizes and colours follow the theme.
 */
import { TouchableOpacity, View } from 'react-native';

import { withOpacity } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { contrastOf, useAppTheme } from '@/kit/theme';

type Member = { avatar?: { uri?: string | null } | null; [field: string]: unknown };

/** The member's avatar with an edit badge, floating over the menu's top-left corner; opens the profile form. */
export function HeaderMenuComponent({
  user,
  navigation,
}: {
  user: Member;
  navigation: { navigate: (route: 'editProfile') => void };
}) {
  const theme = useAppTheme();
  const size = theme.dimensions.imageLarge;
  // Shared by the picture and the icon's box, so the header takes the same room with or without a
  // picture.
  const box = {
    width: size,
    height: size,
    borderRadius: theme.dimensions.borderRadius,
    backgroundColor: theme.colors.neutralLighten,
  };
  // A missing avatar, a null address and an empty text all end in the icon.
  const uri = user.avatar?.uri;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Editar perfil"
      onPress={() => navigation.navigate('editProfile')}
      style={{
        position: 'absolute',
        top: 5,
        left: 5,
        padding: theme.dimensions.marginDefault,
        zIndex: 10,
        elevation: 10,
      }}
    >
      {uri ? (
        <Image source={{ uri }} style={[box, { overflow: 'hidden' }]} resizeMode="cover" />
      ) : (
        <View style={[box, { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }]}>
          <Icon name="smile-beam" size={size} color={withOpacity(theme.colors.text, '77')} />
        </View>
      )}
      <View
        style={{
          width: 30,
          borderRadius: 20,
          padding: 10,
          marginTop: -20,
          alignItems: 'center',
          backgroundColor: theme.colors.secondary,
        }}
      >
        <Icon name="pen" size={10} color={contrastOf(theme.colors.secondary)} />
      </View>
    </TouchableOpacity>
  );
}
