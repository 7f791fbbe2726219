import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation';
import { AvatarImage } from '@/kit/layout/AvatarImage';
import { HeaderPage } from '@/kit/layout/headers';
import { messageStyle } from '../styles';
import { useAppTheme } from '@/kit/theme';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';
import { H2, Text } from '@/kit/typography';

import { useMessages } from './queries';
import type { InboxMessage } from './types';

/** Route and tab "messages": the gym's messages to the member. */
export function MessagesScreen({ navigation }: { navigation: AppNavigation }) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const { data, loading, refetch } = useMessages();
  const list = data?.messages?.filter((x): x is InboxMessage => !!x);

  // Opened again (a tab shown again, a screen come back to): ask anew, so a new message shows.
  const seen = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (seen.current) refetch().catch(() => undefined);
        seen.current = true;
      }),
    [navigation, refetch],
  );

  const renderItem = useCallback(
    ({ item }: { item: InboxMessage }) => (
      <TouchableOpacity
        onPress={() => navigation.navigate('showMessage', { message: item })}
        accessibilityRole="button"
        style={[messageStyle.item, { padding: m }]}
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
    [navigation, m],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.bar}>
        <HeaderPage>Mensagens</HeaderPage>
      </View>
      <FlatList
        style={messageStyle.list}
        data={list ?? []}
        keyExtractor={(x, i) => x.id ?? `message-${i}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={{ padding: m }}>
            <H2>Caixa de entrada</H2>
          </View>
        }
        // the loading view until the first answer; after a failed one, nothing under the heading
        ListEmptyComponent={
          list ? (
            <Text style={{ padding: m }}>Você não tem nenhuma mensagem</Text>
          ) : loading ? (
            <LoadingComponent />
          ) : null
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
