import { View } from 'react-native';

import { attendeesSpoken } from '@/foundation/countWords';
import { AvatarImage } from '@/kit/layout/AvatarImage';
import { H3, Text } from '@/kit/typography';

import { useClassSheets } from '../styles';
import type { Branch, ListedAula } from '../types';

/** The class above its attendees, the screen's top heading: the coach's picture, branch and start, the count, the coach's name. */
export function WorkoutClassHeaderComponent({ aula, filial }: { aula: ListedAula; filial?: Branch | null }) {
  const { attendeeStyle } = useClassSheets();
  const count = aula.countCheckins ? ` (${aula.countCheckins})` : '';
  const title = `${filial?.name ?? ''} - ${aula.startTime ?? ''}`;
  return (
    <View style={attendeeStyle.classHeader}>
      <View style={attendeeStyle.classHeaderAvatar}>
        <AvatarImage user={aula.coach} size="large" />
      </View>
      <View style={attendeeStyle.classHeaderText}>
        {/* the screen's title; its bare "(3)" is read as "3 inscritos" */}
        <H3 level={1} accessibilityLabel={aula.countCheckins ? `${title}, ${attendeesSpoken(aula.countCheckins)}` : undefined}>
          {`${title}${count}`}
        </H3>
        {aula.coach?.name ? <Text>{aula.coach.name}</Text> : null}
      </View>
    </View>
  );
}
