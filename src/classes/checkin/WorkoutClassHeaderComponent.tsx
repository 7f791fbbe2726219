import { View } from 'react-native';

import { AvatarImage } from '@/kit/layout/AvatarImage';
import { H3, Text } from '@/kit/typography';

import { useClassSheets } from '../styles';
import type { Branch, ListedAula } from '../types';

/** The class above its attendees: the coach's picture, branch and start, the count, the coach's name. */
export function WorkoutClassHeaderComponent({ aula, filial }: { aula: ListedAula; filial?: Branch | null }) {
  const { attendeeStyle } = useClassSheets();
  const count = aula.countCheckins ? ` (${aula.countCheckins})` : '';
  return (
    <View style={attendeeStyle.classHeader}>
      <View style={attendeeStyle.classHeaderAvatar}>
        <AvatarImage user={aula.coach} size="large" />
      </View>
      <View style={attendeeStyle.classHeaderText}>
        <H3>{`${filial?.name ?? ''} - ${aula.startTime ?? ''}${count}`}</H3>
        {aula.coach?.name ? <Text>{aula.coach.name}</Text> : null}
      </View>
    </View>
  );
}
