/*
 * Offers the tile that starts a photo step, and a matching frame that holds the photo once taken.
 * The tile and the frame share the full-width style and the same bottom margin, so a preview sits
 * in the place the full-width tile had. Neither keeps state: the caller supplies the press handler
 * and the content.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DIMENSIONS, FONT_SIZE } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { useMemberSheets } from '../styles';
import { Small } from '@/kit/typography';

const M = DIMENSIONS.MARGIN_DEFAULT;
/**
 * Default wording, used on the small tile beside a single progress photo, where the caller passes
 * no title.
 */
const TAKE_IMAGE_TEXT = 'Envie sua foto para acompanhar sua evolução';

/** The camera tile: photo-tile sized, or a full-width box half the window high. */
export function ButtonTakeImageComponent({
  onPress,
  title,
  fullWidth,
}: {
  onPress?: () => void;
  title?: string;
  fullWidth?: boolean;
}) {
  const { FollowUpStyle, onPrimary } = useMemberSheets();
  // An empty title falls back to the default as well as a missing one, so the tile keeps a visible
  // text. The same string is the button's accessible name, which keeps what is read aloud equal to
  // what is shown.
  const text = title || TAKE_IMAGE_TEXT;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[
        fullWidth ? [FollowUpStyle.takePictureFull, { marginBottom: M }] : FollowUpStyle.bodyImage,
        FollowUpStyle.takePictureContainer,
        { paddingHorizontal: M / 3 },
      ]}
    >
      <Icon name="camera" light size={FONT_SIZE.H1} color={onPrimary} style={{ marginBottom: M / 2 }} />
      <Small style={FollowUpStyle.takePictureText}>{text}</Small>
    </TouchableOpacity>
  );
}

/** The full-width frame of the camera tile, without padding, clipping the photo it holds. */
export function ContainerPreviewComponent({ children }: { children?: ReactNode }) {
  const { FollowUpStyle } = useMemberSheets();
  return (
    <View style={[FollowUpStyle.takePictureFull, { marginBottom: M, overflow: 'hidden', paddingHorizontal: 0 }]}>
      {children}
    </View>
  );
}
