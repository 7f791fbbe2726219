import { StyleSheet, View } from 'react-native';

import { DIMENSIONS } from '@/foundation/tokens';
import { formatDate } from '@/foundation/platform/dates';
import { Image } from '@/kit/image/Image';
import { SwipeableRow } from '@/kit/layout/SwipeableRow';
import { useKitSheets } from '@/kit/styles';
import { H3, Small } from '@/kit/typography';

import { weightText } from '../followup/series';
import type { BodyRecord } from '../types';

const M = DIMENSIONS.MARGIN_DEFAULT;
// The first photo, pinned to the row's right edge; a row with a photo is as high as it, since the
// swipeable row clips what lies outside it.
const PHOTO = { width: 60, height: 150 };

/** One weight record: its day, its weight and its first photo; swiped to the left it uncovers the button "Apagar". */
export function AnthropometricItemComponent({
  anthropometric,
  deleteAnthropometric,
}: {
  anthropometric: BodyRecord;
  deleteAnthropometric: (record: BodyRecord) => void;
}) {
  const { layoutStyle } = useKitSheets();
  const photo = anthropometric.anthropometricImages?.[0]?.image;
  const day = formatDate(anthropometric.date ?? '', 'simple');
  return (
    <SwipeableRow
      right={{
        label: 'Apagar',
        // the shared sheet's delete colours
        color: String(StyleSheet.flatten(layoutStyle.actionDelete).backgroundColor),
        textColor: String(StyleSheet.flatten(layoutStyle.actionDeleteText).color),
        onPress: () => deleteAnthropometric(anthropometric),
      }}
      actionsLabel={`Ações do registro de ${day}`}
      style={[
        layoutStyle.listItem,
        { width: '100%', paddingHorizontal: M },
        photo?.uri ? { height: PHOTO.height } : { paddingVertical: M / 2 },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', height: photo?.uri ? PHOTO.height : undefined }}>
        <Small style={{ marginRight: M / 2 }}>{day}</Small>
        <H3 style={{ marginBottom: 0 }}>{weightText(anthropometric.weight)}</H3>
        <Small>kg</Small>
        {photo?.uri ? (
          <Image
            source={{ uri: photo.uri }}
            style={{ position: 'absolute', right: 0, top: 0, ...PHOTO }}
            resizeMode="contain"
            accessibilityLabel={`Foto de ${day}`}
          />
        ) : null}
      </View>
    </SwipeableRow>
  );
}
