import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { invertColor, withOpacity } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { KIT_IMAGES } from '@/kit/assets';
import { Icon } from '@/kit/icon/Icon';
import { contrastOf, useAppTheme } from '@/kit/theme';

import type { WodCard, WodViewParams } from '../types';
import { CardPicture } from './CardPicture';

// Opaque enough that the title reads at 4.5:1 whatever the picture under the scrim: black or white
// at 73 % leaves a picture at most 27 % of the way to the title's own colour.
const SCRIM_ALPHA = 'BB';
// The counters sit on a dark backdrop of their own, over any picture.
const COUNTERS_BACKDROP = '#000000AA';

/** A card's height, as a share of the window's. */
export const CARD_HEIGHT = 0.55;

type Picture = ImageSourcePropType | { uri: string };
// One picture record per WOD entry: a card handed the same entry gets the same source and is not drawn again.
const pictures = new WeakMap<WodCard, Picture>();

/** The card's picture: the cover's original when it has one, else the theme's WOD picture. */
export function wodPicture(wod: WodCard): Picture {
  const kept = pictures.get(wod);
  if (kept) return kept;
  const picture: Picture = wod.cover?.uri ? { uri: wod.cover.uriOriginal || wod.cover.uri } : KIT_IMAGES.wodMainBg;
  pictures.set(wod, picture);
  return picture;
}

/** The counters column: comments, completions and the saved mark. */
function WodItemSocialComponent({ wod }: { wod: WodCard }) {
  const theme = useAppTheme();
  const entry = (icon: string, value: number | null | undefined, label: string) => (
    <View style={styles.counter} role="img" accessibilityLabel={`${value ?? 0} ${label}`}>
      <Icon name={icon} size={20} color="#FFFFFF" />
      <Text style={styles.counterText}>{value ?? 0}</Text>
    </View>
  );
  return (
    <View style={[styles.social, { bottom: theme.dimensions.borderRadius + 15 }]}>
      {entry('comment', wod.comments?.total, 'comentários')}
      {entry('check', wod.userCompletions?.total, 'conclusões')}
      <View role="img" accessibilityLabel={wod.isFavorited ? 'Salvo' : 'Não salvo'}>
        <Icon name="bookmark" size={20} color="#FFFFFF" solid={!!wod.isFavorited} light={!wod.isFavorited} />
      </View>
    </View>
  );
}

type Props = {
  wod: WodCard;
  source: ImageSourcePropType | { uri: string };
  handleNavigation: (route: 'wodView', params: WodViewParams) => void;
  width?: number;
  marginRight?: number;
};

/** One large picture card of a WOD; a tap opens the WOD view. The card's name is the WOD's: its picture says nothing more. */
export const WodListItemComponent = memo(function WodListItemComponent({
  wod,
  source,
  handleNavigation,
  width,
  marginRight,
}: Props) {
  const theme = useAppTheme();
  const scrim = invertColor(theme.colors.text);
  const height = useAppWindow().height * CARD_HEIGHT;
  const wide = (wod.cover?.width ?? 0) > (wod.cover?.height ?? 0);
  const open = () => handleNavigation('wodView', { wod: { id: wod.id } });
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={wod.name ?? 'Treino'}
      style={({ pressed }) => [
        styles.card,
        pressed && styles.pressed,
        {
          height,
          width: width ?? '100%',
          marginRight: marginRight ?? 0,
          borderRadius: theme.dimensions.borderRadius,
          marginBottom: theme.dimensions.marginDefault,
          shadowColor: contrastOf(theme.colors.background),
        },
      ]}
    >
      <CardPicture source={source} wide={wide} />
      <View style={[styles.caption, { backgroundColor: withOpacity(scrim, SCRIM_ALPHA) }]}>
        <Text style={[styles.name, { color: invertColor(scrim), fontSize: theme.fontSize.h3 }]}>{wod.name}</Text>
      </View>
      <WodItemSocialComponent wod={wod} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#000000',
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 15,
    paddingLeft: 15,
    paddingRight: 65,
  },
  // the touch feedback of a touchable with opacity, without its animation
  pressed: { opacity: 0.2 },
  name: { fontWeight: '700' },
  social: {
    position: 'absolute',
    right: 15,
    alignItems: 'center',
    backgroundColor: COUNTERS_BACKDROP,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingTop: 6,
    paddingBottom: 4,
  },
  counter: { alignItems: 'center', marginBottom: 8 },
  counterText: { color: '#FFFFFF', textAlign: 'center' },
});
