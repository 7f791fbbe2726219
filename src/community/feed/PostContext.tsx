import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation';

import { useActLike } from '../posts/useActLike';
import type { PostRecord } from '../posts/types';
import { createDoubleTap } from './doubleTap';

type PostContextValue = {
  /** The card's post as the cache holds it now. */
  post: PostRecord;
  handleNavigation: AppNavigation['navigate'];
  handleRefresh: () => void;
  toggleLike: () => void;
  doubleTapLike: () => void;
  goToComment: () => void;
  /** Opacity of the heart over the photo: 0 at rest, 0.5 at the height of a double tap. */
  fadeAnim: Animated.Value;
  /** Whether the heart over the photo has shown yet: until then there is nothing to draw. */
  hearted: boolean;
};

export const PostContext = createContext<PostContextValue | null>(null);

export function usePost(): PostContextValue {
  const value = useContext(PostContext);
  if (!value) throw new Error('usePost outside a PostProvider');
  return value;
}

const HEART_STEP_MS = 200;

type Props = {
  post: PostRecord;
  handleNavigation: AppNavigation['navigate'];
  handleRefresh: () => void;
  children?: ReactNode;
};

/** One card's state and actions: likes go through the cache, so the card always shows the current record. */
export function PostProvider({ post, handleNavigation, handleRefresh, children }: Props) {
  const actLike = useActLike({ countAtOnce: true });
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const [tap] = useState(() => createDoubleTap());
  const [hearted, setHearted] = useState(false);
  const value = useMemo<PostContextValue>(() => {
    const heart = () => {
      setHearted(true);
      Animated.sequence([
        Animated.timing(fadeAnim, { toValue: 0.5, duration: HEART_STEP_MS, useNativeDriver: false }),
        Animated.timing(fadeAnim, { toValue: 0, duration: HEART_STEP_MS, useNativeDriver: false }),
      ]).start();
    };
    return {
      post,
      handleNavigation,
      handleRefresh,
      fadeAnim,
      hearted,
      toggleLike: () => actLike(post, post.liked ? 'dislike' : 'like'),
      doubleTapLike: () => {
        if (!tap()) return;
        // "like" is sent even for a post already liked: it changes nothing there
        actLike(post, 'like');
        heart();
      },
      goToComment: () =>
        handleNavigation('commentsView', {
          contentType: 'POST',
          content: { id: String(post.id ?? '') },
          host: { feed: true },
        }),
    };
  }, [post, handleNavigation, handleRefresh, fadeAnim, hearted, tap, actLike]);

  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
}
