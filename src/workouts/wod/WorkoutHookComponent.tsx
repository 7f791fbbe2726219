import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commentsLabel, commentsSpoken } from '@/community';
import { confirmDialog } from '@/foundation/confirm';
import type { AppNavigation } from '@/foundation/navigation';
import { showError } from '@/foundation/notices';
import { invertColor } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { useAppTheme } from '@/kit/theme';
import { useOneAtATime } from '@/kit/useOneAtATime';

import type { Wod, WodSource } from '../types';
import { useWods } from '../WodsContext';

function Pill({
  icon,
  label,
  spoken,
  selected,
  toggle = false,
  onPress,
}: {
  icon: string;
  label: string;
  /** What a screen reader says, when the visible label is not enough. */
  spoken?: string;
  selected: boolean;
  /** An on/off pill: its state is told as pressed or not. */
  toggle?: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const secondary = theme.colors.secondary;
  const ink = selected ? invertColor(secondary) : secondary;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-pressed={toggle ? selected : undefined}
      style={[
        styles.pill,
        {
          borderColor: secondary,
          borderRadius: theme.dimensions.borderRadius / 2,
          backgroundColor: selected ? secondary : 'transparent',
        },
      ]}
    >
      <Icon name={icon} size={theme.fontSize.small} color={ink} />
      <Text style={[styles.label, { color: ink, fontSize: theme.fontSize.small }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The action bar of `wod`: "Concluir", "Favoritar" and "Comentários". A pill changes once the back
 * end accepted the change, which the state's actions write into the WOD's record in the cache.
 */
export function WorkoutHookComponent({
  wod,
  source,
  navigation,
}: {
  wod: Wod;
  /** Where the screen read the WOD: the thread reads its head from there. */
  source: WodSource;
  navigation?: Pick<AppNavigation, 'navigate'>;
}) {
  const { setFavorite, setCompletion } = useWods();
  const oneAtATime = useOneAtATime();
  const done = !!wod.completedOnDate;
  const saved = !!wod.isFavorited;

  const run = (send: () => Promise<void>) => oneAtATime.run(() => send().catch(showError));

  const complete = () => {
    if (done || !wod.id) return;
    const shown = wod;
    confirmDialog('Deseja marcar como concluído?', '', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          run(() =>
            setCompletion(shown, {
              targetId: String(shown.id),
              targetType: 'workout_group',
              completionDate: shown.date ?? '',
            }),
          ),
      },
    ]);
  };

  const favorite = () => {
    if (!wod.id) return;
    const shown = wod;
    const targetAction = saved ? 'remove' : 'add';
    run(() => setFavorite(shown, { targetId: String(shown.id), targetType: 'workout_group', targetAction }));
  };

  return (
    <View style={styles.row}>
      <Pill icon="check" label={done ? 'Concluído' : 'Concluir'} selected={done} onPress={complete} />
      <Pill icon="bookmark" label={saved ? 'Favorito' : 'Favoritar'} selected={saved} toggle onPress={favorite} />
      <Pill
        icon="comment-alt-lines"
        label={commentsLabel(wod.comments?.total)}
        spoken={commentsSpoken(wod.comments?.total)}
        selected={false}
        onPress={() =>
          navigation?.navigate('commentsView', {
            contentType: 'WORKOUT_GROUP',
            content: { id: String(wod.id ?? '') },
            host: { wod: source },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The pills go on to a second line when the window is too narrow for the three (a zoomed page).
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingVertical: 6, paddingHorizontal: 10 },
  label: { marginLeft: 6 },
});
