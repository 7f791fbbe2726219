import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import type { AppNavigation } from '@/foundation/navigation';
import { TolvAnalytics } from '@/foundation/platform/analytics';
import { EmptyFace } from '@/kit/animations';
import { CommentsCard } from '@/community';
import { Card } from '@/kit/layout/Card';
import { Container } from '@/kit/layout/blocks';
import { Link } from '@/kit/link/Link';
import { useAppTheme } from '@/kit/theme';
import { headingProps } from '@/kit/typography/headingProps';
import { BareTranslatorText } from '@/kit/typography/Text';
import { FinishersStrip } from '@/kit/widgets/FinishersStrip';

import { WorkoutComponent } from '../blocks/WorkoutComponent';
import type { Wod, WodSource } from '../types';
import { useWods } from '../WodsContext';
import { NO_WOD_TEXT } from './logic';
import { openAttachment } from './openAttachment';
import { WodHeader, WodHeaderTitle } from './WodHeader';
import { WorkoutGroupMedia } from './WorkoutGroupMedia';
import { WorkoutHookComponent } from './WorkoutHookComponent';

type Props = {
  /** The WOD to show; none: the empty state when `empty`, else the loading text. */
  wod?: Wod | null;
  /** Where the screen read the WOD: the screens it opens read it again from there. */
  source?: WodSource;
  /** The day has no WOD at all. */
  empty?: boolean;
  /** Why no WOD could be fetched, when none is at hand: shown instead of the loading text. */
  failure?: string | null;
  /**
   * Handed to `WorkoutGroupMedia`, which keeps the value from its first draw as the poster for a
   * video without a cover.
   */
  accountUri?: string | null;
  /**
   * Drops only the row with the name and description; the media and the action bar stay.
   */
  hideHeader?: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/**
 * Here `wod` and `source` are required: `WorkoutGroupComponent` has settled both before `Body` is
 * drawn.
 */
type BodyProps = Omit<Props, 'wod' | 'empty' | 'failure' | 'source'> & {
  wod: Wod;
  source: WodSource;
  isFullscreen: boolean;
};

function Attachment({ wod, navigation }: { wod: Wod; navigation: Pick<AppNavigation, 'navigate'> }) {
  const theme = useAppTheme();
  const uri = wod.attachment?.uri;
  // A WOD without an attachment address gets no card at all, so the link below has a real `uri`
  // both to open and to show when the file name is missing.
  if (!uri) return null;
  return (
    <Card>
      <Text {...headingProps(2)} style={{ fontSize: theme.fontSize.h4, fontWeight: '700', color: theme.colors.text }}>
        Anexo
      </Text>
      <Link
        title={wod.attachment?.fileName ?? uri}
        href={uri}
        onPress={() => openAttachment(uri, navigation.navigate)}
        style={{ color: theme.colors.text, textAlign: 'left', marginTop: 6 }}
      />
    </Card>
  );
}

/** A WOD shows its first 20 finishers. */
const FINISHERS_SHOWN = 20;

/**
 * Redraws from the parent are decided by the comparison at the end. The source is compared by id
 * and day because the parent may build a new object for it on each render, which would defeat an
 * identity check. A change in `accountUri`, `hideHeader` or `navigation` alone does not redraw, so
 * a new prop that must show at once has to be added there.
 */
const Body = memo(
  function Body({ wod, source, isFullscreen, accountUri, hideHeader, navigation }: BodyProps) {
    const theme = useAppTheme();
    // Logs on mount and again when the record object or the full screen flag changes: opening a
    // WOD, then entering and leaving full screen, gives three events.
    useEffect(() => {
      TolvAnalytics('logEvent', 'wod_view', { id: String(wod.id), title: String(wod.name) });
    }, [wod, isFullscreen]);
    // The media stays the first child in both modes, so React keeps the same instance, and the
    // video in it, when full screen toggles; only the part from the blocks down is removed.
    return (
      <View>
        <WorkoutGroupMedia accountAvatarUri={accountUri} workoutGroup={wod} />
        <WorkoutHookComponent wod={wod} source={source} navigation={navigation} />
        {hideHeader ? null : (
          <WodHeader>
            <WodHeaderTitle>{wod.name ?? ''}</WodHeaderTitle>
            <View style={styles.description}>
              <BareTranslatorText primaryColor={theme.colors.primary} style={{ color: theme.colors.text }}>
                {wod.description ?? ''}
              </BareTranslatorText>
            </View>
          </WodHeader>
        )}
        {isFullscreen ? null : (
          <>
            <Container>
              {present(wod.workouts).map((w) => (
                <WorkoutComponent
                  key={w.id}
                  wod={source}
                  id={w.id}
                  name={w.name}
                  description={w.description}
                  exerciseWorkouts={w.exerciseWorkouts}
                  navigation={navigation}
                />
              ))}
              {String(wod.id) !== '0' ? (
                <>
                  <Attachment wod={wod} navigation={navigation} />
                  <FinishersStrip completions={wod.userCompletions} shown={FINISHERS_SHOWN} framed />
                  {wod.commentEnable ? (
                    <CommentsCard
                      contentType="WORKOUT_GROUP"
                      comments={wod.comments}
                      content={wod}
                      host={{ wod: source }}
                      navigation={navigation}
                    />
                  ) : null}
                </>
              ) : null}
            </Container>
            <View style={styles.end} />
          </>
        )}
      </View>
    );
  },
  (a, b) =>
    a.wod === b.wod &&
    a.source.id === b.source.id &&
    a.source.day === b.source.day &&
    a.isFullscreen === b.isFullscreen,
);

/** The body of one WOD: media, action bar, title, blocks, attachment, finishers and comments. */
export function WorkoutGroupComponent({ wod, source, empty = false, failure, accountUri, hideHeader, navigation }: Props) {
  const { isFullscreen } = useWods();
  // A missing or empty id counts as no WOD. The string '0' is truthy and passes, and `Body` then
  // draws its blocks but leaves out the attachment, finishers and comments.
  if (!wod?.id) return <NoWod empty={empty} failure={failure} />;
  return (
    <Body
      wod={wod}
      // a WOD handed without its source was read by its id
      source={source ?? { id: String(wod.id) }}
      isFullscreen={isFullscreen}
      accountUri={accountUri}
      hideHeader={hideHeader}
      navigation={navigation}
    />
  );
}

function NoWod({ empty, failure }: { empty: boolean; failure?: string | null }) {
  const theme = useAppTheme();
  // Loading and failure log nothing; the event goes out once `empty` is true, even if that happens
  // after the first draw.
  useEffect(() => {
    if (empty) TolvAnalytics('logEvent', 'wod_view', { id: 'BLANK', title: 'BLANK' });
  }, [empty]);
  // The order sets the priority: `empty` beats `failure`, and `failure` beats the loading text.
  // With `empty` true and a failure message, the empty face is drawn.
  if (!empty && failure)
    return (
      <Text accessibilityRole="alert" style={[styles.loading, { color: theme.colors.text }]}>
        {failure}
      </Text>
    );
  if (!empty) return <Text style={[styles.loading, { color: theme.colors.text }]}>Carregando...</Text>;
  return (
    <View>
      <View style={styles.animation}>
        <EmptyFace style={{ height: 250 }} />
      </View>
      <Text style={[styles.empty, { color: theme.colors.text }]}>{NO_WOD_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { flex: 1, paddingLeft: 10 },
  end: { minHeight: 100 },
  loading: { padding: 20 },
  animation: { maxHeight: 250, overflow: 'hidden' },
  empty: { fontSize: 22, fontWeight: '100', padding: 20, textAlign: 'center' },
});
