/*
 * Turns the member's body records into a weight chart, a pair of progress photos and the buttons
 * that lead further. One memoized pass over the records derives the chart points, the photo pair
 * and the pictures to draw. Theme options can hide the chart, the photos and the buttons
 * separately. Navigation goes through a callback from the host, so the block itself does not
 * depend on a navigator.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { inkOn } from '@/foundation/contrast';
import { formatDate } from '@/foundation/platform/dates';
import { Icon } from '@/kit/icon/Icon';
import { Container, WrapperButton, WrapperContent } from '@/kit/layout';
import { contrastOf, useAppTheme } from '@/kit/theme';
import { H3, Small, Text } from '@/kit/typography';

import { isSet } from '@/foundation/options';
import { NO_WEIGHT } from '../texts';
import type { BodyRecord } from '../types';
import { BodyImagesComponent } from './BodyImagesComponent';
import { ButtonTakeImageComponent } from './ButtonTakeImageComponent';
import { LazyWeightChart } from './LazyWeightChart';
import { pairPictures, photoPair, weightSeries } from './series';

const SEND_PHOTO_TEXT = 'Envie sua foto e atualize seu peso para acompanhar sua evolução';
const HISTORY_TEXT = 'Veja o histórico de peso que você já cadastrou';

/**
 * The callback receives a route name: 'followUpWeight' to start the capture steps,
 * 'anthropometrics' for the history. The record list should be replaced, not changed in place,
 * because the derived values are keyed on its identity.
 */
type Props = {
  anthropometrics: readonly BodyRecord[];
  handleNavigation: (route: string, params?: object) => void;
};

/** The menu's follow-up block: the weight curve, the first and last progress photos and the follow-up actions. */
export function FollowUpPreviewComponent({ anthropometrics, handleNavigation }: Props) {
  const theme = useAppTheme();
  const options = theme.screens?.menu ?? {};
  // A menu margin of 0 counts as not set and gives way to the theme's margin. The chart area uses
  // this value as bottom padding and, negated, as bottom margin: with 16, the content below moves
  // up 16 and overlaps just the padding, not the curve.
  const p = options.marginDefault || theme.dimensions.marginDefault;
  // Text and line colour for the chart area, worked out from its background, so the curve and the
  // empty message follow whatever secondary colour the theme sets.
  const onSecondary = contrastOf(theme.colors.secondary);
  // Recomputed only when the host hands another list.
  const { points, pair, pictures } = useMemo(() => {
    // The pair is worked out once and used twice: its dates go into the captions and its pictures
    // into the tiles, so a caption and the photo below it come from the same record. Keeping the
    // points array between renders also matters, because the memoized chart compares its props by
    // identity and would draw again for a new array.
    const photos = photoPair(anthropometrics);
    return { points: weightSeries(anthropometrics), pair: photos, pictures: pairPictures(photos) };
  }, [anthropometrics]);
  // Shared by the camera tile and the send button. Both begin at the weight step because a photo
  // is attached to a saved weight record. With exactly one photo the button is left out, as the
  // tile already fills the second place; with none or two, the button is drawn.
  const startFlow = () => handleNavigation('followUpWeight', {});

  return (
    <View>
      {isSet(options.chartHide) ? null : anthropometrics.length && points.length ? (
        <LazyWeightChart
          points={points}
          background={theme.colors.secondary}
          lineColor={onSecondary}
          dotStroke={onSecondary}
          paddingTop={p}
          paddingBottom={p}
          marginBottom={-p}
        />
      ) : (
        <View
          style={{
            minHeight: 300,
            backgroundColor: theme.colors.secondary,
            padding: p,
            marginBottom: -p,
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: onSecondary, textAlign: 'center' }}>{NO_WEIGHT}</Text>
        </View>
      )}
      <WrapperContent>
        <Container cleanMinHeight>
          {isSet(options.followupHide) ? null : (
            <View style={{ marginBottom: 20 }}>
              <H3>Sua evolução</H3>
              {pair.first ? (
                <View style={{ flexDirection: 'row' }}>
                  <Small style={{ flex: 1 }}>{`Primeira, ${formatDate(pair.first.date ?? '')}`}</Small>
                  <Small style={{ flex: 1 }}>{pair.last ? `Última, ${formatDate(pair.last.date ?? '')}` : ''}</Small>
                </View>
              ) : null}
              <BodyImagesComponent
                images={pictures}
                componentToAction={<ButtonTakeImageComponent onPress={startFlow} />}
              />
            </View>
          )}
          {isSet(options.followupActionHide) ? null : (
            <>
              {pair.last || !pair.first ? (
                <WrapperButton
                  primary
                  title={SEND_PHOTO_TEXT}
                  onPress={startFlow}
                  style={{ backgroundColor: theme.colors.primary }}
                  icon={
                    <Icon
                      name="weight"
                      light
                      size={26}
                      color={inkOn(theme.colors.primary, theme.colors.primaryText)}
                      style={{ marginRight: p / 2 }}
                    />
                  }
                />
              ) : null}
              {anthropometrics.length ? (
                <WrapperButton
                  title={HISTORY_TEXT}
                  onPress={() => handleNavigation('anthropometrics')}
                  icon={
                    <Icon
                      name="file-medical-alt"
                      light
                      size={26}
                      color={theme.colors.text}
                      style={{ marginRight: p / 2 }}
                    />
                  }
                />
              ) : null}
            </>
          )}
        </Container>
      </WrapperContent>
    </View>
  );
}
