/*
 * Lists the messages addressed to the signed-in member, a page at a time, and takes in what
 * members write to the gym. Both sides go through `state()`, but contacts land in their own list,
 * so a sent one does not turn up in the `messages` query.
 */
import { GraphQLError } from 'graphql';

import { type Ctx, publicOrigin, requireMember } from '../context';
import { personOut } from '../people';
import type { MessagesDb, SeedMessage } from '../seed/messages';
import { db, nextId } from '../state';
import type { Resolvers } from './types';

const MESSAGE_PAGE_SIZE = 20;

const state = (): MessagesDb => db.messages;

/**
 * A member sender gets the usual person shape; other senders carry their own name, and an id built
 * from the message, so it differs between two messages of the same sender.
 */
function sender(message: SeedMessage, ctx: Ctx) {
  if ('memberId' in message.from) return personOut(message.from.memberId);
  const uri = message.from.avatar ? `${publicOrigin(ctx)}/static/courses/${message.from.avatar}` : null;
  return {
    id: `team-${message.id}`,
    name: message.from.name,
    avatar: uri ? { uri, uriOriginal: uri, width: 120, height: 120 } : null,
  };
}

export const messageResolvers: Resolvers = {
  Query: {
    messages: (_, args, ctx) => {
      const member = requireMember(ctx);
      const page = Math.max(1, args.page ?? 1);
      // `filter` returns a new array, so sorting leaves the stored order alone. The smallest age
      // comes first, and the higher id wins a tie.
      return state()
        .messages.filter((m) => m.toId === member.id)
        .sort((a, b) => a.age - b.age || Number(b.id) - Number(a.id))
        .slice((page - 1) * MESSAGE_PAGE_SIZE, page * MESSAGE_PAGE_SIZE)
        .map((m) => ({
          id: m.id,
          from: sender(m, ctx),
          to: personOut(member.id),
          title: m.title,
          description: m.description,
        }));
    },
  },

  Mutation: {
    newContact: (_, { input }, ctx) => {
      const member = requireMember(ctx);
      // kept as typed; its length is held by the shared cap on every "message"
      const message = String(input.message ?? '');
      if (!message.trim()) throw new GraphQLError('Escreva uma mensagem.');
      state().contacts.push({ id: nextId(), memberId: member.id, message, at: new Date().toISOString() });
      return { response: 'Mensagem recebida.', clientMutationId: null };
    },
  },
};
