import { KIT_IMAGES } from '../assets';
import { Image } from '../image/Image';
import { useKitSheets } from '../styles';

export type AvatarUser = { avatar?: { uri?: string | null } | null } | null | undefined;

/**
 * A member's picture: the avatar, else the no-image placeholder at half opacity. It is decoration
 * beside the person's name unless an `accessibilityLabel` names it.
 */
export function AvatarImage({
  user,
  size,
  accessibilityLabel = '',
}: {
  user?: AvatarUser;
  size?: 'large' | 'box-large' | string;
  accessibilityLabel?: string;
}) {
  const { userStyle } = useKitSheets();
  const uri = user?.avatar?.uri;
  const box =
    size === 'large'
      ? userStyle.avatarImage
      : size === 'box-large'
        ? userStyle.avatarImageBox
        : userStyle.avatarImageSmall;
  return (
    <Image
      source={uri ? { uri } : KIT_IMAGES.noImage}
      style={uri ? box : [box, userStyle.opacityImage]}
      accessibilityIgnoresInvertColors
      accessibilityLabel={accessibilityLabel}
    />
  );
}
