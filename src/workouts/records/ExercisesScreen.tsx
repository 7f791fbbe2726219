/*
 * Lists exercises page by page under a search box. The typed text and the route's scope together
 * pick the list that useExerciseLibrary loads, and a press opens the detail with the exercise's id
 * and those same two values. The detail needs them to find the pressed row again among the loaded
 * lists.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation, ScreenProps } from '@/foundation/navigation';
import { BACK_BUTTON_SPACE } from '@/kit/header';
import { TextInput } from '@/kit/inputs';
import { FlatList } from '@/kit/layout';
import { useAppTheme } from '@/kit/theme';
import { H1 } from '@/kit/typography';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { ExerciseItemListComponent } from './ExerciseItemListComponent';
import { useExerciseLibrary } from './queries';
import { ScreenFrame } from './ScreenFrame';
import type { LibraryExercise } from './types';

/** The gym's exercise library, searchable and paged; from the records list, only exercises open to records. */
export function ExercisesScreen({ route }: Pick<ScreenProps<'exercises'>, 'route'>) {
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  // Only this scope narrows the list; other scopes, or no params, show the whole library.
  const onlyRecords = route.params?.scope === 'newRecord';
  const [search, setSearch] = useState('');
  // each search is its own list: its first page replaces what was shown
  const { items, loading, refreshing, error, failed, listProps, refresh } = useExerciseLibrary(search, onlyRecords);

  // Depends on the search, so a new search gives the rows a new handler and they hand over the
  // list they really belong to.
  const open = useCallback(
    (exercise: LibraryExercise) =>
      navigation.navigate('showExercise', {
        exercise: { id: exercise.id },
        scope: 'record',
        library: { search, onlyRecords },
      }),
    [navigation, search, onlyRecords],
  );
  const renderItem = useCallback(
    ({ item }: { item: LibraryExercise }) => <ExerciseItemListComponent exercise={item} handleNavigation={open} />,
    [open],
  );
  const exercises = items ?? [];

  // Passed to the list as an element, not as an inline component: a new component function on each
  // render would remount the input and lose its focus while typing.
  const header = useMemo(
    () => (
      <View style={{ padding: m, paddingTop: BACK_BUTTON_SPACE }}>
        <H1>Exercícios</H1>
        <TextInput
          placeholder="Pesquisar..."
          value={search}
          onChangeText={setSearch}
          returnKeyType="search"
          onSubmitEditing={() => void refresh()}
          autoCapitalize="none"
        />
      </View>
    ),
    [m, search, refresh],
  );

  // The failure shows only in place of an empty list; rows already loaded stay on screen when a
  // later request fails.
  return (
    <ScreenFrame color={theme.colors.body}>
      <FlatList
        data={exercises}
        renderItem={renderItem}
        refreshing={loading || refreshing}
        onRefresh={() => void refresh()}
        {...listProps}
        ListHeaderComponent={header}
        ListEmptyComponent={failed ? <LoadFailure error={error} onRetry={() => void refresh()} /> : null}
      />
    </ScreenFrame>
  );
}
