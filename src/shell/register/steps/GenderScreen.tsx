import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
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
  useEffect(() => {
    // a step shown without a choice starts on "Feminino"
    if (!user.gender) setUserValue({ gender: 'Feminino' });
  }, [user.gender, setUserValue]);

  return (
    <Step title="Qual seu gênero?" onNext={() => navigation.navigate('name')}>
      <View style={styles.choices} role="radiogroup" aria-label="Gênero">
        {GENDERS.map((g) => {
          const chosen = (user.gender ?? 'Feminino') === g.value;
          const tint = chosen ? theme.colors.primary : theme.colors.text;
          return (
            <Pressable
              key={g.value}
              style={styles.choice}
              accessibilityRole="radio"
              accessibilityLabel={g.caption}
              aria-checked={chosen}
              onPress={() => setUserValue({ gender: g.value })}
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
