import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

// Each document from its own module: the sign-in screens load without the whole document index.
import { ACCOUNT_QUERY } from '@/foundation/graphql/generated/documents/ACCOUNT_QUERY';
import { GET_PUBLIC_PLANS } from '@/foundation/graphql/generated/documents/GET_PUBLIC_PLANS';
import { REGISTER_MUTATION } from '@/foundation/graphql/generated/documents/REGISTER_MUTATION';
import { RESET_PASSWORD_MUTATION } from '@/foundation/graphql/generated/documents/RESET_PASSWORD_MUTATION';

import { loginThrough } from './auth/loginRequest';

/** The gym account: its name, its sign-up switches and its white-label settings. */
export function useGymAccount() {
  return useQuery(ACCOUNT_QUERY);
}

/** The login mutation through the app's GraphQL client. */
export function useLogin() {
  const client = useApolloClient();
  return useMemo(() => loginThrough(client), [client]);
}

/** Asks the back end to e-mail a password reset link. */
export function useResetPassword() {
  return useMutation(RESET_PASSWORD_MUTATION);
}

/** The gym's plans a newcomer may choose at sign-up. */
export function usePublicPlans() {
  return useQuery(GET_PUBLIC_PLANS);
}

/** Registers a new member; the answer is the member record with its session token. */
export function useSignUp() {
  return useMutation(REGISTER_MUTATION);
}
