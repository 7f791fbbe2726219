/*
 * Lays out the saved items or the activity as a paged grid under a banner and a title. `kind`
 * picks the texts and defaults from `TWINS` and the theme's own options for that screen; from
 * these and the window's width come the columns and one `CardLayout`, which `renderCard` receives
 * with each entry. `pages` supplies the entries, their paging and the refresh, while this
 * component picks what stands in for the cards when there are none: a failure with a retry, a
 * loading sign or the empty text.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { showError } from '@/foundation/notices';
import { useAppWindow } from '@/foundation/windowSize';
import { EmptyFace } from '@/kit/animations';
import { Banner, type BannerProps } from '@/kit/banner';
import { Icon } from '@/kit/icon/Icon';
import { Container } from '@/kit/layout/blocks';
import { bannerStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { H1 } from '@/kit/typography';
import type { PagedQuery } from '@/foundation/graphql/usePagedQuery';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { cardWidth, columnsOf, TWINS, type SavedKind } from './logic';
import type { CardLayout } from './SavedCards';

type Props<T extends { id?: string | null }> = {
  kind: SavedKind;
  pages: PagedQuery<unknown, T>;
  navigation: BannerProps['navigation'];
  renderCard: (entry: T, layout: CardLayout) => ReactElement;
};

const EMPTY_SLOT = 300;

/** The grid of saved items or of activity: banner, title row, cards page by page. */
export function SavedGrid<T extends { id?: string | null }>({ kind, pages, navigation, renderCard }: Props<T>) {
  const { items: list, loading, refreshing, error, failed, listProps, refresh } = pages;
  const twin = TWINS[kind];
  const theme = useAppTheme();
  const options = theme.screens?.[kind] ?? {};
  const t = theme.dimensions.marginDefault;
  // `||` lets a margin of 0 fall back to the theme's, as a missing one does; the radius below uses
  // `??`, so a 0 there is kept as square corners.
  const m = options.marginDefault || t;
  const n = columnsOf(options, twin.columns);
  const window = useAppWindow();
  const W = window.width;
  const radius = (options as { borderRadius?: number }).borderRadius ?? theme.dimensions.borderRadius;
  const width = cardWidth(kind, W, n, t, m);
  // Kept as one object while its numbers stay the same, since the memoised cards compare `layout`
  // by identity.
  const layout = useMemo<CardLayout>(() => ({ width, margin: m, borderRadius: radius }), [width, m, radius]);

  useEffect(() => {
    if (error) showError(error);
  }, [error]);

  const bannerCode = options.bannerCode || twin.bannerCode;
  // A share of the window's height: with neither option set, a window 800 high gives a banner of
  // 800 × 0.5 = 400. A share of 0 counts as unset.
  const bannerHeight = window.height * (options.bannerDimension || theme.dimensions.bannerHeight || 0.5);
  const header = useMemo(
    () => (
      <View>
        <View style={{ marginLeft: -t }}>
          <Banner
            bannerCode={bannerCode}
            bannerWidth={W}
            bannerHeight={bannerHeight}
            primaryColor={theme.colors.primary}
            slideStyle={bannerStyle.slide}
            navigation={navigation}
          />
        </View>
        <View style={[styles.titleRow, { marginVertical: t }]}>
          <Icon name={twin.icon} color={theme.colors.text} size={theme.fontSize.h1} />
          <View style={{ width: t / 2 }} />
          <H1>{twin.title}</H1>
        </View>
      </View>
    ),
    [t, bannerCode, W, bannerHeight, theme, navigation, twin],
  );
  // With one column FlatList adds no row of its own around the card, so it gets a full-width row
  // here; with more, FlatList places the cards side by side.
  const renderItem = useMemo(() => {
    function SavedRow({ item }: { item: T }) {
      const drawn = renderCard(item, layout);
      return n > 1 ? drawn : <View style={styles.fullRow}>{drawn}</View>;
    }
    return SavedRow;
  }, [n, layout, renderCard]);

  // The `columns-` key remounts the list when the count changes, as FlatList refuses a new
  // `numColumns` while mounted. `listProps` is spread after the refresh props and before the
  // header and the empty view, so it can replace the former but not the latter.
  return (
    <Container style={styles.page}>
      {/* m to the left of the page's content and m wider than the window, with an inset of m */}
      <View style={[styles.fill, { marginLeft: -m, width: W + m }]}>
        <FlatList
          style={styles.fill}
          contentContainerStyle={{ paddingLeft: m }}
          data={list ?? []}
          numColumns={n}
          key={`columns-${n}`}
          keyExtractor={(entry, i) => entry.id ?? `entry-${i}`}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={refresh}
          {...listProps}
          ListHeaderComponent={header}
          ListEmptyComponent={
            failed ? (
              <View style={{ marginRight: m + t }}>
                <LoadFailure error={error} onRetry={() => void refresh()} />
              </View>
            ) : loading || !list ? (
              <LoadingComponent />
            ) : (
              <View style={{ minHeight: EMPTY_SLOT, marginRight: m + t }}>
                <EmptyFace style={{ height: EMPTY_SLOT / 2 }} />
                {twin.emptyText.map((line) => (
                  <Text key={line} style={[styles.empty, { color: theme.colors.text }]}>
                    {line}
                  </Text>
                ))}
              </View>
            )
          }
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 50 },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fullRow: { width: '100%', flexDirection: 'row' },
  empty: { textAlign: 'center', fontSize: 18, fontWeight: '300' },
});
