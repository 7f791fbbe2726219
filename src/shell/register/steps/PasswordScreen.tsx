/*
 * Takes the password, then performs the sign-up with the answers gathered by the earlier steps. A
 * successful request is followed by storing the session, leaving the wizard, emitting `userLogin`,
 * and finally the notice and analytics. Failures of the request, an empty answer and a failed
 * session write all end in one catch, which shows a text and lets the member retry.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/foundation/constants';
import type { RegisterMutation } from '@/foundation/graphql/generated/types';
import { eventBus } from '@/foundation/eventBus';
import { TolvanixMessage } from '@/foundation/notices';
import { TolvAnalytics } from '@/foundation/platform/analytics';
import { sessionService } from '@/foundation/session';
import { TERMS_URL } from '@/foundation/settings';
import { Link, Text, TextInput } from '@/kit';

import { dropStoredSession } from '../../auth/session';
import { useSignUp } from '../../queries';
import { fieldErrorProps, Step, TextErrorElement } from '../parts';
import { useRegister } from '../RegisterContext';
import { passwordSchema } from '../rules';
import { signUpFailureText } from '../signUpFailure';
import type { StepProps } from './types';

const SIGN_UP_OK = 'Você foi cadastrado com sucesso!';

/**
 * The mutation may answer with null, so the type covers only the case where a record came back;
 * `signUpWith` checks for null before using it.
 */
type Member = NonNullable<RegisterMutation['signUp']>;

class NoRecord extends Error {}

/** What the earlier steps hold before the password step opens (each refuses to go on without it). */
type Filled = { gender: string; name: string; lastName: string; email: string; password: string };

export function PasswordScreen({ navigation }: StepProps) {
  const { user, setUserValue } = useRegister();
  const [signUp] = useSignUp();
  const [busy, setBusy] = useState(false);
  // Blocks a repeated submit immediately, which the `busy` state cannot do because it takes effect
  // with the next render.
  const inFlight = useRef(false);
  const { control, handleSubmit, formState } = useForm({
    resolver: zodResolver(passwordSchema),
    mode: 'onTouched',
    defaultValues: { password: user.password ?? '' },
  });

  async function signUpWith({ password }: { password: string }) {
    // One sign-up at a time.
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setUserValue({ password });
    // The spread adds the password just submitted, as `user` is still this render's copy. The cast
    // only informs the compiler and checks nothing at run time; `phone` and `planId` are left out
    // of `Filled` and may be undefined.
    const answers = { ...user, password } as typeof user & Filled;
    let stored = false;
    let member: Member | null | undefined;
    try {
      const { data } = await signUp({
        variables: {
          gender: answers.gender,
          name: answers.name,
          lastName: answers.lastName,
          phone: answers.phone,
          email: answers.email,
          password: answers.password,
          planId: answers.planId,
          deviceId: constants.device_id,
          provider: constants.provider,
          deviceHash: constants.device_hash,
        },
      });
      member = data?.signUp;
      // An answer without a record must not reach `setUser`, so it is treated as a failure.
      if (!member) throw new NoRecord();
      await sessionService.setUser(member);
      stored = true;
    } catch (error) {
      if (stored) await dropStoredSession();
      // Released only here: after a success the lock stays closed, so the same screen cannot send
      // another sign-up.
      inFlight.current = false;
      setBusy(false);
      TolvanixMessage(signUpFailureText(error instanceof NoRecord ? null : error));
      return;
    }
    navigation.popToTop?.();
    // Must follow the stored session: the start root reacts to this event by mounting the app,
    // which reads the session from storage.
    eventBus.emit('userLogin');
    TolvanixMessage(SIGN_UP_OK);
    TolvAnalytics('logSignUp', { method: 'email' });
    TolvAnalytics('setUserId', member.email ?? answers.email);
  }

  // Builds the submit handler around `signUpWith`, so it is called only with a password the schema
  // accepted.
  const send = () => void handleSubmit(signUpWith)();

  return (
    <Step
      title="Digite sua senha"
      busy={busy}
      onNext={send}
      footer={
        <View style={styles.terms}>
          <Text>Ao se cadastrar você concorda com nossos termos de </Text>
          <Link title="Política de Privacidade" link={TERMS_URL} />
          <Text> e </Text>
          <Link title="Termos de Uso" link={TERMS_URL} />
        </View>
      }
    >
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <TextInput
            type="password"
            placeholder="Digite sua senha"
            autoFocus
            autoComplete="new-password"
            {...fieldErrorProps(formState.errors.password?.message)}
            value={field.value}
            onChangeText={(text: string) => {
              // Keeps the form and the register record in step, so the password is still filled in
              // if this step is reopened.
              field.onChange(text);
              setUserValue({ password: text });
            }}
            onBlur={field.onBlur}
            returnKeyType="send"
            onSubmitEditing={send}
          />
        )}
      />
      <TextErrorElement>{formState.errors.password?.message}</TextErrorElement>
    </Step>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
