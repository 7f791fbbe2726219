/*
 * Takes a typed weight, saves it and carries the new record's id to the photo step. The text stays
 * as typed in local state and is parsed only on submission, so half-written input is not rejected
 * while typing. Saving has to finish before navigation, because the following steps attach the
 * photo to the id that the save returns.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, TextInput, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { captureException, TolvanixMessage } from '@/foundation/notices';
import { FONT_SIZE } from '@/foundation/tokens';
import { Link } from '@/kit/common';
import { useAppTheme } from '@/kit/theme';
import { H2 } from '@/kit/typography';

import { useSaveWeight } from '../queries';
import { WEIGHT_FAILED, WEIGHT_SAVED, WEIGHT_UNREADABLE } from '../texts';
import { useOneAtATime } from '@/kit/useOneAtATime';
import { typedWeight } from './series';

/**
 * Serves as both the heading and the accessible name of the input, which has no visible label of
 * its own.
 */
export const WEIGHT_QUESTION = 'Qual seu peso atual?';

/** First step of the follow-up: the new weight, saved as a record of its own. */
export function FollowUpWeightScreen({
  navigation,
  route,
}: ScreenProps<'followUpWeight'>) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  const save = useSaveWeight();
  const { run } = useOneAtATime();

  // The keyboard's done key and the "Continuar" link both call this, so the runner guards the two
  // routes together; otherwise pressing both could save two records.
  const submit = () =>
    run(async () => {
      const weight = typedWeight(text);
      // Input that gives no usable number stops here, before any request; the typed text stays in
      // the field for correction.
      if (!weight) {
        TolvanixMessage(WEIGHT_UNREADABLE);
        return;
      }
      try {
        const record = await save({ weight });
        // An answer without an id counts as a failure, since the photo step would have no record
        // to attach to. The throw lands in the catch below, so the member stays here, sees the
        // failure message and the error is reported.
        if (!record?.id) throw new Error('the new weight came back without its record');
        // The weight in the answer wins over the typed one, which is only the fallback. Both
        // values become strings for the route: a record with weight 72.5 and id 7 gives '72.5' and
        // '7'.
        navigation.navigate('followUpChoiseAddPhoto', {
          weight: String(record.weight ?? weight),
          id: String(record.id),
        });
        TolvanixMessage(WEIGHT_SAVED);
      } catch (error) {
        // The member gets a fixed text, while the actual error goes to the reporting call that
        // follows.
        TolvanixMessage(WEIGHT_FAILED);
        captureException(error);
      }
    });

  return (
    <KeyboardAvoidingView behavior="padding" style={{ minHeight: height, backgroundColor: theme.colors.background }}>
      <View style={{ flex: 1, justifyContent: 'center', padding: theme.dimensions.marginDefault }}>
        <H2 level={1} style={{ textAlign: 'center' }}>{WEIGHT_QUESTION}</H2>
        <View style={{ alignItems: 'center', alignSelf: 'stretch', marginBottom: 40 }}>
          <TextInput
            value={text}
            onChangeText={setText}
            autoFocus
            placeholder="00"
            placeholderTextColor={`${theme.colors.text}77`}
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={submit}
            accessibilityLabel={WEIGHT_QUESTION}
            style={{
              fontSize: 60,
              minHeight: 100,
              // The browser sizes a text field by its character count (about 750 px at this size):
              // it takes the column's width instead, so a narrow window does not scroll sideways.
              width: '100%',
              maxWidth: 300,
              textAlign: 'center',
              color: theme.colors.text,
            }}
          />
        </View>
        <Link title="Continuar" onPress={submit} style={{ fontSize: FONT_SIZE.H2 }} />
      </View>
    </KeyboardAvoidingView>
  );
}
