import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import type { ScreenProps } from '@/foundation/navigation';
import { AvatarImage } from '@/kit/layout/AvatarImage';
import { HeaderPage } from '@/kit/layout/headers';
import { useCommunitySheets } from '../styles';
import { useAppTheme } from '@/kit/theme';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';
import { H2, Text } from '@/kit/typography';

import { useMessages } from './queries';
import type { InboxMessage } from './types';

/** Route and tab "messages": the gym's messages to the member. */
export function MessagesScreen({ navigation }: Pick<ScreenProps<'messages'>, 'navigation'>) {
  const { messageStyle } = useCommunitySheets();
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const { data, loading, error, refetch } = useMessages();
  const list = data?.messages ? present(data.messages) : undefined;
  // The pull's own spinner: the asks on each return show none.
  const [pulling, setPulling] = useState(false);
  const pull = () => {
    setPulling(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  };

  // Opened again (a tab shown again, a screen come back to): ask anew, so a new message shows. A
  // tab's first focus comes before this listener: a screen already focused counts as seen.
  const seen = useRef(false);
  useEffect(() => {
    if (navigation.isFocused?.()) seen.current = true;
    return navigation.addListener('focus', () => {
      if (seen.current) refetch().catch(() => undefined);
      seen.current = true;
    });
  }, [navigation, refetch]);

  const renderItem = useCallback(
    ({ item }: { item: InboxMessage }) => (
      <TouchableOpacity
        onPress={() => navigation.navigate('showMessage', { message: { id: String(item.id ?? '') } })}
        accessibilityRole="button"
        style={[messageStyle.item, { padding: m, borderBottomColor: theme.colors.border }]}
      >
        <View style={messageStyle.itemAvatar}>
          <AvatarImage user={item.from} />
        </View>
        <View style={styles.texts}>
          <Text style={messageStyle.itemFrom}>{item.from?.name ?? ''}</Text>
          <Text style={messageStyle.itemTitle}>{item.title ?? ''}</Text>
        </View>
      </TouchableOpacity>
    ),
    [navigation, m, messageStyle, theme.colors.border],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.bar}>
        <HeaderPage>Mensagens</HeaderPage>
      </View>
      <FlatList
        // the gym's body colour under the gym's text
        style={[messageStyle.list, { backgroundColor: theme.colors.body }]}
        data={list ?? []}
        keyExtractor={(x, i) => x.id ?? `message-${i}`}
        renderItem={renderItem}
        refreshing={pulling}
        onRefresh={pull}
        ListHeaderComponent={
          <View style={{ padding: m }}>
            <H2>Caixa de entrada</H2>
          </View>
        }
        // the loading view until the first answer; after a failed one, the failure and a new try
        ListEmptyComponent={
          list ? (
            <Text style={{ padding: m }}>Você não tem nenhuma mensagem</Text>
          ) : loading || !error ? (
            <LoadingComponent />
          ) : (
            // the screen asks anew on each return by itself
            <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} retryOnFocus={false} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row' },
  texts: { flex: 1, justifyContent: 'center' },
});
