/*
 * Shows a unit in two stages: what the opener read can draw the media at once, then the unit's own
 * answer replaces it and brings the saved state, completions and comments. Positions reported by
 * the player pass through `playedShare` and `progressSteps`, which decide between registering the
 * completion, sending the position, both or neither. Saving runs from the chip to the back end,
 * into the cached unit and back to the chip through `loaded`. Full screen resizes the player,
 * turns the orientation and removes the loaded details below.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { patchRecord, typenameOf } from '@/foundation/graphql/identity';
import type { ScreenProps } from '@/foundation/navigation';
import { TolvAnalytics } from '@/foundation/platform/analytics';
import { TolvToast } from '@/foundation/platform/toast';
import { useAppWindow } from '@/foundation/windowSize';
import { Image } from '@/kit/image/Image';
import { Container } from '@/kit/layout/blocks';
import { useAppTheme } from '@/kit/theme';
import { H3 } from '@/kit/typography';
import { TranslatorText } from '@/kit/typography/Text';
import { useOneAtATime } from '@/kit/useOneAtATime';
import { lockLandscape, lockPortrait, Video } from '@/kit/video';
import { finisherSlots } from '@/kit/widgets/finishers';
import { FinishersStrip } from '@/kit/widgets/FinishersStrip';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { CommentsCard } from '../comments/CommentsCard';

import { HookAction, HookActionIcon, HookActionText, HookContainer } from './HookAction';
import { playedShare, progressSteps } from './logic';
import { useOpenerUnit, useUnit, useUnitMutations } from './queries';
import type { UnitDetail, UnitPreview } from './types';
import { useUnitCompletion } from './useUnitCompletion';

type Props = ScreenProps<'unit'>;

/**
 * Shared by the player outside full screen and the cover, so the details start at the same height
 * under either.
 */
const MEDIA_HEIGHT = 300;

/** Route "unit", opened by the unit's id: the lesson's video that resumes where it stopped, its progress and completion, the save chip, finishers and comments. */
export function ContentUnitScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const window = useAppWindow();
  const id = String(route.params.unit.id);
  // the unit as its opener read it, drawn until the unit's own answer comes
  const opened = useOpenerUnit(id, route.params.from);
  const { data, loading, refetch } = useUnit(id);
  const loaded = data?.unit ?? null;
  // The last fallback holds just the id, so reading a title or video from it gives undefined
  // instead of throwing. Code that needs the full answer reads `loaded` instead.
  const shown: UnitPreview | UnitDetail = loaded ?? opened ?? { id };
  const { favorite, sendPosition } = useUnitMutations();

  // The chip reads the cached unit, which an accepted change updates.
  const saved = !!loaded?.isFavorited;
  const saving = useOneAtATime();

  const [fullscreen, setFullscreen] = useState(false);
  // Repeats the state in a ref, which the two callbacks below can read at once without depending
  // on a render; that lets them keep empty dependency lists.
  const fullscreenRef = useRef(false);

  useEffect(() => {
    TolvAnalytics('logEvent', 'unit_view', { title: String(shown.title) });
  });
  // Leaving, also in full screen, gives the app its portrait back.
  useEffect(
    () => () => {
      void lockPortrait();
    },
    [],
  );

  const toggleSaved = () =>
    saving.run(async () => {
      // The direction comes from the cached state the chip was drawn with, not from a separate
      // local flag.
      const targetAction = saved ? 'remove' : 'add';
      const of = loaded;
      try {
        // The chip changes, and the notice shows, only once the back end took the change.
        let written = false;
        await favorite({
          variables: { targetId: id, targetType: 'unit', targetAction },
          // Runs while the mutation's answer is being written, before the awaited call resolves,
          // so `written` is settled by the time it is tested below.
          update: (cache) => {
            written = patchRecord(cache, of, { isFavorited: targetAction === 'add' });
          },
        });
        // When the cached unit could not be patched, the unit is read again so the chip can
        // follow. A failure of this read is swallowed: the change itself was accepted, and the
        // outer catch would announce it as failed.
        if (!written) await refetch().catch(() => undefined);
        // A removal gives no notice; the chip's change is its only sign.
        if (targetAction === 'add') TolvToast('Item salvo com sucesso!');
      } catch (error) {
        TolvToast(error);
      }
    });

  // The member's own day, as the WOD's completion at the end of its video.
  const registerActivity = useUnitCompletion(id, navigation);

  // The completion can be reached more than once in a viewing, from reports here and from the
  // player's `onEnd`.
  const handlePosition = useCallback(
    (_offset: number, seconds: number, duration: number) => {
      const share = playedShare(seconds, duration);
      const steps = progressSteps(share);
      if (steps.complete) registerActivity();
      // What is sent is the share from `playedShare`, not the seconds. A lost report is dropped
      // silently, so a bad connection does not interrupt the video with notices.
      if (steps.report) sendPosition({ variables: { unitId: id, position: share } }).catch(() => undefined);
    },
    [registerActivity, sendPosition, id],
  );

  // The ref is set before anything else, so a repeated call returns without locking the
  // orientation again.
  const onFullScreen = useCallback(() => {
    if (fullscreenRef.current) return;
    fullscreenRef.current = true;
    setFullscreen(true);
    void lockLandscape();
  }, []);
  // Does nothing unless full screen was entered through the callback above, so a stray exit leaves
  // the orientation alone.
  const outFullScreen = useCallback(() => {
    if (!fullscreenRef.current) return;
    fullscreenRef.current = false;
    setFullscreen(false);
    void lockPortrait();
  }, []);

  // A video wins over a cover, and a unit with neither shows no media.
  const media = () => {
    if (shown.video?.uri) {
      // The smaller side is the same before and after the turn: 390 by 844 and 844 by 390 both
      // give 390, so the player keeps its height while the phone rotates.
      const style = fullscreen
        ? // full screen turns the phone: the short side is the height
          { width: '100%' as const, height: Math.min(window.width, window.height) }
        : { width: '100%' as const, height: MEDIA_HEIGHT };
      // Both modes return the same tree with other props, so switching does not mount a new
      // player. Full screen fits the whole picture; the fixed height outside it crops to fill.
      return (
        <View style={style}>
          <Video
            source={shown.video}
            alternativeVideo={shown.alternativeVideo}
            mediaId={`UNIT-${id}`}
            style={style}
            heightPlayer={style.height}
            resizeMode={fullscreen ? 'contain' : 'cover'}
            playerType="full"
            colors={{ primary: theme.colors.primary }}
            trackPosition
            handlePosition={handlePosition}
            onEnd={registerActivity}
            onFullScreen={onFullScreen}
            outFullScreen={outFullScreen}
          />
        </View>
      );
    }
    if (shown.cover?.uri)
      return (
        <Image
          source={{ uri: shown.cover.uri }}
          resizeMode="cover"
          style={styles.cover}
          accessibilityLabel={shown.title ?? undefined}
        />
      );
    return null;
  };

  const details = () => {
    // The details wait for the query even when the opener's copy has a title; the media above does
    // not.
    if (loading) return <LoadingComponent />;
    if (fullscreen) return null;
    // An empty list still draws the card, so a first comment can be written; a missing list draws
    // none.
    const comments = loaded?.comments?.list ? loaded.comments : null;
    return (
      <Container>
        <HookContainer>
          <HookAction selected={saved} onPress={toggleSaved} label={saved ? 'Favorito' : 'Favoritar'}>
            <HookActionIcon selected={saved} name="bookmark" />
            <HookActionText selected={saved}>{saved ? 'Favorito' : 'Favoritar'}</HookActionText>
          </HookAction>
        </HookContainer>
        <View>
          <H3 level={1}>{shown.title ?? ''}</H3>
        </View>
        <View style={styles.description}>
          <TranslatorText primaryColor={theme.colors.primary} style={{ color: theme.colors.text }}>
            {shown.description ?? ''}
          </TranslatorText>
        </View>
        <FinishersStrip
          completions={loaded?.userCompletions}
          shown={finisherSlots(window.width, theme.dimensions.imageSmall)}
        />
        {/* the card opens the thread of this unit, never that of the WOD last shown */}
        {comments && loaded ? (
          <CommentsCard
            contentType="COURSE_UNIT"
            content={{
              __typename: typenameOf(loaded),
              id: loaded.id,
              name: loaded.title,
              description: loaded.description,
            }}
            host={{ unit: id }}
            comments={comments}
            navigation={navigation}
          />
        ) : null}
      </Container>
    );
  };

  // `media` and `details` are called as functions, not used as components: they are created anew
  // on each render, and as component types they would remount the player each time.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetch().catch(() => undefined)} />}
    >
      {media()}
      {details()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: MEDIA_HEIGHT },
  description: { flexDirection: 'row', marginBottom: 15 },
});
