/*
 * Holds the interval timer's set-up form as one state object of texts and switches, and opens the
 * run with it. Choosing a mode overwrites the fields with that mode's preset; later edits patch
 * single fields, except the rest time, which can also move the rest interval. Numbers are not
 * parsed while typing: the start button asks planOf whether the form can run, then either shows a
 * notice or navigates with the form itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { readableOn } from '@/foundation/contrast';
import type { AppNavigation } from '@/foundation/navigation';
import { TolvanixMessage } from '@/foundation/notices';
import { FONT_SIZE } from '@/foundation/tokens';
import { Button } from '@/kit/button';
import { Icon } from '@/kit/icon/Icon';
import { Picker, TextInput, TextInputMask } from '@/kit/inputs';
import { HeaderPage } from '@/kit/layout/headers';
import { useWorkoutSheets } from '../styles';
import { useAppTheme } from '@/kit/theme';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import {
  INITIAL_SETTINGS,
  TIMER_REFUSED,
  changeOption,
  changeRestText,
  planOf,
  type TimerSettings,
} from './timerLogic';

/**
 * Kept outside the component so each render passes the same object. The mask supplies the colon
 * that convertToSeconds needs: "0015" becomes "00:15", while a half-typed "12" has no colon and
 * gives no plan.
 */
const TIME_MASK = { mask: '99:99' };

/** The interval timer's set-up: a mode's preset, then rounds, round time and rests, then "Começar". */
export function TimerScreen() {
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  const { timerStyle } = useWorkoutSheets();
  // Starts on the EMOM preset, 10 rounds of 01:00 without rests, so the untouched form can already
  // run.
  const [form, setForm] = useState<TimerSettings>(INITIAL_SETTINGS);
  // Lets the "next" key of the rounds field move the focus to the time field.
  const timeField = useRef<NativeTextInput>(null);
  // Merges into the latest state, not the one this render saw, so two patches made before a render
  // both survive. It applies no rules between fields; mode and rest time go through changeOption
  // and changeRestText instead.
  const set = (patch: Partial<TimerSettings>) => setForm((f) => ({ ...f, ...patch }));

  // Memoised on the options array, which patches and presets carry over unchanged. The row objects
  // therefore stay the same between renders, and the selected row is found among them by its mode.
  const items = useMemo(() => form.options.map((mode, key) => ({ key, label: mode, value: mode })), [form.options]);
  // the select shows a row only when handed that row itself
  const current = items.find((item) => item.value === form.selected);
  // Hides the rounds and rest fields. Their values still count in planOf, which works because the
  // preset of this mode has just set them to 1 round and no rests.
  const timerMode = form.selected === 'Timer';

  // Checks the form at the press, not during typing, so a field may be empty or half filled in the
  // meantime.
  const submitTimer = () => {
    // a run with no rounds, or rounds of no time, would stand still after the warm-up
    if (!planOf(form)) {
      TolvanixMessage(TIMER_REFUSED);
      return;
    }
    // Passes the texts, not the plan. The run screen calls planOf on them again, so both screens
    // judge a form by the same rule.
    navigation.navigate('showTimer', { timer: form });
  };

  const label = { color: theme.colors.text, fontSize: theme.fontSize.text };
  // the fields in the gym's text colour, which reads on the gym's page
  const input = [timerStyle.input, { color: theme.colors.text, borderBottomColor: theme.colors.neutralLighten }];

  // Hiding a rest field does not clear it. With the switch off, planOf ignores the stored rest
  // time and interval, and they come back when it is turned on again. A closed advanced section
  // has no such effect: typing a rest of 00:15 over an interval of "0" sets it to "01", and the
  // run rests after each round although the interval field is out of sight.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={timerStyle.fullScreen}>
        <HeaderPage>Timers</HeaderPage>
        <View style={[timerStyle.inputBox, timerStyle.timerBox]}>
          <Icon name="stopwatch" color={theme.colors.text} size={FONT_SIZE.H2} />
          <View style={timerStyle.inputSelect}>
            <Picker
              name="Modo"
              items={items}
              value={current}
              onValueChange={(item) => setForm((f) => changeOption(f, item.value))}
            />
          </View>
        </View>

        {timerMode ? null : (
          <View style={timerStyle.inputBox}>
            <TextInput
              label="Rounds"
              value={form.rounds}
              onChangeText={(rounds) => set({ rounds })}
              placeholder="00"
              keyboardType="phone-pad"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => timeField.current?.focus()}
              style={input}
            />
          </View>
        )}

        <View style={timerStyle.inputBox}>
          <TextInputMask
            type="custom"
            options={TIME_MASK}
            label="Tempo"
            refInput={timeField}
            value={form.timeText}
            onChangeText={(timeText) => set({ timeText })}
            placeholder="00:00"
            keyboardType="phone-pad"
            style={input}
          />
        </View>

        {timerMode ? null : (
          <>
            <View style={[timerStyle.inputBox, { flexDirection: 'row', alignItems: 'center' }]}>
              <Switch
                value={form.customRest}
                onValueChange={(customRest) => set({ customRest })}
                accessibilityLabel="Ativar descanso?"
                trackColor={{ true: theme.colors.primary, false: theme.colors.border }}
              />
              <Text style={label}> Ativar descanso?</Text>
            </View>
            {form.customRest ? (
              <>
                <View style={timerStyle.inputBox}>
                  <TextInputMask
                    type="custom"
                    options={TIME_MASK}
                    label="Descanso"
                    value={form.restText}
                    onChangeText={(restText) => setForm((f) => changeRestText(f, restText))}
                    placeholder="00:00"
                    keyboardType="phone-pad"
                    style={input}
                  />
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-expanded={form.advanced}
                  onPress={() => set({ advanced: !form.advanced })}
                  style={timerStyle.inputBox}
                >
                  <Text
                    style={[
                      label,
                      { color: readableOn(theme.colors.primary, theme.colors.background), fontWeight: '700' },
                    ]}
                  >
                    Avançado
                  </Text>
                </TouchableOpacity>
                {form.advanced ? (
                  <View style={timerStyle.inputBox}>
                    <TextInput
                      label="Intervalo de Descanso por Rounds"
                      value={form.rest}
                      onChangeText={(rest) => set({ rest })}
                      placeholder="00"
                      keyboardType="phone-pad"
                      autoCapitalize="none"
                      returnKeyType="next"
                      style={input}
                    />
                  </View>
                ) : null}
              </>
            ) : null}
          </>
        )}

        <Button title="Começar" onPress={submitTimer} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
