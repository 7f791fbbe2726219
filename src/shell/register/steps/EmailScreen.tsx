/*
 * Collects the email address in the sign-up wizard and decides which step follows. A
 * schema-checked form guards the way forward, while the shared register record keeps the text as
 * it is typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';

import { TextInput } from '@/kit';
import { useAppTheme } from '@/kit/theme';

import { fieldErrorProps, Step, TextErrorElement } from '../parts';
import { useRegister } from '../RegisterContext';
import { emailSchema } from '../rules';
import type { StepProps } from './types';

export function EmailScreen({ navigation }: StepProps) {
  const theme = useAppTheme();
  const { user, setUserValue } = useRegister();
  const { control, handleSubmit, formState } = useForm({
    resolver: zodResolver(emailSchema),
    mode: 'onTouched',
    defaultValues: { email: user.email ?? '' },
  });
  // Runs only for an address the schema accepts, and stores the form's result over the raw text
  // saved while typing.
  const next = handleSubmit(({ email }) => {
    setUserValue({ email });
    // The plan step is shown only if the flag is exactly `true`; a missing account or flag leads
    // to the password.
    navigation.navigate(theme.account?.requiresPlanOnSignup === true ? 'registerPlan' : 'password');
  });
  return (
    <Step title="Qual seu e-mail?" onNext={next}>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextInput
            placeholder="Digite seu e-mail"
            autoCapitalize="none"
            keyboardType="email-address"
            autoFocus
            autoComplete="email"
            {...fieldErrorProps(formState.errors.email?.message)}
            value={field.value}
            onChangeText={(text: string) => {
              // The form gets the text for validation and the record gets it for reopening the
              // step, so dropping either write breaks one of the two.
              field.onChange(text);
              setUserValue({ email: text });
            }}
            onBlur={field.onBlur}
            returnKeyType="next"
            onSubmitEditing={next}
          />
        )}
      />
      <TextErrorElement>{formState.errors.email?.message}</TextErrorElement>
    </Step>
  );
}
