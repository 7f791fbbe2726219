/*
 * Shows the paged feed as a list of cards under a banner, with the avatar menu and the new-post
 * button beside it. Each item of useFeed goes through renderItem into a FeedRow, which gives the
 * card its own PostProvider. The row callbacks keep one identity for the screen's life and look up
 * the current navigation and refresh in a ref, so the memoized rows can skip a redraw of the
 * screen. Pull-to-refresh, the cards and the failure view all share the same refresh callback.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation';
import { showError } from '@/foundation/notices';
import { useAppWindow } from '@/foundation/windowSize';
import { EmptyFace } from '@/kit/animations';
import { Banner } from '@/kit/banner';
import { FloatButton } from '@/kit/layout/FloatButton';
import { FlatList } from '@/kit/layout/surfaces';
import { bannerStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography/Text';
import { AvatarMenuComponent } from '@/kit/widgets/AvatarMenuComponent';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import type { PostRecord } from '../posts/types';
import { PostComponent } from './PostComponent';
import { PostProvider } from './PostContext';
import { useFeed } from './queries';
import { HiddenHeading } from '@/kit/typography/headings';

const EMPTY_FEED = 'Não encontramos nenhum post para você ainda.';

type RowProps = { post: PostRecord; navigate: AppNavigation['navigate']; refresh: () => void };

// A card draws again only when its post record changes.
const FeedRow = memo(function FeedRow({ post, navigate, refresh }: RowProps) {
  return (
    <PostProvider post={post} handleNavigation={navigate} handleRefresh={refresh}>
      <PostComponent />
    </PostProvider>
  );
});

/** The tab "social": the gym's banner, then its photo feed page by page. */
export function SocialScreen({ navigation }: { navigation: AppNavigation }) {
  const theme = useAppTheme();
  const window = useAppWindow();
  const options = theme.screens?.social ?? {};
  const feed = useFeed();
  const { refresh } = feed;

  // Keyed on the error value, so redraws that carry the same error show its notice once, and a
  // different error shows a new one.
  useEffect(() => {
    if (feed.error) showError(feed.error);
  }, [feed.error]);

  // the rows are made once: a new answer redraws the list, not the rows
  const latest = useRef({ navigation, refresh });
  // With no dependency list this runs after every commit, which keeps the ref on the latest pair.
  // A dependency left out here would leave the rows calling an old navigation or refresh.
  useEffect(() => {
    latest.current = { navigation, refresh };
  });
  // The target is looked up at the time of the call, so the empty dependency list does not freeze
  // the first navigation.
  const navigate = useCallback<AppNavigation['navigate']>(
    (...args: Parameters<AppNavigation['navigate']>) => latest.current.navigation.navigate(...args),
    [],
  );
  const handleRefresh = useCallback(() => void latest.current.refresh(), []);
  const renderItem = useCallback(
    ({ item }: { item: PostRecord }) => <FeedRow post={item} navigate={navigate} refresh={handleRefresh} />,
    [navigate, handleRefresh],
  );
  // the banner is drawn again only when its code, colour or size change, not with each answer
  const bannerCode = options.bannerCode || 'social';
  // The `||` chain passes over 0 as well as a missing value. In a window 800 high with neither
  // dimension set, the banner gets 800 * 0.5 = 400.
  const bannerHeight = window.height * (options.bannerDimension || theme.dimensions.bannerHeight || 0.5);
  const header = useMemo(
    () => (
      <>
        <HiddenHeading>Comunidade</HiddenHeading>
        <Banner
          bannerCode={bannerCode}
          primaryColor={theme.colors.primary}
          slideStyle={bannerStyle.slide}
          bannerWidth={window.width}
          bannerHeight={bannerHeight}
          navigation={navigation}
        />
      </>
    ),
    [bannerCode, theme.colors.primary, window.width, bannerHeight, navigation],
  );

  // Undefined means no answer yet, an empty array an answer without posts. The list gets [] in
  // both cases, so the empty view tells them apart: failure first, then loading, then the empty
  // text.
  const posts = feed.items;
  return (
    <View style={styles.screen}>
      <FlatList
        testID="feed-list"
        data={posts ?? []}
        renderItem={renderItem}
        keyExtractor={(item, index) => item.id ?? String(index)}
        refreshing={feed.loading}
        onRefresh={handleRefresh}
        {...feed.listProps}
        ListHeaderComponent={header}
        ListEmptyComponent={
          feed.failed ? (
            <LoadFailure error={feed.error} onRetry={handleRefresh} />
          ) : !posts ? (
            <LoadingComponent />
          ) : (
            <View style={[styles.empty, { height: window.height / 2 }]}>
              <EmptyFace style={styles.animation} />
              <Text style={styles.emptyText}>{EMPTY_FEED}</Text>
            </View>
          )
        }
      />
      {/* "menu" is the member area's route; until it registers one, the press leads nowhere */}
      <AvatarMenuComponent user={feed.data?.me} onPress={() => navigation.navigate('menu')} />
      <FloatButton accessibilityLabel="Novo post" onPress={() => navigation.navigate('newPost', {})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  animation: { flex: 1, width: '100%' },
  emptyText: { textAlign: 'center', fontSize: 18, fontWeight: '300' },
});
