/*
 * Draws a round-the-clock reachable avatar button by taking its wrapper out of the layout flow, so
 * the content beneath keeps its full space.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DIMENSIONS } from '@/foundation/tokens';

import { AvatarImage, type AvatarUser } from '../layout/AvatarImage';

/**
 * Also used as right padding, so the avatar stands 10 + M from the parent's right edge.
 */
const M = DIMENSIONS.MARGIN_DEFAULT;

/** Floats over a screen's content at the top right. */
function AvatarMenuContainer({ children }: { children?: ReactNode }) {
  return (
    <View
      style={{
        position: 'absolute',
        top: 10,
        right: 10,
        zIndex: 99,
        flex: 1,
        alignItems: 'flex-end',
        marginBottom: M,
        paddingRight: M,
      }}
    >
      {children}
    </View>
  );
}

/** The floating avatar button of the social feed. */
export function AvatarMenuComponent({ user, onPress }: { user?: AvatarUser; onPress?: () => void }) {
  // The label is fixed because the avatar alone gives a screen reader no text.
  return (
    <AvatarMenuContainer>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Menu">
        <AvatarImage user={user} />
      </TouchableOpacity>
    </AvatarMenuContainer>
  );
}
