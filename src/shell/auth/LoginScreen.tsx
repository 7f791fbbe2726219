import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { appConfig } from '@/foundation/config';
import { constants } from '@/foundation/constants';
import { eventBus } from '@/foundation/eventBus';
import { CONNECTION_FAILED, TolvanixMessage } from '@/foundation/message';
import { TolvAnalytics } from '@/foundation/platform/analytics';
import { setUser } from '@/foundation/sessionUser';
import { DIMENSIONS, withOpacity } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { Button } from '@/kit/button/Button';
import { TextInput } from '@/kit/inputs/TextInput';
import { Link } from '@/kit/link/Link';
import { HiddenHeading } from '@/kit/typography/headings';
import { Small } from '@/kit/typography/Text';
import { KIT_IMAGES } from '@/kit/assets';
import { keepToastClear } from '@/kit/overlay';
import { useAppTheme } from '@/kit/theme';

import type { GymAccount } from '../theme/settings';
import { loginInputOk } from './emailRules';
import { LoginRefused, type LoginRequest } from './loginTypes';
import { dropStoredSession } from './session';

export const LOGIN_OK = 'Você foi logado com sucesso!';
export const LOGIN_CHECK = 'Revise seu e-mail/senha antes de logar';
export const LOGIN_REFUSED = 'e-mail/senha inválidos!';

const KEYBOARD_OFFSET = Platform.select({ ios: -100, default: -200 });

export type LoginScreenProps = {
  /** The gym account (null until it answers, or when it cannot be had). */
  account: GymAccount | null;
  /** Whether the account is still being asked for. */
  accountLoading: boolean;
  /** Sends the login mutation. */
  login: LoginRequest;
  /** Opens the password reset with what the member typed. */
  onForgot: (email: string) => void;
  /** Opens the registration wizard with what the member typed. */
  onRegister: (email: string) => void;
  initialEmail?: string;
};

/**
 * The login screen: e-mail and password over the gym's login picture. The start script draws it
 * before the GraphQL client and the navigation have loaded, and the sign-in stack draws it after: the
 * mutation and the screens it opens are given.
 */
export function LoginScreen({ account, accountLoading, login, onForgot, onRegister, initialEmail }: LoginScreenProps) {
  const theme = useAppTheme();
  // The picture and the page fill the window as it is now: a rotation or a resize lays them out again.
  const { height } = useAppWindow();
  const [email, setEmail] = useState(initialEmail ?? '');
  const [password, setPassword] = useState('');
  const [processing, setProcessing] = useState(false);
  const inFlight = useRef(false);
  const passwordField = useRef<NativeTextInput | null>(null);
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
      TolvanixMessage(LOGIN_CHECK);
      return;
    }
    let stored = false;
    try {
      const member = await login({
        email,
        password,
        deviceId: constants.device_id,
        provider: constants.provider,
        deviceHash: constants.device_hash,
      });
      await setUser(member);
      stored = true;
    } catch (error) {
      if (stored) await dropStoredSession();
      inFlight.current = false;
      setProcessing(false);
      // Only the back end's own refusal means the password is wrong; an unreachable or failing
      // server keeps what the member typed.
      const unreachable = !stored && !(error instanceof LoginRefused);
      if (unreachable) TolvanixMessage(CONNECTION_FAILED);
      else {
        setPassword('');
        TolvanixMessage(LOGIN_REFUSED);
      }
      return;
    }
    inFlight.current = false;
    setProcessing(false);
    setPassword('');
    TolvanixMessage(LOGIN_OK);
    eventBus.emit('userLogin');
    TolvAnalytics('logLogin', { method: 'email' });
    TolvAnalytics('setUserId', email);
  }

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <ScrollView contentContainerStyle={{ minHeight: height }} keyboardShouldPersistTaps="handled">
        {/* Pictures of the bundle: the plain image view, drawn with the first screen. */}
        <Image source={KIT_IMAGES.bgLogin} style={[styles.background, { height }]} resizeMode="cover" alt="" />
        <View
          style={[styles.form, { backgroundColor: withOpacity(theme.colors.background, 'DD') }]}
          onLayout={(e) => setFormHeight(Math.ceil(e.nativeEvent.layout.height))}
        >
          <HiddenHeading>{`${appConfig.appLabel}: entrar`}</HiddenHeading>
          <View style={styles.powered}>
            <Small>Powered by</Small>
            {/* One picture for screen readers: the named box, its image view hidden inside it. */}
            <View style={styles.logo} role="img" aria-label="Tolvanix">
              <Image source={KIT_IMAGES.logoHorizontal} style={styles.logoImage} resizeMode="contain" aria-hidden />
            </View>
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
            <Button title="Cadastrar" secondary loading={accountLoading} onPress={() => onRegister(email)} />
          ) : null}
          <Link title="Esqueceu a senha?" onPress={() => onForgot(email)} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%' },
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
  logoImage: { width: 120, height: 30 },
  gap: { height: 10 },
});

export default LoginScreen;
