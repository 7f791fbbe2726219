import type { LoginMutation, LoginMutationVariables } from '@/foundation/graphql/generated/types';

/** The member record the login mutation answers with. */
export type LoginMember = NonNullable<LoginMutation['login']>;

export type LoginVariables = LoginMutationVariables;

/** The back end's own refusal of the e-mail and password (an answer with errors or without a member). */
export class LoginRefused extends Error {}

/** Sends the login mutation: the member, or a `LoginRefused`; any other failure means unreachable. */
export type LoginRequest = (variables: LoginVariables) => Promise<LoginMember>;
