/*
 * Collects the full name in one field and stores it in the shared register record as the separate
 * parts that `splitName` returns. The text stays in the form until it is submitted and accepted.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';

import { TextInput } from '@/kit';

import { fieldErrorProps, Step, TextErrorElement } from '../parts';
import { useRegister } from '../RegisterContext';
import { nameSchema, splitName } from '../rules';
import type { StepProps } from './types';

export function NameScreen({ navigation }: StepProps) {
  const { user, setUserValue } = useRegister();
  // The joined default is read when the form is created, so later changes to the record do not
  // overwrite what is being typed. Validation starts when the field is first left.
  const { control, handleSubmit, formState } = useForm({
    resolver: zodResolver(nameSchema),
    mode: 'onTouched',
    // An answer given before is kept when the step is opened again.
    defaultValues: { fullName: [user.name, user.lastName].filter(Boolean).join(' ') },
  });
  // An invalid name stops here with its message shown, and the phone step is not opened.
  const next = handleSubmit(({ fullName }) => {
    setUserValue(splitName(fullName));
    navigation.navigate('phone');
  });
  return (
    <Step title="Qual seu Nome e Sobrenome?" onNext={next}>
      <Controller
        control={control}
        name="fullName"
        render={({ field }) => (
          <TextInput
            placeholder="Digite seu nome e sobrenome"
            autoCapitalize="words"
            autoFocus
            autoComplete="name"
            {...fieldErrorProps(formState.errors.fullName?.message)}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            returnKeyType="next"
            onSubmitEditing={next}
          />
        )}
      />
      <TextErrorElement>{formState.errors.fullName?.message}</TextErrorElement>
    </Step>
  );
}
