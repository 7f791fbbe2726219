/*
 * Shows the gym's WODs as a scrolling list of picture cards under a banner and a search field.
 * Typing changes only the field's text; submitting it copies that text into the search that
 * `useWodPages` asks with, and the fetched items come back as the list's data. The theme's screen
 * options and the window size decide the columns, card width and banner height, and they are read
 * again on each render. Until there are cards, the list's empty slot shows the failure, the
 * loading state or the no-WOD text.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { showError } from '@/foundation/notices';
import { useAppWindow } from '@/foundation/windowSize';
import { EmptyFace } from '@/kit/animations';
import { Banner } from '@/kit/banner';
import { TextInput } from '@/kit/inputs/TextInput';
import { Container } from '@/kit/layout/blocks';
import { bannerStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { END_THRESHOLD } from '@/foundation/graphql/usePagedQuery';

import { useWodPages } from '../queries';
import type { WodCard } from '../types';
import { NO_WOD_TEXT } from '../wod/logic';
import { CARD_HEIGHT, WodListItemComponent, wodPicture } from './WodListItemComponent';
import { canSubmitSearch, columnLayout, columnsOf, resultLine, showSearchHint } from './search';
import { HiddenHeading } from '@/kit/typography/headings';

// The cards are tall: the first draw holds the rows that fill the window and the next-page margin
// under it (fewer, and the list would ask its second page at once), not the list's default ten,
// and the list keeps a few windows of cards around the one in sight, not twenty-one.
const FIRST_ROWS = Math.ceil((1 + END_THRESHOLD) / CARD_HEIGHT) + 1;

/** The gym's searchable WOD list, fetched page by page. */
export function WodListScreen({ navigation }: Pick<ScreenProps<'wodList'>, 'navigation'>) {
  const theme = useAppTheme();
  const options = theme.screens?.wodList ?? {};
  // `||` rather than `??`: a margin of 0 in the options also falls back to the theme's.
  const margin = options.marginDefault || theme.dimensions.marginDefault;
  const columns = columnsOf(options);
  const window = useAppWindow();
  // With a 390 wide window, margin 10 and 2 columns, a card is (390 - 3 * 10) / 2 = 180 wide and
  // the left padding 10; each card adds its own right margin, so 10 + 180 + 10 + 180 + 10 fills
  // the row. One column takes the whole 390 without padding.
  const layout = columnLayout(window.width, margin, columns);
  const cardWidth = layout.cardWidth;
  // A share of the window's height: 0.5 in a window 800 high gives a banner of 400.
  const bannerFactor = options.bannerDimension || theme.dimensions.bannerHeight || 0.5;

  // The field's text, and the search last submitted, which the pages are asked with.
  const [text, setText] = useState<string | null>(null);
  const [search, setSearch] = useState<string | null>(null);
  const pages = useWodPages(search);
  const list = pages.items;

  // Keyed on the error, so typing or other redraws do not repeat the notice for the same one.
  useEffect(() => {
    if (pages.error) showError(pages.error);
  }, [pages.error]);

  const submit = () => {
    if (!canSubmitSearch(text)) return;
    // Setting the state to the string it already holds would change nothing, so submitting the
    // same text again asks for a refresh instead.
    if (text === search) pages.refresh();
    else setSearch(text);
  };

  const line = resultLine(text, list?.length ?? 0, pages.loading);

  // Kept stable so that the memoized cards are not redrawn at each keystroke; `wodPicture` helps
  // by returning the same source object for the same entry.
  const renderItem = useCallback(
    ({ item }: { item: WodCard }) => (
      <WodListItemComponent
        wod={item}
        source={wodPicture(item)}
        handleNavigation={navigation.navigate}
        width={cardWidth}
        marginRight={columns > 1 ? margin : 0}
      />
    ),
    [navigation.navigate, cardWidth, columns, margin],
  );

  // Memoized apart from the search field, which changes with each typed character while the banner
  // need not.
  const header = useMemo(
    () => (
      <View style={{ marginBottom: margin }}>
        <HiddenHeading>Lista de treinos</HiddenHeading>
        <Banner
          bannerCode={options.bannerCode || 'wods'}
          primaryColor={theme.colors.primary}
          slideStyle={bannerStyle.slide}
          bannerWidth={window.width}
          bannerHeight={window.height * bannerFactor}
          navigation={navigation}
        />
      </View>
    ),
    [options.bannerCode, theme.colors.primary, bannerFactor, navigation, margin, window.width, window.height],
  );

  // The key remounts the list when the column count changes, as FlatList cannot change
  // `numColumns` in place. The header is passed as an element, not an inline component, which
  // would be a new type on each render and make the field lose focus. The empty slot tests
  // `failed` before `!list`, so a failure with no list shows the retry, not the loading state.
  return (
    <FlatList
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      contentContainerStyle={{ paddingLeft: layout.paddingLeft }}
      data={list ?? []}
      numColumns={columns}
      initialNumToRender={FIRST_ROWS * columns}
      windowSize={5}
      key={`columns-${columns}`}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      refreshing={pages.loading}
      onRefresh={pages.refresh}
      {...pages.listProps}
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
        pages.failed ? (
          <LoadFailure error={pages.error} onRetry={() => void pages.refresh()} />
        ) : !list ? (
          <LoadingComponent />
        ) : (
          <Container>
            <EmptyFace style={{ height: 200 }} />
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
