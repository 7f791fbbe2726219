import { GraphQLError } from 'graphql';

import { type Ctx, requireAccount, requireMember } from '../context';
import { dummyHash, hashPasswordAsync, verifyPassword } from '../passwords';
import { removeMember } from '../accountRemoval';
import { endSessionsOf, openSession } from '../sessions';
import { passwordAccepted, takePasswordAttempt, takeResetRequest, takeSignUp } from '../signInLimits';
import { type Member, db, nextId } from '../state';
import { storeUpload } from '../uploads';
import { isEmail, isId } from '../validate';
import { cleanProfileFields } from './member';
import type { Resolvers } from './types';

const REFUSED = 'E-mail ou senha inválidos';
const MIN_PASSWORD = 6;

/** The member as the `User` type shows it; `token` only for its owner's own session. */
function toUser(member: Member, token: string | null) {
  const { passwordHash: _hash, ...fields } = member;
  return {
    ...fields,
    token,
    fullName: `${member.name} ${member.lastName}`.trim(),
    shortName: member.name,
  };
}

function findByEmail(email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return db.members.find((m) => m.email.toLowerCase() === wanted);
}

/**
 * The password check of sign-in and account deletion, behind the failure limits. An unknown e-mail
 * is checked against a hash of no one's password, so it answers as slowly as a member's does.
 */
async function checkPassword(email: string, member: Member | undefined, password: string, ctx: Ctx) {
  const who = { email, client: ctx.client };
  takePasswordAttempt(who);
  const ok = await verifyPassword(password, member?.passwordHash ?? dummyHash());
  if (ok && member) passwordAccepted(who);
  return ok && !!member;
}

export const authResolvers: Resolvers = {
  Query: {
    me: (_, __, ctx) => toUser(requireMember(ctx), ctx.token),
  },
  Mutation: {
    login: async (_, args, ctx) => {
      requireAccount(ctx);
      const member = findByEmail(args.email);
      // The same refusal for an unknown e-mail and a wrong password.
      if (!(await checkPassword(args.email, member, args.password, ctx))) throw new GraphQLError(REFUSED);
      return toUser(member!, openSession(member!));
    },

    signUp: async (_, args, ctx) => {
      const account = requireAccount(ctx);
      if (!account.registerEnabled) throw new GraphQLError('Cadastro indisponível para esta conta.');
      // Every check that does not depend on who is a member comes first, and the address is
      // looked up last, within the hourly allowance: known and unknown addresses answer alike.
      if (!isEmail(args.email)) throw new GraphQLError('E-mail inválido.');
      if (args.password.length < MIN_PASSWORD)
        throw new GraphQLError(`A senha precisa de pelo menos ${MIN_PASSWORD} caracteres.`);
      if (args.password !== args.passwordConfirmation) throw new GraphQLError('As senhas não conferem.');
      if (!args.name.trim() || !args.lastName.trim()) throw new GraphQLError('Informe nome e sobrenome.');
      const planId = args.planId == null ? null : String(args.planId);
      const plan = planId ? db.plans.find((p) => isId(planId) && p.id === planId && p.public) : undefined;
      if (planId && !plan) throw new GraphQLError('Plano não encontrado.');
      if (account.requiresPlanOnSignup && !plan) throw new GraphQLError('Escolha um plano.');
      takeSignUp({ email: args.email, client: ctx.client });
      if (findByEmail(args.email)) throw new GraphQLError('E-mail já cadastrado.');

      const passwordHash = await hashPasswordAsync(args.password);
      // Checked again: another sign-up for the same address may have finished while hashing.
      if (findByEmail(args.email)) throw new GraphQLError('E-mail já cadastrado.');
      const member: Member = {
        id: nextId(),
        name: args.name.trim(),
        lastName: args.lastName.trim(),
        email: args.email.trim(),
        passwordHash,
        profile: 'member',
        status: 'active',
        gender: args.gender,
        phone: args.phone ?? null,
        cpf: args.cpf ?? null,
        gympassId: args.gympassId ?? null,
        birthdate: null,
        instagram: null,
        points: 0,
        avatar: null,
      };
      db.members.push(member);
      if (plan) {
        const today = new Date().toISOString().slice(0, 10);
        db.memberPlans.push({
          id: nextId(),
          memberId: member.id,
          planId: plan.id,
          startDate: today,
          endDate: today,
          planValue: 0,
          status: 'active',
          total: 0,
        });
      }
      return toUser(member, openSession(member));
    },

    // Always true for a well-formed address, so the answer does not tell who is a member.
    sendResetPasswordInstructions: (_, args, ctx) => {
      requireAccount(ctx);
      if (!isEmail(args.email)) return false;
      takeResetRequest({ email: args.email, client: ctx.client });
      if (findByEmail(args.email)) db.resetRequests.push(args.email.trim().toLowerCase());
      return true;
    },

    updateUser: async (_, args, ctx) => {
      const me = requireMember(ctx);
      if (args.passwordConfirmation != null && args.passwordConfirmation !== args.password)
        throw new GraphQLError('As senhas não conferem.');
      // A new password counts only when it is confirmed.
      const newPassword = args.password && args.passwordConfirmation ? args.password : null;
      if (newPassword && newPassword.length < MIN_PASSWORD)
        throw new GraphQLError(`A senha precisa de pelo menos ${MIN_PASSWORD} caracteres.`);
      // A session alone (a stolen token, an unlocked phone) cannot take the account over.
      if (newPassword && !args.currentPassword)
        throw new GraphQLError('Informe sua senha atual para mudar a senha.', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      if (newPassword && !(await checkPassword(me.email, me, args.currentPassword!, ctx)))
        throw new GraphQLError('Senha atual incorreta.', { extensions: { code: 'BAD_USER_INPUT' } });
      const passwordHash = newPassword ? await hashPasswordAsync(newPassword) : null;
      const checked = { ...args, ...cleanProfileFields(args) };
      if (args.avatar) {
        const uri = await storeUpload(args.avatar, 'avatar', ctx);
        me.avatar = { uri, uriOriginal: uri, width: null, height: null };
      }
      for (const key of ['name', 'lastName', 'cpf', 'phone', 'gympassId'] as const) {
        const value = checked[key];
        if (typeof value === 'string' && (value.trim() || key === 'cpf' || key === 'phone' || key === 'gympassId'))
          me[key] = value.trim();
      }
      if (passwordHash) {
        me.passwordHash = passwordHash;
        // Whoever else held a session of this account (a lost phone, a leaked token) is out.
        endSessionsOf(me.id, ctx.token);
      }
      return toUser(me, ctx.token);
    },

    deleteUserAccount: async (_, args, ctx) => {
      const me = requireMember(ctx);
      if (!(await checkPassword(me.email, me, args.input.password, ctx))) throw new GraphQLError('Senha incorreta.');
      removeMember(me.id);
      return { result: 'Sua conta foi excluída.' };
    },

    registerDevice: (_, __, ctx) => {
      requireMember(ctx);
      return { response: 'ok' };
    },
  },
};
