/*
 * Builds one thread from two sources: `useComments` pages the lines from the back end, while
 * `useThreadHead` looks the head up in the cache, so the list can draw without a head. The input
 * bar gets the same type and id, plus the head as the cached record that counts a new comment. A
 * publication, a pull on the list and the failure's retry all end in `comments.refresh`.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { useAppWindow } from '@/foundation/windowSize';
import { Container, HeaderPage } from '@/kit/layout';
import { FlatList } from '@/kit/layout/surfaces';
import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography/Text';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { CommentItem } from './CommentItem';
import { commentsSpoken } from './labels';

import { FooterInputForm } from './FooterInputForm';
import { COMMENTS_KEYBOARD } from './layout';
import { MainContentComponent } from './MainContentComponent';
import { useComments, useThreadHead } from './queries';
import type { CommentLine } from './types';

/** "Comentários", a blank, and the count in parentheses when there is one. */
function threadTitle(total: number | null | undefined): string {
  // Null, undefined and 0 all give the bare title; a total of 4 gives "Comentários (4)".
  return total && total > 0 ? `Comentários (${total})` : 'Comentários ';
}

/**
 * Route "commentsView": the commented item's head, every comment of one post, WOD or unit, page
 * by page, and the bar to write one.
 */
export function CommentsView({ route }: Pick<ScreenProps<'commentsView'>, 'route'>) {
  const theme = useAppTheme();
  const window = useAppWindow();
  const { contentType, content, host } = route.params;
  // A missing item or id becomes '', on which `useComments` skips its query. The `== null` test
  // keeps an id of 0, as "0".
  const contentId = content?.id == null ? '' : String(content.id);
  const comments = useComments(contentType, contentId);
  // the commented item as its host read it; none (a reload here): the thread alone
  const head = useThreadHead(host, contentId);
  const m = theme.dimensions.marginDefault;

  // Kept the same between renders until the margin changes, so the list is not handed a new row
  // function each time.
  const renderItem = useCallback(
    ({ item }: { item: CommentLine }) => (
      <View style={{ padding: m }}>
        <CommentItem comment={item} />
      </View>
    ),
    [m],
  );

  // Not defaulted here: the empty slot needs the unset value to tell "carregando..." from a thread
  // without comments.
  const list = comments.items;

  // The head is keyed by its id because `MainContentComponent` takes its text and picture once;
  // another record needs a fresh mount. In the empty slot failure is tested first, so an error is
  // not shown as an empty thread.
  return (
    <KeyboardAvoidingView
      behavior={COMMENTS_KEYBOARD.behavior}
      keyboardVerticalOffset={COMMENTS_KEYBOARD.offset}
      style={[styles.fill, { minHeight: window.height, backgroundColor: theme.colors.body }]}
    >
      <View>
        <HeaderPage spoken={commentsSpoken(comments.data?.getComments?.total)}>
          {threadTitle(comments.data?.getComments?.total)}
        </HeaderPage>
      </View>
      <FlatList
        testID="comments-list"
        // A long thread scrolls, and its comments hold no control: the list takes the keyboard's focus.
        focusable
        accessibilityLabel="Comentários"
        data={list ?? []}
        renderItem={renderItem}
        keyExtractor={(item, index) => item.id ?? String(index)}
        refreshing={comments.refreshing}
        onRefresh={() => void comments.refresh()}
        {...comments.listProps}
        ListHeaderComponent={
          head ? (
            <Container>
              <MainContentComponent key={String(head.id)} content={head} />
            </Container>
          ) : null
        }
        ListEmptyComponent={
          comments.failed ? (
            <LoadFailure error={comments.error} onRetry={() => void comments.refresh()} />
          ) : comments.loading && !list ? (
            <Text style={{ padding: m }}>carregando...</Text>
          ) : (
            <View style={[styles.empty, { padding: m }]}>
              <Text>Nenhum comentário ainda.</Text>
              <Text>Que tal fazer o primeiro comentário?</Text>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <FooterInputForm reload={comments.refresh} requestType={contentType} requestId={contentId} owner={head} />
    </KeyboardAvoidingView>
  );
}

/**
 * The input bar lies absolutely over the bottom of the screen; the footer's 100 lets the last
 * comment scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { opacity: 0.6 },
  footer: { height: 100 },
});
