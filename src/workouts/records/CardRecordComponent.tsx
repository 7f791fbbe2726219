/*
 * Draws an exercise as a pressable picture card, with its name and the member's last result laid
 * over the bottom of the picture. The card hands `lastResult` to the caption box, which draws
 * nothing when there is none, and a press passes the exercise's id to the caller's handler.
 * Colours, margins and the box's corners come from the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { withOpacity } from '@/foundation/tokens';
import { KIT_IMAGES } from '@/kit/assets';
import { Image } from '@/kit/image/Image';
import { contrastOf, useAppTheme } from '@/kit/theme';
import { H2, H3, Small } from '@/kit/typography';
import { shadowColor } from '@/kit/shadow';

import type { RecordCard } from './types';

/**
 * A result that is present may still lack its date or its text.
 */
type Result = { date?: string | null; result?: string | null } | null | undefined;

/** The last result's box: its date above the result. */
export function CardRecordCaptionResult({ lastResult }: { lastResult: Result }) {
  const theme = useAppTheme();
  // Returns only after the theme hook has run, since hooks must run in the same order on every
  // render.
  if (!lastResult) return null;
  return (
    <View
      style={[
        styles.shadow,
        {
          backgroundColor: theme.colors.body,
          borderRadius: theme.dimensions.borderRadius,
          padding: theme.dimensions.marginDefault,
          shadowColor: shadowColor(contrastOf(theme.colors.background), 'card'),
        },
      ]}
    >
      <Small>{lastResult.date}</Small>
      <H2>{lastResult.result ?? ''}</H2>
    </View>
  );
}

type Props = Pick<RecordCard, 'id' | 'name' | 'category' | 'lastResult' | 'image'> & {
  /**
   * Takes the id, so a list can give all its cards one stable function and the memoized cards skip
   * needless redraws.
   */
  handleNavigation: (id: string | null) => void;
};

/** A picture card of an exercise with the member's records; a press opens the exercise. */
export const CardRecordComponent = memo(function CardRecordComponent({
  id,
  name,
  lastResult,
  image,
  handleNavigation,
}: Props) {
  const theme = useAppTheme();
  // A missing image and an empty `uri` both give the kit's records picture.
  const source = image?.uri ? { uri: image.uri } : KIT_IMAGES.recordsMainBg;
  const m = theme.dimensions.marginDefault;
  // The children stack in order: picture, gradient, caption. The gradient runs into the body
  // colour at the bottom, behind the name, and lets touches through. The spoken label joins only
  // the parts that exist: "Agachamento" with "100 kg" reads "Agachamento, 100 kg", and without a
  // result just "Agachamento".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[name, lastResult?.result].filter(Boolean).join(', ')}
      onPress={() => handleNavigation(id)}
      style={[
        styles.shadow,
        styles.card,
        {
          marginBottom: m,
          backgroundColor: theme.colors.body,
          shadowColor: shadowColor(contrastOf(theme.colors.background), 'card'),
        },
      ]}
    >
      <Image source={source} resizeMode="cover" style={styles.picture} accessibilityLabel={name ?? undefined} />
      <LinearGradient
        colors={[withOpacity(theme.colors.background, '00'), theme.colors.body]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.caption, { padding: m }]}>
        <View style={{ flex: 1, marginRight: m }}>
          <H3>{name ?? ''}</H3>
        </View>
        <CardRecordCaptionResult lastResult={lastResult} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The gradient and caption are absolutely placed and add no height, so the picture's 250 sets the
 * card's; change it together with `minHeight`.
 */
const styles = StyleSheet.create({
  shadow: { shadowOffset: { width: 0, height: 0 }, shadowRadius: 10, shadowOpacity: 1, elevation: 10 },
  card: { width: '100%', minHeight: 250, overflow: 'hidden' },
  picture: { width: '100%', height: 250 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
});
