import type { UserUpdateMutationVariables } from '@/foundation/graphql/generated/types';

/** The profile form's record: the member's texts as held, and a new password once typed. */
export type ProfileForm = {
  name: string | null;
  lastName: string | null;
  cpf: string | null;
  gympassId: string | null;
  phone: string | null;
  password?: string;
  /** Asked with a new password: a session alone does not change it. */
  currentPassword?: string;
};

type Member = Partial<Record<'name' | 'lastName' | 'cpf' | 'gympassId' | 'phone', string | null>> | null | undefined;

/** The form's record for a member record (an empty record when there is none); no password. */
export function formOf(user: Member): ProfileForm {
  return {
    name: user?.name ?? null,
    lastName: user?.lastName ?? null,
    cpf: user?.cpf ?? null,
    gympassId: user?.gympassId ?? null,
    phone: user?.phone ?? null,
  };
}

/**
 * What the update sends: the texts as held, and the password with its confirmation and the
 * current one only when one was typed. An emptied "Nova senha" sends no password at all.
 */
export function updateVariables(form: ProfileForm): UserUpdateMutationVariables {
  const variables: UserUpdateMutationVariables = {
    name: form.name,
    lastName: form.lastName,
    cpf: form.cpf,
    phone: form.phone,
    gympassId: form.gympassId,
  };
  if (form.password) {
    variables.password = form.password;
    variables.passwordConfirmation = form.password;
    variables.currentPassword = form.currentPassword ?? '';
  }
  return variables;
}
