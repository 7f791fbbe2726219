// The common module: the header options helper, the date library (in Portuguese), Link and setStyle.
import { View } from 'react-native';

import { dayjs } from '@/foundation/platform/dates';

import { Icon } from './icon/Icon';

// Portuguese for every date the kit and the screens format.
dayjs.locale('pt-br');

/** Header options for a stack screen (used by no screen: the header helpers serve them). */
export function commonHeader(_navigation?: unknown, hideTitle?: unknown, title?: string) {
  return {
    title: hideTitle ? '' : (title ?? ''),
    headerTintColor: '#AAA',
    headerBackButtonDisplayMode: 'minimal' as const,
    headerTransparent: true,
    headerStyle: { marginBottom: 0, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerBackImage: () => (
      <View style={{ width: 30, paddingVertical: 10 }}>
        <Icon name="arrow-left" color="#AAA" size={25} />
      </View>
    ),
  };
}

export { dayjs };
export { Link } from './link/Link';
export { setStyle } from './setStyle';
