import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation, useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { appConfig } from '@/foundation/config';
import { LOGIN_ACCOUNT_STORAGE, constants } from '@/foundation/constants';
import { eventBus } from '@/foundation/eventBus';
import { ACCOUNT_QUERY } from '@/foundation/graphql/generated/documents/ACCOUNT_QUERY';
import { LOGIN } from '@/foundation/graphql/generated/documents/LOGIN';
import { CONNECTION_FAILED } from '@/foundation/notices';
import { TolvAnalytics } from '@/foundation/platform/analytics';
import { TolvToast } from '@/foundation/platform/toast';
import { sessionService } from '@/foundation/session';
import { DIMENSIONS, withOpacity } from '@/foundation/tokens';
import { Button } from '@/kit/button/Button';
import { TextInput } from '@/kit/inputs/TextInput';
import { Link } from '@/kit/link/Link';
import { HiddenHeading } from '@/kit/typography/headings';
import { Small } from '@/kit/typography/Text';
import { Image } from '@/kit/icons';
import { KIT_IMAGES } from '@/kit/assets';
import { keepToastClear } from '@/kit/overlay';
import { useAppTheme } from '@/kit/theme';

import type { GymAccount } from '../theme/settings';
import { loginInputOk } from './emailRules';
import { dropStoredSession } from './session';

export const LOGIN_OK = 'Você foi logado com sucesso!';
export const LOGIN_CHECK = 'Revise seu e-mail/senha antes de logar';
export const LOGIN_REFUSED = 'e-mail/senha inválidos!';

/** An answer without a member: the back end did not let this e-mail and password in. */
class RefusedLogin extends Error {}

type Member = { token?: string | null; email?: string | null; [key: string]: unknown };

const KEYBOARD_OFFSET = Platform.select({ ios: -100, default: -200 });

/** The login screen: e-mail and password over the gym's login picture. */
export function AuthScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const theme = useAppTheme();
  const { data, loading: accountLoading } = useQuery<{ account?: GymAccount | null }>(ACCOUNT_QUERY);
  const [login] = useMutation<{ login?: Member | null }>(LOGIN);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [processing, setProcessing] = useState(false);
  const inFlight = useRef(false);
  const passwordField = useRef<NativeTextInput | null>(null);
  const account = data?.account ?? null;
  // Notices show above the form, never over its buttons.
  const [formHeight, setFormHeight] = useState(0);
  useEffect(() => keepToastClear(formHeight), [formHeight]);

  async function doLogin() {
    // One request at a time: the button stays pressable while busy.
    if (inFlight.current) return;
    inFlight.current = true;
    setProcessing(true);
    if (!loginInputOk(email, password)) {
      inFlight.current = false;
      setProcessing(false);
      TolvToast(LOGIN_CHECK);
      return;
    }
    let stored = false;
    try {
      const { data: answer } = await login({
        variables: {
          email,
          password,
          deviceId: constants.device_id,
          provider: constants.provider,
          deviceHash: constants.device_hash,
        },
      });
      const member = answer?.login;
      if (!member) throw new RefusedLogin();
      await sessionService.setUser(member);
      stored = true;
      if (account) await AsyncStorage.setItem(LOGIN_ACCOUNT_STORAGE, JSON.stringify(account));
    } catch (error) {
      if (stored) await dropStoredSession();
      inFlight.current = false;
      setProcessing(false);
      // Only the back end's own refusal means the password is wrong; an unreachable or failing
      // server keeps what the member typed.
      const unreachable = !stored && !CombinedGraphQLErrors.is(error) && !(error instanceof RefusedLogin);
      if (unreachable) TolvToast(CONNECTION_FAILED);
      else {
        setPassword('');
        TolvToast(LOGIN_REFUSED);
      }
      return;
    }
    inFlight.current = false;
    setProcessing(false);
    setPassword('');
    TolvToast(LOGIN_OK);
    eventBus.emit('userLogin');
    TolvAnalytics('logLogin', { method: 'email' });
    TolvAnalytics('setUserId', email);
  }

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={KIT_IMAGES.bgLogin} style={styles.background} resizeMode="cover" alt="" />
        <View
          style={[styles.form, { backgroundColor: withOpacity(theme.colors.background, 'DD') }]}
          onLayout={(e) => setFormHeight(Math.ceil(e.nativeEvent.layout.height))}
        >
          <HiddenHeading>{`${appConfig.appLabel}: entrar`}</HiddenHeading>
          <View style={styles.powered}>
            <Small>Powered by</Small>
            <Image source={KIT_IMAGES.logoHorizontal} style={styles.logo} resizeMode="contain" alt="Tolvanix" />
          </View>
          <TextInput
            placeholder="seuemail@exemplo.com"
            accessibilityLabel="E-mail"
            autoComplete="email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <TextInput
            type="password"
            placeholder="sua senha"
            accessibilityLabel="Senha"
            autoComplete="current-password"
            value={password}
            onChangeText={setPassword}
            refInput={(field: NativeTextInput | null) => {
              passwordField.current = field;
            }}
            returnKeyType="send"
            onSubmitEditing={doLogin}
          />
          <View style={styles.gap} />
          <Button title="Entrar" loading={accountLoading || processing} onPress={doLogin} />
          {account?.registerEnabled === true ? (
            <Button
              title="Cadastrar"
              secondary
              loading={accountLoading}
              onPress={() => navigation.navigate('register')}
            />
          ) : null}
          <Link title="Esqueceu a senha?" onPress={() => navigation.navigate('forgot', { email })} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { minHeight: DIMENSIONS.DEVICE_HEIGHT },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: DIMENSIONS.DEVICE_HEIGHT },
  form: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: DIMENSIONS.MARGIN_DEFAULT,
    paddingVertical: DIMENSIONS.MARGIN_DEFAULT,
  },
  powered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  logo: { width: 120, height: 30, marginLeft: 6 },
  gap: { height: 10 },
});

export default AuthScreen;
