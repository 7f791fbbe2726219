/*
 * Asks for the gender as a radio group that works by touch and by keyboard. The choice lives only
 * in the shared register record; the selected index, the tab stop and the colours are derived from
 * it on each render. Key presses go through `choose`, which writes the record and can move the
 * focus along with it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { moveFocusTo } from '@/kit/focus';
import { Icon } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';

import { InputContainer, Step } from '../parts';
import { useRegister } from '../RegisterContext';
import type { StepProps } from './types';

const GENDERS = [
  { value: 'Masculino', glyph: 'mars', caption: 'masculino' },
  { value: 'Feminino', glyph: 'venus', caption: 'feminino' },
] as const;

export function GenderScreen({ navigation }: StepProps) {
  const theme = useAppTheme();
  const { user, setUserValue } = useRegister();
  // Holds the views by their position in `GENDERS`, so `choose` can focus the neighbour by index.
  const radios = useRef<(View | null)[]>([]);
  // Runs again if the gender is ever cleared while the step is open; once one is set it does
  // nothing, so writing the record here cannot loop.
  useEffect(() => {
    // a step shown without a choice starts on "Feminino"
    if (!user.gender) setUserValue({ gender: 'Feminino' });
  }, [user.gender, setUserValue]);

  // Uses the default before the effect has stored it, so the first render already has a checked
  // radio. That radio is also the only one with `tabIndex` 0, so a Tab press has somewhere to
  // land.
  const current = GENDERS.findIndex((g) => g.value === (user.gender ?? 'Feminino'));
  // A radio group is one Tab stop: the arrows move the choice (and the focus), Space takes it.
  const choose = (index: number, focus: boolean) => {
    // Adding the length keeps the remainder from going negative. Left from the first radio gives
    // (-1 + 2) % 2 = 1, the last one; right from the last gives (2 + 2) % 2 = 0, the first.
    const at = (index + GENDERS.length) % GENDERS.length;
    setUserValue({ gender: GENDERS[at].value });
    if (focus) moveFocusTo(radios.current[at]);
  };
  const keysOf = (index: number) =>
    ({
      onKeyDown: (e: { key: string; preventDefault: () => void }) => {
        const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[e.key];
        // Keys outside the map give `undefined` and fall through to the Space check.
        if (step) choose(index + step, true);
        else if (e.key === ' ' || e.key === 'Spacebar') choose(index, false);
        else return;
        // Reached only for handled keys: it stops arrows and Space from scrolling the page, while
        // Tab and the rest keep their normal effect.
        e.preventDefault();
      },
    }) as object;

  return (
    <Step title="Qual seu gênero?" onNext={() => navigation.navigate('name')}>
      <View style={styles.choices} role="radiogroup" aria-label="Gênero">
        {GENDERS.map((g, index) => {
          const chosen = index === current;
          const tint = chosen ? theme.colors.primary : theme.colors.text;
          return (
            <Pressable
              key={g.value}
              ref={(view) => {
                radios.current[index] = view;
              }}
              tabIndex={chosen ? 0 : -1}
              style={styles.choice}
              accessibilityRole="radio"
              accessibilityLabel={g.caption}
              aria-checked={chosen}
              onPress={() => setUserValue({ gender: g.value })}
              {...keysOf(index)}
            >
              <InputContainer style={chosen ? { borderColor: theme.colors.primary } : styles.faded}>
                <Icon name={g.glyph} size={50} light color={tint} />
                <Text style={chosen ? { color: theme.colors.primary } : undefined}>{g.caption}</Text>
              </InputContainer>
            </Pressable>
          );
        })}
      </View>
    </Step>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row' },
  choice: { flex: 1 },
  // Faded, yet its caption still reads at AA (black at 60 % is #666 on white, 5.7:1).
  faded: { opacity: 0.6 },
});
