import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { present } from '@/foundation/graphql/present';
import { useAppWindow } from '@/foundation/windowSize';
import { moveFocusTo } from '@/kit/focus';
import { Body } from '@/kit/layout/surfaces';
import { useAppTheme } from '@/kit/theme';
import { HiddenHeading } from '@/kit/typography/headings';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import { useStoredWodQuery } from '../queries';
import type { ExerciseWorkout } from '../types';
import { WOD_NOT_FOUND } from '../wod/logic';
import { ExerciseWorkoutMediaCompoment } from './ExerciseWorkoutMediaCompoment';
import { usePagerFrame } from './pagerFrame';
import { pageIndex } from './paging';
import { settleProps } from './scrollSettle';
import { StepButton } from './StepButton';

type Props = Pick<ScreenProps<'workoutExercises'>, 'route'>;

/**
 * Route "workoutExercises": one block of a WOD, read again from the query its screen read the WOD
 * from (a cache hit; asked once when the cache lacks it, after a reload), shown as the pager.
 */
export function WorkoutExercisesScreen({ route }: Props) {
  const theme = useAppTheme();
  const frame = usePagerFrame();
  const source = route.params?.wod;
  const blockId = route.params?.workout?.id;
  const { list, loading, error, refetch } = useStoredWodQuery(source?.id ? source : null);
  const wod = list?.find((w) => String(w.id ?? '') === source?.id);
  const block = present(wod?.workouts).find((w) => w.id != null && String(w.id) === String(blockId));
  if (block) return <ExercisePager exercises={block.exerciseWorkouts} />;
  let content;
  if (loading) content = <LoadingComponent />;
  else if (error && !wod) content = <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />;
  else
    content = (
      <Text accessibilityRole="alert" style={[styles.failure, { color: theme.colors.text }]}>
        {WOD_NOT_FOUND}
      </Text>
    );
  return <Body style={frame}>{content}</Body>;
}

type PagerProps = { exercises: readonly (ExerciseWorkout | null | undefined)[] | null | undefined };

/** A full-screen vertical pager, one page per exercise; the page in view plays. */
export function ExercisePager({ exercises: answered }: PagerProps) {
  const exercises = useMemo(() => present(answered), [answered]);
  const window = useAppWindow();
  // the window's height until the pager has been laid out
  const [height, setHeight] = useState(window.height);
  const [page, setPage] = useState(0);
  const frame = usePagerFrame();
  const pager = useRef<FlatList<ExerciseWorkout>>(null);
  const region = useRef<View>(null);

  // The pager opens over the WOD: the focus comes along, so the keyboard and screen readers start here.
  useEffect(() => moveFocusTo(region.current), []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    if (h > 0) setHeight(h);
  }, []);
  const onSettle = useCallback(({ y }: { y: number }) => setPage(pageIndex(y, height)), [height]);
  const goTo = (next: number) => {
    const to = Math.max(0, Math.min(exercises.length - 1, next));
    setPage(to);
    // No animation: a smooth scroll still under way would report the old page back.
    pager.current?.scrollToOffset({ offset: to * height, animated: false });
  };

  return (
    <Body style={frame}>
      <View
        ref={region}
        style={styles.region}
        tabIndex={-1}
        role="region"
        accessibilityLabel={`Exercícios, ${page + 1} de ${exercises.length}`}
      >
        <HiddenHeading>Exercícios</HiddenHeading>
        <FlatList
          ref={pager}
          testID="exercise-pager"
          style={{ flex: 1 }}
          onLayout={onLayout}
          data={exercises}
          keyExtractor={(ew) => String(ew.id)}
          pagingEnabled
          decelerationRate={0}
          showsVerticalScrollIndicator={false}
          extraData={`${page}-${height}`}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          initialNumToRender={3}
          windowSize={3}
          renderItem={({ item, index }) => (
            <ExerciseWorkoutMediaCompoment workoutExercise={item} shouldPlay={index === page} height={height} />
          )}
          {...settleProps(onSettle)}
        />
        {exercises.length > 1 ? (
          <View style={styles.steps}>
            <StepButton
              label="Exercício anterior"
              glyph="chevron-up"
              color="#FFFFFF"
              style={styles.step}
              disabled={page <= 0}
              onPress={() => goTo(page - 1)}
            />
            <StepButton
              label="Próximo exercício"
              glyph="chevron-down"
              color="#FFFFFF"
              style={styles.step}
              disabled={page >= exercises.length - 1}
              onPress={() => goTo(page + 1)}
            />
          </View>
        ) : null}
      </View>
    </Body>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1 },
  // Mid-height at the right edge: clear of the name above and of the description and boxes below.
  steps: { position: 'absolute', right: 10, top: '40%' },
  step: { backgroundColor: 'rgba(0,0,0,0.6)', marginVertical: 6 },
  failure: { padding: 20, fontSize: 18, textAlign: 'center' },
});
