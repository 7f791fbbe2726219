import { useCallback, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent } from 'react-native';

import { present } from '@/foundation/graphql/present';
import { DIMENSIONS } from '@/foundation/tokens';
import { Body } from '@/kit/layout/surfaces';

import type { WorkoutExercisesParams } from '../types';
import { ExerciseWorkoutMediaCompoment } from './ExerciseWorkoutMediaCompoment';
import { usePagerFrame } from './pagerFrame';
import { pageIndex } from './paging';
import { settleProps } from './scrollSettle';

type Props = { route: { params?: WorkoutExercisesParams } };

/** Route "workoutExercises": a full-screen vertical pager, one page per exercise; the page in view plays. */
export function WorkoutExercisesScreen({ route }: Props) {
  const answered = route.params?.exercises;
  const exercises = useMemo(() => present(answered), [answered]);
  const [height, setHeight] = useState(DIMENSIONS.DEVICE_HEIGHT);
  const [page, setPage] = useState(0);
  const frame = usePagerFrame();

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    if (h > 0) setHeight(h);
  }, []);
  const onSettle = useCallback(({ y }: { y: number }) => setPage(pageIndex(y, height)), [height]);

  return (
    <Body style={frame}>
      <FlatList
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
    </Body>
  );
}
