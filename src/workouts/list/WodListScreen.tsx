import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { WODS_LIST_QUERY } from '@/foundation/graphql/queries';
import { showError } from '@/foundation/notices';
import { DIMENSIONS } from '@/foundation/tokens';
import { AnimationPlayer, emptyStateAnimation } from '@/kit/animations';
import { Banner } from '@/kit/banner';
import { TextInput } from '@/kit/inputs/TextInput';
import { Container } from '@/kit/layout/blocks';
import { bannerStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import type { Nav, Wod } from '../types';
import { NO_WOD_TEXT } from '../wod/logic';
import { WodListItemComponent, wodPicture } from './WodListItemComponent';
import {
  canSubmitSearch,
  columnLayout,
  columnsOf,
  firstPage,
  nextPageRequest,
  pageAnswered,
  resultLine,
  showSearchHint,
  type Paging,
} from './search';

type Answer = { wodsList?: Wod[] | null };

const variablesOf = (page: number, search: string | null) => (search ? { page, search } : { page });

/** The gym's searchable WOD list, fetched page by page. */
export function WodListScreen({ navigation }: { navigation: Nav }) {
  const theme = useAppTheme();
  const options = theme.screens?.wodList ?? {};
  const margin = options.marginDefault || theme.dimensions.marginDefault;
  const columns = columnsOf(options);
  const layout = columnLayout(DIMENSIONS.DEVICE_WIDTH, margin, columns);
  const bannerFactor = options.bannerDimension || theme.dimensions.bannerHeight || 0.5;

  const { data, loading, error, refetch, fetchMore } = useQuery<Answer>(WODS_LIST_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  const [text, setText] = useState<string | null>(null);
  const paging = useRef<Paging>(firstPage());
  const [fetching, setFetching] = useState(false);

  useEffect(() => {
    if (error) showError(error);
  }, [error]);

  const list = data?.wodsList;

  const submit = () => {
    if (!canSubmitSearch(text)) return;
    paging.current = firstPage(text);
    refetch({ page: 1, search: text }).catch(() => undefined);
  };

  const onRefresh = () => {
    paging.current = firstPage(paging.current.search);
    refetch().catch(() => undefined);
  };

  // The list calls onEndReached once per content size: one that came while a request was under way
  // is kept and served when it ends, or the member could be left without the next page.
  const endWhileBusy = useRef(false);
  const onEndReached = useCallback(() => {
    const next = nextPageRequest(paging.current, loading || fetching);
    if (!next) {
      endWhileBusy.current = !paging.current.ended && !!list?.length;
      return;
    }
    endWhileBusy.current = false;
    const asked = paging.current;
    paging.current = { ...asked, page: next.page };
    setFetching(true);
    fetchMore({ variables: variablesOf(next.page, next.search) })
      .then((r) => {
        // a new search or a refresh since then owns the paging now
        if (paging.current.search === asked.search)
          paging.current = pageAnswered(paging.current, next.page, r.data?.wodsList?.length ?? 0);
      })
      .catch(() => undefined)
      .finally(() => setFetching(false));
  }, [fetchMore, loading, fetching, list?.length]);

  useEffect(() => {
    if (!loading && !fetching && endWhileBusy.current) onEndReached();
  }, [loading, fetching, onEndReached]);

  const line = resultLine(text, list?.length ?? 0, loading);

  const renderItem = useCallback(
    ({ item }: { item: Wod }) => (
      <WodListItemComponent
        wod={item}
        source={wodPicture(item)}
        handleNavigation={navigation.navigate}
        width={layout.cardWidth}
        marginRight={columns > 1 ? margin : 0}
      />
    ),
    // the row drawing is made once, with the margin and columns of that time
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const header = useMemo(
    () => (
      <View style={{ marginBottom: margin }}>
        <Banner
          bannerCode={options.bannerCode || 'wods'}
          primaryColor={theme.colors.primary}
          slideStyle={bannerStyle.slide}
          bannerWidth={DIMENSIONS.DEVICE_WIDTH}
          bannerHeight={DIMENSIONS.DEVICE_HEIGHT * bannerFactor}
          navigation={navigation}
        />
      </View>
    ),
    [options.bannerCode, theme.colors.primary, bannerFactor, navigation, margin],
  );

  return (
    <FlatList
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      contentContainerStyle={{ paddingLeft: layout.paddingLeft }}
      data={list ?? []}
      numColumns={columns}
      key={`columns-${columns}`}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      refreshing={loading && !fetching}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListHeaderComponent={
        <>
          {header}
          <View style={{ padding: theme.dimensions.marginDefault }}>
            <TextInput
              placeholder="O que quer encontrar?"
              value={text ?? ''}
              onChangeText={setText}
              onSubmitEditing={submit}
              returnKeyType="search"
              accessibilityLabel="Buscar treinos"
            />
            {showSearchHint(text) ? (
              <Text style={{ fontSize: theme.fontSize.small, color: theme.colors.text }}>
                (digita ao menos 3 caracteres)
              </Text>
            ) : null}
            {line ? <Text style={[styles.line, { color: theme.colors.text }]}>{line}</Text> : null}
          </View>
        </>
      }
      ListEmptyComponent={
        !list ? (
          <LoadingComponent />
        ) : (
          <Container>
            <AnimationPlayer source={emptyStateAnimation} loop style={{ height: 200 }} />
            <Text style={[styles.empty, { color: theme.colors.text }]}>{NO_WOD_TEXT}</Text>
          </Container>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { fontStyle: 'italic', marginTop: 6 },
  empty: { textAlign: 'center', fontSize: 18, fontWeight: '300' },
});
