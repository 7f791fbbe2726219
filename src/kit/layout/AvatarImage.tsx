import { KIT_IMAGES } from '../assets';
import { Image } from '../image/Image';
import { userStyle } from '../styles';

export type AvatarUser = { avatar?: { uri?: string | null } | null } | null | undefined;

/** A member's picture: the avatar, else the no-image placeholder at half opacity. */
/** `alt`: the picture's text alternative; decorative (empty) by default, as a name usually stands beside it. */
export function AvatarImage({
  user,
  size,
  alt = '',
}: {
  user?: AvatarUser;
  size?: 'large' | 'box-large' | string;
  alt?: string;
}) {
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
      // Beside the person's name: a picture screen readers skip unless given a name.
      alt={alt}
    />
  );
}
