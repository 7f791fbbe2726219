import { GraphQLError } from 'graphql';

import { type Ctx, requireAccount, requireMember } from '../context';
import { storePicture } from '../memberUploads';
import { hashPassword, newToken, tokenDigest, verifyPassword } from '../passwords';
import { type Member, db, nextId } from '../state';
import { cleanProfileFields } from './member';
import type { Resolvers } from './types';

const REFUSED = 'E-mail ou senha inválidos';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/** The member as the `User` type shows it; `token` only for its owner's own session. */
export function toUser(member: Member, token: string | null) {
  const { passwordHash: _hash, ...fields } = member;
  return {
    ...fields,
    token,
    fullName: `${member.name} ${member.lastName}`.trim(),
    shortName: member.name,
  };
}

function openSession(member: Member): string {
  const token = newToken();
  db.sessions.set(tokenDigest(token), member.id);
  return token;
}

function findByEmail(email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return db.members.find((m) => m.email.toLowerCase() === wanted);
}

type SignUpArgs = {
  name: string;
  lastName: string;
  gender: string;
  phone?: string | null;
  gympassId?: string | null;
  cpf?: string | null;
  email: string;
  password: string;
  passwordConfirmation: string;
  planId?: string | null;
};

type UpdateArgs = {
  avatar?: unknown;
  name?: string | null;
  lastName?: string | null;
  cpf?: string | null;
  phone?: string | null;
  gympassId?: string | null;
  password?: string | null;
  passwordConfirmation?: string | null;
};

export const authResolvers: Resolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Ctx) => toUser(requireMember(ctx), ctx.token),
  },
  Mutation: {
    login: (_: unknown, args: { email: string; password: string }, ctx: Ctx) => {
      requireAccount(ctx);
      const member = findByEmail(args.email);
      // The same refusal for an unknown e-mail and a wrong password.
      if (!member || !verifyPassword(args.password, member.passwordHash)) throw new GraphQLError(REFUSED);
      return toUser(member, openSession(member));
    },

    signUp: (_: unknown, args: SignUpArgs, ctx: Ctx) => {
      const account = requireAccount(ctx);
      if (!account.registerEnabled) throw new GraphQLError('Cadastro indisponível para esta conta.');
      if (!EMAIL.test(args.email.trim())) throw new GraphQLError('E-mail inválido.');
      if (findByEmail(args.email)) throw new GraphQLError('E-mail já cadastrado.');
      if (args.password.length < MIN_PASSWORD)
        throw new GraphQLError(`A senha precisa de pelo menos ${MIN_PASSWORD} caracteres.`);
      if (args.password !== args.passwordConfirmation) throw new GraphQLError('As senhas não conferem.');
      if (!args.name.trim() || !args.lastName.trim()) throw new GraphQLError('Informe nome e sobrenome.');
      const plan = args.planId ? db.plans.find((p) => p.id === String(args.planId) && p.public) : undefined;
      if (args.planId && !plan) throw new GraphQLError('Plano não encontrado.');
      if (account.requiresPlanOnSignup && !plan) throw new GraphQLError('Escolha um plano.');

      const member: Member = {
        id: nextId(),
        name: args.name.trim(),
        lastName: args.lastName.trim(),
        email: args.email.trim(),
        passwordHash: hashPassword(args.password),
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
    sendResetPasswordInstructions: (_: unknown, args: { email: string }, ctx: Ctx) => {
      requireAccount(ctx);
      if (!EMAIL.test(args.email.trim())) return false;
      if (findByEmail(args.email)) db.resetRequests.push(args.email.trim().toLowerCase());
      return true;
    },

    updateUser: async (_: unknown, args: UpdateArgs, ctx: Ctx) => {
      const me = requireMember(ctx);
      if (args.passwordConfirmation != null && args.passwordConfirmation !== args.password)
        throw new GraphQLError('As senhas não conferem.');
      // A new password counts only when it is confirmed.
      const newPassword = args.password && args.passwordConfirmation ? args.password : null;
      if (newPassword && newPassword.length < MIN_PASSWORD)
        throw new GraphQLError(`A senha precisa de pelo menos ${MIN_PASSWORD} caracteres.`);
      const checked = { ...args, ...cleanProfileFields(args) };
      if (args.avatar) {
        const uri = await storePicture(args.avatar, 'avatar', ctx);
        me.avatar = { uri, uriOriginal: uri, width: null, height: null };
      }
      for (const key of ['name', 'lastName', 'cpf', 'phone', 'gympassId'] as const) {
        const value = checked[key];
        if (typeof value === 'string' && (value.trim() || key === 'cpf' || key === 'phone' || key === 'gympassId'))
          me[key] = value.trim();
      }
      if (newPassword) me.passwordHash = hashPassword(newPassword);
      return toUser(me, ctx.token);
    },

    deleteUserAccount: (_: unknown, args: { input: { password: string } }, ctx: Ctx) => {
      const me = requireMember(ctx);
      if (!verifyPassword(args.input.password, me.passwordHash)) throw new GraphQLError('Senha incorreta.');
      db.members = db.members.filter((m) => m.id !== me.id);
      db.memberPlans = db.memberPlans.filter((p) => p.memberId !== me.id);
      db.memberArea.anthropometrics = db.memberArea.anthropometrics.filter((r) => r.memberId !== me.id);
      for (const [digest, id] of db.sessions) if (id === me.id) db.sessions.delete(digest);
      return { result: 'Sua conta foi excluída.' };
    },

    registerDevice: (_: unknown, __: unknown, ctx: Ctx) => {
      requireMember(ctx);
      return { response: 'ok' };
    },
  },
};
