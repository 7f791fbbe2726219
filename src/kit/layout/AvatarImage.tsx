import { KIT_IMAGES } from '../assets';
import { Image } from '../image/Image';
import { userStyle } from '../styles';

export type AvatarUser = { avatar?: { uri?: string | null } | null } | null | undefined;

/** A member's picture: the avatar, else the no-image placeholder at half opacity. */
export function AvatarImage({ user, size }: { user?: AvatarUser; size?: 'large' | 'box-large' | string }) {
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
      // Beside the person's name: a picture screen readers skip (the browser's image gets alt="").
      accessibilityLabel=""
    />
  );
}
