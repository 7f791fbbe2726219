import { TouchableOpacity, View } from 'react-native';

import { AvatarImage } from '@/kit/layout/AvatarImage';
import { useAppTheme } from '@/kit/theme';
import { H4, Text } from '@/kit/typography';

import { calendarStyle } from '../styles';
import type { Aula } from '../types';

type WeekAula = Pick<Aula, 'startTime' | 'endTime' | 'coach' | 'countCheckins'>;

/** One class of the weekly timetable; without `handlePress` it is not a control. */
export function AulaComponent<T extends WeekAula>({ aula, handlePress }: { aula: T; handlePress?: (aula: T) => void }) {
  const theme = useAppTheme();
  const times = `${aula.startTime ?? ''} ~ ${aula.endTime ?? ''}`;
  // the gym's body colour under the gym's text (the sheet holds the build's)
  const card = [calendarStyle.card, { backgroundColor: theme.colors.body, borderBottomColor: theme.colors.border }];
  const body = (
    <>
      <AvatarImage user={aula.coach} size="box-large" />
      <View style={calendarStyle.cardText}>
        <H4>{times}</H4>
        {aula.coach?.name ? <Text>{aula.coach.name}</Text> : null}
        {aula.countCheckins ? <Text>{`${aula.countCheckins} atletas`}</Text> : null}
      </View>
    </>
  );
  if (!handlePress) return <View style={card}>{body}</View>;
  return (
    <TouchableOpacity
      style={card}
      onPress={() => handlePress(aula)}
      accessibilityRole="button"
      accessibilityLabel={`Ver alunos: ${times}${aula.coach?.name ? `, ${aula.coach.name}` : ''}`}
    >
      {body}
    </TouchableOpacity>
  );
}
