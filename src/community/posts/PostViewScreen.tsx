import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';
import type { ScreenProps } from '@/foundation/navigation';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { ScrollView } from '@/kit/layout/surfaces';
import { useKitSheets } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { HiddenHeading } from '@/kit/typography/headings';
import { Text, TranslatorText } from '@/kit/typography/Text';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { CommentsCard } from '../comments/CommentsCard';
import { POST_KEYBOARD } from '../comments/layout';
import { PostAuthorComponent } from './PostAuthorComponent';
import { photoHeight } from './photoSize';
import { usePost } from './queries';
import { useActLike } from './useActLike';
import type { PostRecord } from './types';

type Shown = Omit<Partial<PostRecord>, 'id'> & { id?: string | number | null };

/** "1 curtida", "2 curtidas"; nothing for 0. */
function likesText(total: number | null | undefined): string {
  if (!total) return '';
  return `${total}${total === 1 ? ' curtida' : ' curtidas'}`;
}

/** Route "postView": one post in full, by its id; its own query (a cache hit once read) draws it. */
export function PostViewScreen({
  navigation,
  route,
}: ScreenProps<'postView'>) {
  const { postStyle } = useKitSheets();
  const theme = useAppTheme();
  const { width } = useAppWindow();
  const params = route.params;
  const id = String(params?.post?.id ?? params?.post_id ?? '');
  const { data, error, loading, refetch } = usePost(id);
  // the thumb turns at once, the count follows the back end's answer
  const actLike = useActLike({ countAtOnce: false });
  // the answer to a like sent before the post came in (or when it failed to come) is the back end's record too
  const [likeAnswer, setLikedAnswer] = useState<PostRecord | null>(null);
  const fetched = data?.post ?? (likeAnswer && String(likeAnswer.id) === id ? likeAnswer : null);
  const shown: Shown = fetched ?? { id };
  const uri = shown.image?.uri;
  const liked = !!shown.liked;
  const count = likesText(shown.likesTotal);

  return (
    <KeyboardAvoidingView behavior={POST_KEYBOARD.behavior} style={styles.fill}>
      <ScrollView>
        <View style={styles.top} />
        <HiddenHeading>Publicação</HiddenHeading>
        <PostAuthorComponent author={shown.author} />
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width, height: photoHeight(width, shown.image), marginTop: theme.dimensions.marginDefault }}
            resizeMode="cover"
          />
        ) : null}
        <View style={[postStyle.contentBlock, { paddingHorizontal: theme.dimensions.marginDefault }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={count ? `${liked ? 'Descurtir' : 'Curtir'}, ${count}` : liked ? 'Descurtir' : 'Curtir'}
            // the record the back end sent turns at once; a post known by its id alone turns with the answer
            onPress={() =>
              void actLike(fetched ?? { id }, liked ? 'dislike' : 'like').then((post) => post && setLikedAnswer(post))
            }
            style={postStyle.engadeBlock}
          >
            <Icon name="thumbs-up" size={24} solid={liked} light={!liked} color={postStyle.likedColor(liked)} />
            {count ? <Text style={postStyle.socialStatistic}>{count}</Text> : null}
          </TouchableOpacity>
          {shown.message ? (
            <TranslatorText style={[postStyle.description, styles.caption, { color: theme.colors.text }]}>
              {shown.message}
            </TranslatorText>
          ) : null}
        </View>
        <View style={styles.spacer} />
        {/* a failed first answer: the post known by its id alone, and another try */}
        {error && !data && !loading ? (
          <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />
        ) : null}
        <CommentsCard
          contentType="POST"
          content={shown}
          host={{ post: id }}
          comments={fetched?.comments ?? null}
          navigation={navigation}
        />
        <View style={styles.bottom} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 60 },
  caption: { marginTop: 10 },
  spacer: { height: 10 },
  bottom: { height: 100 },
});
