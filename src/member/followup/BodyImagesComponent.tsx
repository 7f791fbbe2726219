/*
 * Draws a strip of up to two progress photos under a decorative timeline. Which tiles appear
 * depends on the length of the list: none gives the action alone, one gives the photo and the
 * action, two or more give the first and last photo without the action. The list is taken in the
 * order given, so the caller decides which picture counts as first and which as last.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { useMemberSheets } from '../styles';

type BodyPicture = { uri?: string | null; width?: number | null; height?: number | null };

/**
 * The first and the last progress photo on a timeline; with a single photo, the action tile
 * (`componentToAction`) takes the place of the second.
 */
export function BodyImagesComponent({
  images,
  componentToAction,
}: {
  images: readonly BodyPicture[];
  componentToAction?: ReactNode;
}) {
  const { FollowUpStyle, onPrimary } = useMemberSheets();
  const [first] = images;
  // A single picture must not fill both places, so the last one is taken from two pictures up.
  // With three pictures the tiles show indexes 0 and 2, and index 1 is not drawn; the arrow on the
  // line also depends on this value.
  const last = images.length >= 2 ? images[images.length - 1] : null;
  return (
    <View>
      <View style={[FollowUpStyle.headerContainer, { flexDirection: 'row', alignItems: 'center', marginTop: 10 }]}>
        <View style={[FollowUpStyle.circle, { left: 0 }]} />
        <View style={FollowUpStyle.line} />
        <View style={[FollowUpStyle.circle, { right: 0 }]} />
        {last ? (
          <View style={FollowUpStyle.expandAction}>
            <Icon name="angle-double-right" size={20} color={onPrimary} />
          </View>
        ) : null}
      </View>
      <View style={[FollowUpStyle.container, { marginTop: 18 }]}>
        {first ? <PhotoTile picture={first} label="Primeira foto" /> : null}
        {last ? <PhotoTile picture={last} label="Última foto" /> : componentToAction}
      </View>
    </View>
  );
}

function PhotoTile({ picture, label }: { picture: BodyPicture; label: string }) {
  const { FollowUpStyle } = useMemberSheets();
  // The picture's address may be null, which becomes undefined here before it goes into the image
  // source.
  return (
    <Image
      source={{ uri: picture.uri ?? undefined }}
      style={[FollowUpStyle.bodyImage, { overflow: 'hidden' }]}
      resizeMode="cover"
      accessibilityLabel={label}
    />
  );
}
