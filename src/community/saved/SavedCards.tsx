/*
 * Draws one saved or completed item as a pressable card: a picture area with the name in a band
 * along its lower edge. The two exported components take an entry apart and fix the `kind`, and
 * the shared `SavedCard` does the drawing. The width and margins come from the caller in `layout`,
 * the picture's height from `pictureHeight`. A press is turned into a route by `cardRoute` and
 * handed to `handleNavigation`; the card does not navigate itself.
 */
import { memo } from 'react';
import { Image as NativeImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { invertColor } from '@/foundation/tokens';
import { KIT_IMAGES } from '@/kit/assets';
import { Image } from '@/kit/image/Image';
import { Card, CardContent } from '@/kit/layout/Card';
import { useAppTheme } from '@/kit/theme';
import { H3, Small } from '@/kit/typography';

import { cardRoute, pictureHeight, type SavedKind } from './logic';
import type { Favorite, SavedTarget, UserCompletion } from './types';

export type CardLayout = {
  /** The card's width. */
  width: number;
  /** Right margin of the card and of its picture area. */
  margin: number;
  /** The saved items' outer corners. */
  borderRadius?: number;
};

/**
 * What `cardRoute` gives when it finds a route; null is filtered out, so a `CardNavigation`
 * handler needs no check for it.
 */
type Route = NonNullable<ReturnType<typeof cardRoute>>;
export type CardNavigation = (route: Route) => void;

type Props = {
  kind: SavedKind;
  targetType?: string | null;
  target?: SavedTarget | null;
  layout: CardLayout;
  handleNavigation: CardNavigation;
};

function SavedCard({ kind, targetType, target, layout, handleNavigation }: Props) {
  const theme = useAppTheme();
  const cover = target?.cover;
  // A cover without a `uri` counts as none, so the height is worked out for the same case the
  // drawing below picks: the cover, or the kit's icon.
  const height = pictureHeight(kind, cover?.uri ? cover : null, layout.width);
  // Serves as the touchable's label and as the drawn caption; the cover's own label is left empty,
  // so the picture adds no second name. A missing target gives an empty name.
  const name = target?.name ?? '';
  const open = () => {
    // Worked out at press time. When there is no route for this kind and target, the press does
    // nothing.
    const route = cardRoute(kind, targetType, target ?? null);
    if (route) handleNavigation(route);
  };
  return (
    <TouchableOpacity onPress={open} accessibilityRole="button" accessibilityLabel={name}>
      <Card
        style={[
          {
            width: layout.width,
            padding: 0,
            marginRight: layout.margin,
            flexGrow: 0,
            flexShrink: 0,
            flexBasis: 'auto',
          },
          kind === 'favorites' ? { borderRadius: layout.borderRadius, overflow: 'hidden' } : null,
        ]}
      >
        <View style={{ height, marginRight: layout.margin, backgroundColor: theme.colors.neutral }}>
          {cover?.uri ? (
            <Image
              source={{ uri: cover.uri }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel=""
            />
          ) : (
            <NativeImage source={KIT_IMAGES.icon} resizeMode="contain" style={[StyleSheet.absoluteFill, styles.icon]} />
          )}
          <View
            style={[
              styles.caption,
              // opaque enough for the name to read at 4.5:1 whatever the cover under it
              { backgroundColor: `${invertColor(theme.colors.text)}BB`, padding: theme.dimensions.marginDefault },
            ]}
          >
            {kind === 'favorites' ? <Small>{name}</Small> : <H3>{name}</H3>}
          </View>
        </View>
        {kind === 'completions' ? <CardContent /> : null}
      </Card>
    </TouchableOpacity>
  );
}

/** A saved WOD or unit; a press opens it. */
export const FavoriteItemComponent = memo(function FavoriteItemComponent({
  favorite,
  handleNavigation,
  layout,
}: {
  favorite: Favorite;
  handleNavigation: CardNavigation;
  /**
   * Compared by identity under `memo`: a fresh but equal object on each render would redraw the
   * card, hence the grid's memoised one.
   */
  layout: CardLayout;
}) {
  return (
    <SavedCard
      kind="favorites"
      targetType={favorite.targetType}
      target={favorite.target}
      layout={layout}
      handleNavigation={handleNavigation}
    />
  );
});

/** A completed WOD or unit; a press opens it. */
export const UserCompletionItemComponent = memo(function UserCompletionItemComponent({
  completion,
  handleNavigation,
  layout,
}: {
  completion: UserCompletion;
  /**
   * Like `layout`, this has to keep its identity between renders for `memo` to skip the card.
   */
  handleNavigation: CardNavigation;
  layout: CardLayout;
}) {
  return (
    <SavedCard
      kind="completions"
      targetType={completion.targetType}
      target={completion.target}
      layout={layout}
      handleNavigation={handleNavigation}
    />
  );
});

const styles = StyleSheet.create({
  icon: { opacity: 0.5, width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
