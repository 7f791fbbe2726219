/*
 * Shows one message in full, looked up by the id in the route, so the caller passes no message
 * content. useInboxMessage supplies the message together with the request's state. While there is
 * no message, that state picks the loading view, the failure with a retry, or the not-found text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { AvatarImage } from '@/kit/layout/AvatarImage';
import { useCommunitySheets } from '../styles';
import { useAppTheme } from '@/kit/theme';
import { H4 } from '@/kit/typography';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { MESSAGE_NOT_FOUND } from './logic';
import { useInboxMessage } from './queries';

/**
 * Route "showMessage": one inbox message, by its id, as the inbox received it (from the cache when
 * the inbox read it; from a reload, the inbox's one answer).
 */
export function ShowMessageScreen({ route }: Pick<ScreenProps<'showMessage'>, 'route'>) {
  const { messageStyle } = useCommunitySheets();
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  // The id is made a string before the lookup, and the optional chain lets a route without params
  // reach the views below instead of throwing.
  const { message, loading, error, refetch } = useInboxMessage(String(route.params?.message?.id ?? ''));
  // A message in hand wins over the request's state: it stays on screen while a request runs or
  // after one fails.
  if (!message) {
    // Loading is tested before the error, so a running request shows the loading view even if an
    // earlier error is still set. The not-found text needs both to be absent.
    if (loading) return <LoadingComponent />;
    // The catch only keeps a failed retry from becoming an unhandled rejection; what the screen
    // shows comes from `error`, not from this promise.
    if (error) return <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />;
    return <Text style={[styles.missing, { padding: m, color: theme.colors.text }]}>{MESSAGE_NOT_FOUND}</Text>;
  }
  return (
    // the gym's page colour under the gym's text
    <ScrollView style={[messageStyle.container, { flex: 1, backgroundColor: theme.colors.background }]}>
      <View style={[styles.bar, { paddingVertical: m, borderColor: theme.colors.neutralLighten }]}>
        <H4 level={1}>{message.title ?? ''}</H4>
      </View>
      <View style={[messageStyle.viewHeader, { padding: m, backgroundColor: theme.colors.background }]}>
        <View style={messageStyle.viewHeaderAvatar}>
          <AvatarImage user={message.from} />
        </View>
        <Text style={[messageStyle.viewHeaderFrom, { color: theme.colors.text }]}>{message.from?.name ?? ''}</Text>
      </View>
      <View style={[messageStyle.viewMessageBox, { padding: m, backgroundColor: theme.colors.background }]}>
        <Text style={[messageStyle.viewMessageTitle, { color: theme.colors.text, marginBottom: m / 2 }]}>
          {message.title ?? ''}
        </Text>
        <Text style={[messageStyle.viewMessageText, { color: theme.colors.text }]}>{message.description ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // room on the left for the floating back button
  bar: { paddingLeft: 60, paddingRight: 15, borderBottomWidth: 1 },
  missing: { paddingTop: 60 },
});
