/*
 * These six screens make up a sign-up wizard: gender, name, phone, email, an optional plan, then
 * password. Each one reads the shared `user` record from `useRegister` and writes back the answers
 * it collects, so a step opened again starts from what was given before. The name, email and
 * password steps go through a form whose schema must pass before they move on. The last step sends
 * the collected answers as one mutation, stores the returned record as the session and only then
 * announces the login to the rest of the app.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { zodResolver } from '@hookform/resolvers/zod';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/foundation/constants';
import { eventBus } from '@/foundation/eventBus';
import { REGISTER_MUTATION } from '@/foundation/graphql/mutations';
import { GET_PUBLIC_PLANS } from '@/foundation/graphql/queries';
import { TolvanixMessage } from '@/foundation/notices';
import { TolvAnalytics } from '@/foundation/platform/analytics';
import { sessionService } from '@/foundation/session';
import { TERMS_URL } from '@/foundation/settings';
import { Link, Picker, Text, TextInput, TextInputMask } from '@/kit';
import { Icon } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';

import { dropStoredSession } from '../auth/session';
import { InputContainer, Step, TextErrorElement } from './parts';
import { useRegister } from './RegisterContext';
import { emailSchema, nameSchema, passwordSchema, splitName } from './rules';
import { signUpFailureText } from './signUpFailure';

/**
 * `push` and `popToTop` are optional because the general navigation type does not have them;
 * callers use `?.`, so a navigator without them simply skips the call.
 */
type StepProps = {
  navigation: NavigationProp<ParamListBase> & { push?: (name: string) => void; popToTop?: () => void };
};

export const SIGN_UP_OK = 'Você foi cadastrado com sucesso!';

/**
 * `value` is what the shared record holds and the sign-up sends, while `caption` is only shown and
 * read out, so the two can change separately.
 */
const GENDERS = [
  { value: 'Masculino', glyph: 'mars', caption: 'masculino' },
  { value: 'Feminino', glyph: 'venus', caption: 'feminino' },
] as const;

export function GenderScreen({ navigation }: StepProps) {
  const theme = useAppTheme();
  const { user, setUserValue } = useRegister();
  // The default is written to the record, not just drawn, so that pressing next without touching a
  // choice still sends a gender.
  useEffect(() => {
    if (!user.gender) setUserValue({ gender: 'Feminino' });
    // Only when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Step title="Qual seu gênero?" onNext={() => navigation.navigate('name')}>
      <View style={styles.choices}>
        {GENDERS.map((g) => {
          // The first render happens before the effect has stored the default; the same fallback
          // here keeps that render from showing both choices unselected. The two defaults have to
          // stay equal.
          const chosen = (user.gender ?? 'Feminino') === g.value;
          const tint = chosen ? theme.colors.primary : theme.colors.text;
          return (
            <Pressable
              key={g.value}
              style={styles.choice}
              accessibilityRole="radio"
              accessibilityLabel={g.caption}
              accessibilityState={{ checked: chosen }}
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

export function NameScreen({ navigation }: StepProps) {
  const { user, setUserValue } = useRegister();
  // Errors first appear when the field loses focus and are then checked again on each change. The
  // default joins only the parts that exist: "Ana" and "Souza" give "Ana Souza", while "Ana" alone
  // gives "Ana" with no trailing space.
  const { control, handleSubmit, formState } = useForm({
    resolver: zodResolver(nameSchema),
    mode: 'onTouched',
    // An answer given before is kept when the step is opened again.
    defaultValues: { fullName: [user.name, user.lastName].filter(Boolean).join(' ') },
  });
  // The callback runs only when the schema accepts the text, so until then neither the record nor
  // the route changes. The typed name lives in the form alone before that point.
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

/**
 * There is no form or schema here: each change goes straight into the record, and next moves on
 * whatever the field holds.
 */
export function PhoneScreen({ navigation }: StepProps) {
  const { user, setUserValue } = useRegister();
  return (
    <Step title="Qual seu telefone?" onNext={() => navigation.navigate('email')}>
      <TextInputMask
        type="cel-phone"
        placeholder="Telefone"
        value={user.phone ?? ''}
        onChangeText={(phone: string) => setUserValue({ phone })}
      />
    </Step>
  );
}

export function EmailScreen({ navigation }: StepProps) {
  const theme = useAppTheme();
  const { user, setUserValue } = useRegister();
  const { control, handleSubmit, formState } = useForm({
    resolver: zodResolver(emailSchema),
    mode: 'onTouched',
    defaultValues: { email: user.email ?? '' },
  });
  const next = handleSubmit(({ email }) => {
    setUserValue({ email });
    // Only an explicit `true` adds the plan step. A theme without an account, or an account
    // without the flag, goes directly to the password.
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
            value={field.value}
            onChangeText={(text: string) => {
              // Two writes per keystroke: the form needs the text for validation, and the record
              // keeps it if the member leaves the step before submitting. The record can therefore
              // hold an address that has not passed the schema.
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

type Plan = { id: string; name?: string | null };
type PlanRow = { key: string; label: string; value: string };

/**
 * Heads the list as a real row, so a member can go back to having no plan after picking one.
 */
const NO_PLAN: PlanRow = { key: 'none', label: 'Selecione um plano', value: '' };

export function PlanRegisterScreen({ navigation }: StepProps) {
  const { user, setUserValue } = useRegister();
  const { data } = useQuery<{ publicAccountPlans?: Plan[] | null }>(GET_PUBLIC_PLANS);
  // While the query is loading, or after it failed, there is no data and the picker offers just
  // the "no plan" row.
  const plans = data?.publicAccountPlans ?? [];
  // Ids are turned into strings for both key and value, because the chosen row is later found by
  // strict comparison: a plan with id 7 is stored as "7" and matched as "7".
  const items: PlanRow[] = [
    NO_PLAN,
    ...plans.map((p) => ({ key: String(p.id), label: p.name ?? '', value: String(p.id) })),
  ];
  // An undefined `planId` means nothing was picked yet, which leaves the placeholder showing. A
  // stored id whose plan is not in the list also finds no row, for example when the step is
  // reopened before the plans arrive.
  const chosen = user.planId === undefined ? undefined : items.find((row) => row.value === user.planId);
  return (
    <Step title="Escolha seu Plano" keyboard={false} onNext={() => navigation.navigate('password')}>
      <Picker<PlanRow>
        placeholder="PLANOS"
        value={chosen}
        items={items}
        onValueChange={(row) => setUserValue({ planId: row.value })}
      />
    </Step>
  );
}

/**
 * The index signature lets the other fields of the server's record pass through to the session
 * without being named here.
 */
type Member = { token?: string | null; email?: string | null; [key: string]: unknown };

/**
 * Marks an answer that came back without a record. Throwing it sends that case through the same
 * catch as a failed request or a failed session write.
 */
class NoRecord extends Error {}

export function PasswordScreen({ navigation }: StepProps) {
  const { user, setUserValue } = useRegister();
  const [signUp] = useMutation<{ signUp?: Member | null }>(REGISTER_MUTATION);
  const [busy, setBusy] = useState(false);
  // The lock is a ref because it changes at once. `busy` only changes with the next render, so a
  // second press arriving before that would still see it as false.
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
    // `user` is the value from this render and does not yet reflect the `setUserValue` call above,
    // so the submitted password is laid over it explicitly.
    const answers = { ...user, password };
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
      if (!member) throw new NoRecord();
      // Awaited before anything is announced, since listeners of the login event may read the
      // stored session straight away.
      await sessionService.setUser(member);
      stored = true;
    } catch (error) {
      if (stored) await dropStoredSession();
      // Both the lock and the busy state are released on failure only, so the member can try again
      // from the same step. After a success they stay set, and a late press cannot register a
      // second time.
      inFlight.current = false;
      setBusy(false);
      TolvanixMessage(signUpFailureText(error instanceof NoRecord ? null : error));
      return;
    }
    navigation.popToTop?.();
    // Comes after the session is stored and the wizard's stack is back at its first screen, so
    // whatever reacts to the login finds both settled.
    eventBus.emit('userLogin');
    TolvanixMessage(SIGN_UP_OK);
    TolvAnalytics('logSignUp', { method: 'email' });
    // Falls back to the typed address when the returned record carries no email.
    TolvAnalytics('setUserId', member.email ?? answers.email);
  }

  // The button and the keyboard's send key share this path, so neither can reach `signUpWith`
  // without passing the password schema.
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
            value={field.value}
            onChangeText={(text: string) => {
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
  choices: { flexDirection: 'row' },
  choice: { flex: 1 },
  faded: { opacity: 0.5 },
  terms: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
