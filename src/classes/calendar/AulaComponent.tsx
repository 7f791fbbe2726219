/*
 * Draws one timetable card from a class's times, coach and attendee count. The body is built once,
 * then wrapped in a plain view or, when a handler is passed, in a button that hands the same class
 * back.
 */
import { TouchableOpacity, View } from 'react-native';

import { AvatarImage } from '@/kit/layout/AvatarImage';
import { H4, Text } from '@/kit/typography';

import { useClassSheets } from '../styles';
import type { Aula } from '../types';

type WeekAula = Pick<Aula, 'startTime' | 'endTime' | 'coach' | 'countCheckins'>;

/** One class of the weekly timetable; without `handlePress` it is not a control. */
export function AulaComponent<T extends WeekAula>({ aula, handlePress }: { aula: T; handlePress?: (aula: T) => void }) {
  const { calendarStyle } = useClassSheets();
  // A missing time leaves its side blank: no start and an end of 08:00 read " ~ 08:00".
  const times = `${aula.startTime ?? ''} ~ ${aula.endTime ?? ''}`;
  const card = calendarStyle.card;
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
  // Without a handler the card must not announce itself as a button.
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
