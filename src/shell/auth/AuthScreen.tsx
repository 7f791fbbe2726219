import { useApolloClient, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ACCOUNT_QUERY } from '@/foundation/graphql/generated/documents/ACCOUNT_QUERY';

import type { GymAccount } from '../theme/settings';
import { loginThrough } from './loginRequest';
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
  const client = useApolloClient();
  const { data, loading } = useQuery<{ account?: GymAccount | null }>(ACCOUNT_QUERY);
  const login = useMemo(() => loginThrough(client), [client]);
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
