/*
 * Takes an exercise id from the route, gets the exercise, and only then mounts the form for it.
 * The form keeps what the member types as plain texts, and recordVariables turns them into the
 * values to send, or refuses them. A save ends in a notice either way, but only a successful one
 * leaves the screen. Saves run through useOneAtATime, which both the button and the keyboard's
 * send key share.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation, ScreenProps } from '@/foundation/navigation';
import { TolvanixMessage } from '@/foundation/notices';
import { Button } from '@/kit/button';
import { Picker, RETURN_SENDS, TextInput, TextInputMask } from '@/kit/inputs';
import { HeaderPage } from '@/kit/layout/headers';
import { useWorkoutSheets } from '../styles';
import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography';
import { useOneAtATime } from '@/kit/useOneAtATime';
import { LoadFailure } from '@/kit/widgets/LoadFailure';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

import {
  RECORD_FAILED,
  RECORD_SAVED,
  RECORD_UNREADABLE,
  formOf,
  recordVariables,
  type RecordTexts,
} from './recordLogic';
import { useRecord, useSaveRecord } from './queries';
import { ScreenFrame } from './ScreenFrame';
import type { ShownExercise } from './types';

/**
 * The mask shapes the digits, so 0230 reads 02:30, but does not judge them: 00:00 fits it and is
 * refused later by recordVariables.
 */
const TIME_MASK = { mask: '99:99' };

/**
 * The form of a new personal record in one exercise: its result in the exercise's unit and a
 * comment. The exercise is the cache's: the detail that opens the form has just asked for it.
 */
export function NewRecordScreen({ route }: Pick<ScreenProps<'newRecord'>, 'route'>) {
  const theme = useAppTheme();
  const { data, loading, error, refetch } = useRecord(route.params?.record.id);
  const record = data?.record;
  // Checked before error and loading, so while an exercise is at hand a later failure or a reload
  // does not unmount the form and lose the typed texts.
  if (record) return <RecordForm record={record} />;
  return (
    <ScreenFrame color={theme.colors.background}>
      <HeaderPage>Novo recorde pessoal</HeaderPage>
      {error && !loading ? (
        <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />
      ) : (
        <LoadingComponent />
      )}
    </ScreenFrame>
  );
}

/**
 * Mounted only once the exercise is known, because the first state below takes its unit from the
 * exercise's type.
 */
function RecordForm({ record }: { record: ShownExercise }) {
  const { recordFormStyle } = useWorkoutSheets();
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  // When there is no form for the type, no result field and no unit picker are drawn, and only the
  // comment box remains.
  const form = formOf(record.exerciseType);
  const units = useMemo(() => (form?.units ?? []).map((unit, key) => ({ key, label: unit, value: unit })), [form]);
  // The first unit is chosen from the start, so a member who leaves the picker alone still sends
  // one, such as kg for a load.
  const [texts, setTexts] = useState<RecordTexts>({ unit: units[0]?.value });
  // one save at a time: a second press while one is on its way does nothing
  const saving = useOneAtATime();
  const save = useSaveRecord();

  // Merges into the latest texts rather than those of this render, so two changes in quick
  // succession do not undo each other.
  const set = (patch: RecordTexts) => setTexts((t) => ({ ...t, ...patch }));

  const submitRecord = () =>
    saving.run(() => {
      // Read at the press, not while typing: "72,5" becomes 72.5, while an empty text or "72kg"
      // gives null. Nothing is sent then, and the texts stay for the member to correct.
      const variables = recordVariables(record.id ?? '', record.exerciseType, texts);
      if (!variables) {
        TolvanixMessage(RECORD_UNREADABLE);
        return;
      }
      // The promise goes back to saving.run so that it can tell when the save has ended; without
      // it a second press could start another save.
      return (async () => {
        try {
          // An answer without a record counts as a failure too; the throw leads to the same notice
          // as a failed request, and its message is not shown.
          if (!(await save(variables))) throw new Error('no record');
          TolvanixMessage(RECORD_SAVED);
          // Returns to the first screen of the stack, past the detail and the library. It comes
          // after the save, so a failure keeps the form and its texts.
          navigation.dispatch(StackActions.popToTop());
        } catch {
          TolvanixMessage(RECORD_FAILED);
        }
      })();
    });

  // Time has its own masked input; the other kinds share a plain one, with form.field as the key
  // under which their text is kept.
  const field = form ? (
    form.field === 'timeText' ? (
      <TextInputMask
        type="custom"
        options={TIME_MASK}
        value={texts.timeText ?? ''}
        onChangeText={(timeText) => set({ timeText })}
        placeholder={form.placeholder}
        keyboardType={form.keyboard}
      />
    ) : (
      <TextInput
        value={texts[form.field] ?? ''}
        onChangeText={(text) => set({ [form.field]: text })}
        placeholder={form.placeholder}
        keyboardType={form.keyboard}
        autoCapitalize="none"
      />
    )
  ) : null;

  return (
    <ScreenFrame color={theme.colors.background}>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <HeaderPage>Novo recorde pessoal</HeaderPage>
        {/* the gym's page colour under the gym's text */}
        <View style={[recordFormStyle.box, { padding: m, backgroundColor: theme.colors.background }]}>
          <Text style={{ fontSize: 22, fontWeight: '700', color: theme.colors.text }}>{record.name ?? ''}</Text>
          {field ? (
            <View style={[recordFormStyle.cargaBox, { marginTop: m }]}>
              <View style={units.length ? recordFormStyle.cargaInput : { flex: 1 }}>{field}</View>
              {units.length ? (
                <View style={recordFormStyle.unitInput}>
                  <Picker
                    name="Unidade de medida"
                    items={units}
                    value={units.find((u) => u.value === texts.unit)}
                    placeholder={form?.field === 'weight' ? 'Unidade' : undefined}
                    onValueChange={(item) => set({ unit: item.value })}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={{ marginTop: m }}>
            <TextInput
              value={texts.obs ?? ''}
              onChangeText={(obs) => set({ obs })}
              placeholder="Escreva aqui seu comentário..."
              multiline
              {...RETURN_SENDS}
              returnKeyType="send"
              autoCapitalize="none"
              onSubmitEditing={() => void submitRecord()}
            />
          </View>
          <Button title="Publicar" loading={saving.busy} onPress={() => void submitRecord()} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
