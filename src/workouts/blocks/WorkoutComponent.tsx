import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import { DIMENSIONS } from '@/foundation/tokens';
import { Button } from '@/kit/button';
import { Card } from '@/kit/layout/Card';
import { useAppTheme } from '@/kit/theme';
import { BareTranslatorText } from '@/kit/typography/Text';

import type { ExerciseWorkout, Nav } from '../types';
import { ExerciseWorkoutCardComponent } from './ExerciseWorkoutCardComponent';
import { carouselCardWidth, pageIndex } from './paging';
import { settleProps } from './scrollSettle';

type Props = {
  name?: string | null;
  description?: string | null;
  exerciseWorkouts?: readonly (ExerciseWorkout | null | undefined)[] | null;
  navigation: Nav;
};

/** One workout block: title, description, "n de N", the exercise carousel and "Começar". */
export function WorkoutComponent({ name, description, exerciseWorkouts, navigation }: Props) {
  const theme = useAppTheme();
  const list = useMemo(() => present(exerciseWorkouts), [exerciseWorkouts]);
  const width = carouselCardWidth(DIMENSIONS.DEVICE_WIDTH, theme.dimensions.marginDefault);
  const [current, setCurrent] = useState(1);

  const onSettle = useCallback(({ x }: { x: number }) => setCurrent(pageIndex(x, width) + 1), [width]);

  return (
    <Card>
      {name ? (
        <Text
          style={[styles.title, { fontSize: theme.fontSize.h3, color: theme.colors.text }]}
          accessibilityRole="header"
        >
          {name}
        </Text>
      ) : null}
      {description ? (
        <BareTranslatorText
          primaryColor={theme.colors.primary}
          style={{ color: theme.colors.text, fontSize: theme.fontSize.text }}
        >
          {description}
        </BareTranslatorText>
      ) : null}
      {list.length ? (
        <View>
          <Text style={[styles.counter, { fontSize: theme.fontSize.text, color: theme.colors.text }]}>
            {`${current} de ${list.length}`}
          </Text>
          <FlatList
            horizontal
            pagingEnabled
            decelerationRate={0}
            showsHorizontalScrollIndicator={false}
            data={list}
            keyExtractor={(ew) => String(ew.id)}
            extraData={current}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            initialNumToRender={3}
            windowSize={3}
            style={{ width }}
            renderItem={({ item, index }) => (
              <ExerciseWorkoutCardComponent exerciseWorkout={item} index={index} currentSlide={current} />
            )}
            {...settleProps(onSettle)}
          />
          <Button
            title="Começar"
            onPress={() => navigation.navigate('workoutExercises', { exercises: exerciseWorkouts })}
          />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '900', marginBottom: 6 },
  counter: { textAlign: 'center', marginVertical: 8 },
});
