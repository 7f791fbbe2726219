/** The member record the login mutation answers with. */
export type LoginMember = { token?: string | null; email?: string | null; [key: string]: unknown };

export type LoginVariables = {
  email: string;
  password: string;
  deviceId: string | null;
  provider: string | null;
  deviceHash: string | null;
};

/** The back end's own refusal of the e-mail and password (an answer with errors or without a member). */
export class LoginRefused extends Error {}

/** Sends the login mutation: the member, or a `LoginRefused`; any other failure means unreachable. */
export type LoginRequest = (variables: LoginVariables) => Promise<LoginMember>;
