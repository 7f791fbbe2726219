/*
 * Connects the login screen to the GraphQL hooks and the navigator: account and login mutation go
 * in as props, and its callbacks become moves to the `forgot` and `register` routes.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { useGymAccount, useLogin } from '../queries';
import { LoginScreen } from './LoginScreen';

export { LOGIN_CHECK, LOGIN_OK, LOGIN_REFUSED } from './LoginScreen';

/** The login screen in the sign-in stack: the account and the mutation through the GraphQL client. */
export function AuthScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}) {
  const { data, loading } = useGymAccount();
  const login = useLogin();
  // `LoginScreen` uses this only as the starting value of its field, so a later change of the
  // parameter does not overwrite typed text.
  const initialEmail = (route?.params as { email?: string } | undefined)?.email;
  return (
    <LoginScreen
      account={data?.account ?? null}
      accountLoading={loading}
      login={login}
      onForgot={(email) => navigation.navigate('forgot', { email })}
      onRegister={() => navigation.navigate('register')}
      initialEmail={initialEmail}
    />
  );
}

export default AuthScreen;
