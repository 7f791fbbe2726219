import { GraphQLError } from 'graphql';

import { type Ctx, requireMember } from '../context';
import { originOf } from '../seed/media';
import type { MessagesDb, SeedMessage } from '../seed/messages';
import { db, nextId } from '../state';
import { person } from './courses';
import type { Resolvers } from './types';

const MESSAGE_PAGE_SIZE = 20;
const CONTACT_MAX = 2000;

const state = (): MessagesDb => db.messages;

function sender(message: SeedMessage, request: Request | undefined) {
  if ('memberId' in message.from) return person(message.from.memberId);
  const origin = request ? originOf(request) : 'http://localhost:4000';
  const uri = message.from.avatar ? `${origin}/static/courses/${message.from.avatar}` : null;
  return {
    id: `team-${message.id}`,
    name: message.from.name,
    avatar: uri ? { uri, uriOriginal: uri, width: 120, height: 120 } : null,
  };
}

export const messageResolvers: Resolvers = {
  Query: {
    messages: (_: unknown, args: { page?: number | null }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const page = Math.max(1, args.page ?? 1);
      return state()
        .messages.filter((m) => m.toId === member.id)
        .sort((a, b) => a.age - b.age || Number(b.id) - Number(a.id))
        .slice((page - 1) * MESSAGE_PAGE_SIZE, page * MESSAGE_PAGE_SIZE)
        .map((m) => ({
          id: m.id,
          from: sender(m, ctx.request),
          to: person(member.id),
          title: m.title,
          description: m.description,
        }));
    },
  },

  Mutation: {
    newContact: (_: unknown, { input }: { input: { message: string } }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const message = String(input.message ?? '');
      if (!message.trim()) throw new GraphQLError('Escreva uma mensagem.');
      if (message.length > CONTACT_MAX) throw new GraphQLError(`A mensagem pode ter até ${CONTACT_MAX} caracteres.`);
      state().contacts.push({ id: nextId(), memberId: member.id, message, at: new Date().toISOString() });
      return { response: 'Mensagem recebida.', clientMutationId: null };
    },
  },
};
