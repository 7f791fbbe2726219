import { StyleSheet, View } from 'react-native';

import { COLOR, DIMENSIONS } from '@/foundation/tokens';
import { formatDate } from '@/foundation/platform/dates';
import { Image } from '@/kit/image/Image';
import { SwipeableRow } from '@/kit/layout/SwipeableRow';
import { layoutStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { H3, Small } from '@/kit/typography';

import { weightText } from '../followup/series';
import type { BodyRecord } from '../types';

const M = DIMENSIONS.MARGIN_DEFAULT;
// The first photo, pinned to the row's right edge; a row with a photo is as high as it, since the
// swipeable row clips what lies outside it.
const PHOTO = { width: 60, height: 150 };
// The delete panel in the shared sheet's delete colours.
const DELETE_PANEL = {
  color: String(StyleSheet.flatten(layoutStyle.actionDelete).backgroundColor ?? COLOR.ERROR),
  textColor: String(StyleSheet.flatten(layoutStyle.actionDeleteText).color ?? '#FFFFFF'),
};

/** One weight record: its day, its weight and its first photo; swiped to the left it uncovers the button "Apagar". */
export function AnthropometricItemComponent({
  anthropometric,
  deleteAnthropometric,
}: {
  anthropometric: BodyRecord;
  deleteAnthropometric: (record: BodyRecord) => void;
}) {
  const theme = useAppTheme();
  const photo = anthropometric.anthropometricImages?.[0]?.image;
  const day = formatDate(anthropometric.date ?? '', 'simple');
  return (
    <SwipeableRow
      right={{
        label: 'Apagar',
        color: DELETE_PANEL.color,
        textColor: DELETE_PANEL.textColor,
        onPress: () => deleteAnthropometric(anthropometric),
      }}
      actionsLabel={`Ações do registro de ${day}`}
      style={[
        layoutStyle.listItem,
        // the gym's body colour under the gym's text (the sheet holds the build's)
        { width: '100%', paddingHorizontal: M, backgroundColor: theme.colors.body },
        { borderBottomColor: theme.colors.neutralLighten },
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
