import { useState } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';

import { present } from '@/foundation/graphql/present';

import { useCourseModule } from './CourseModuleContext';
import { EpisodeItemComponent } from './EpisodeItemComponent';
import { moduleProgress } from './logic';
import {
  CourseModuleItemContainer,
  CourseModuleItemCounter,
  CourseModuleItemIcon,
  CourseModuleItemTitle,
} from './styled';

const TOGGLE_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** One module: a title bar with its completed share that folds its unit tiles (none for a course of one module). */
export function CourseModuleItem() {
  const { courseModule, singleModule } = useCourseModule();
  const [open, setOpen] = useState(singleModule);
  const [rotation] = useState(() => new Animated.Value(singleModule ? 0.5 : 0));
  const [rotate] = useState(() => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }));
  const progress = moduleProgress(courseModule);
  const units = present(courseModule.units);

  const toggleContent = () => {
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
          aria-expanded={open}
          style={{ opacity: progress.complete ? 0.5 : 1 }}
        >
          <CourseModuleItemContainer>
            <CourseModuleItemTitle>{courseModule.title ?? ''}</CourseModuleItemTitle>
            <CourseModuleItemCounter>{progress.counter}</CourseModuleItemCounter>
            <CourseModuleItemIcon rotate={rotate} />
          </CourseModuleItemContainer>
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
