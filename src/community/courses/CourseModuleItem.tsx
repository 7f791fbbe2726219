/*
 * Draws one course module: a title bar with the progress from moduleProgress and, while open, a
 * tile for each unit. The module comes from the context and not from props, so the row must sit
 * inside a CourseModuleProvider; useCourseModule throws otherwise. Two pieces of state move
 * together on a press: open decides whether the tiles exist, and rotation turns the plus.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { unitsDoneSpoken } from '@/foundation/countWords';
import { present } from '@/foundation/graphql/present';
import { withOpacity } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { useAppTheme } from '@/kit/theme';

import { useCourseModule } from './CourseModuleContext';
import { EpisodeItemComponent } from './EpisodeItemComponent';
import { moduleProgress } from './logic';
import { rowCard } from './rowCard';

/**
 * In milliseconds; it times the plus alone, as the tiles come and go with the state change.
 */
const TOGGLE_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** One module: a title bar with its completed share that folds its unit tiles (none for a course of one module). */
export function CourseModuleItem() {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const { courseModule, singleModule } = useCourseModule();
  // A single module has no bar to press, so it has to start open.
  const [open, setOpen] = useState(singleModule);
  // The lazy initialiser creates one Animated.Value for the life of the row; a new one on each
  // render would lose a turn in progress.
  const [rotation] = useState(() => new Animated.Value(singleModule ? 0.5 : 0));
  // Open is 0.5 on a scale of 0 to 1, so the output is half of 90 degrees: 45, which makes the
  // plus a cross.
  const [rotate] = useState(() => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }));
  const progress = moduleProgress(courseModule);
  const units = present(courseModule.units);

  const toggleContent = () => {
    // open still holds the value from before the press, hence 0 when it is true. The timing starts
    // from the current angle, so a second press during the turn goes back from there.
    Animated.timing(rotation, {
      toValue: open ? 0 : 0.5,
      duration: TOGGLE_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
    setOpen(!open);
  };

  return (
    <View>
      {singleModule ? null : (
        <TouchableOpacity
          onPress={toggleContent}
          accessibilityRole="button"
          accessibilityLabel={`${courseModule.title ?? ''}, ${unitsDoneSpoken(progress.done, progress.total)}`}
          aria-expanded={open}
          style={{ opacity: progress.complete ? 0.5 : 1 }}
        >
          <View style={[styles.bar, rowCard(theme, 10), { padding: m, borderRadius: theme.dimensions.borderRadius }]}>
            <Text style={[styles.title, { fontSize: theme.fontSize.h3, color: theme.colors.text }]}>
              {courseModule.title ?? ''}
            </Text>
            <Text
              style={[styles.counter, { fontSize: theme.fontSize.small, color: withOpacity(theme.colors.text, 'AA') }]}
            >
              {progress.counter}
            </Text>
            {/* the light "plus" turns 45 degrees when the module opens */}
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name="plus" light size={theme.fontSize.h3} color={withOpacity(theme.colors.text, '88')} />
            </Animated.View>
          </View>
        </TouchableOpacity>
      )}
      {/* folded: no height and nothing to reach, at once (only the plus is animated) */}
      {open ? (
        <View>
          {units.map((unit) => (
            <EpisodeItemComponent key={String(unit.id)} unit={unit} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  counter: { marginRight: 10 },
});
