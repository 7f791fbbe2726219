import { GraphQLError } from 'graphql';

import { type Ctx, requireMember } from '../context';
import type { CommentTarget, SeedComment } from '../seed/comments';
import { db, nextId } from '../state';
import type { Resolvers } from './types';

/** Comments per page of `getComments` and of an item's own `comments.list(page)`. */
export const COMMENT_PAGE_SIZE = 10;
const MESSAGE_CAP = 2000;
const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * What each commented item type says of its records: whether one exists for the member, and whether
 * it takes new comments. A further item type (course units) is one more entry here and in
 * `CommentsEnum`.
 */
type TargetRule = { missing: string; closed: string; find: (id: string) => { open: boolean } | null };

const TARGETS: Record<CommentTarget, TargetRule> = {
  POST: {
    missing: 'Post não encontrado.',
    closed: 'Este post não aceita comentários.',
    find: (id) => (db.posts.posts.some((p) => p.id === id) ? { open: true } : null),
  },
  WORKOUT_GROUP: {
    missing: 'Treino não encontrado.',
    closed: 'Os comentários deste treino estão fechados.',
    // a WOD of a later day is not published yet
    find: (id) => {
      const wod = db.wods.wods.find((w) => w.id === id && w.offset <= 0);
      return wod ? { open: wod.commentEnable } : null;
    },
  },
};

function ruleOf(type: unknown): TargetRule {
  if (typeof type !== 'string' || !Object.hasOwn(TARGETS, type)) throw new GraphQLError('Tipo de conteúdo inválido.');
  return TARGETS[type as CommentTarget];
}

/** The commented item, checked: it exists (and, to write, takes comments). */
function targetOf(type: unknown, id: unknown, toWrite: boolean): { type: CommentTarget; id: string } {
  const rule = ruleOf(type);
  const key = id == null ? '' : String(id);
  const found = ID_SHAPE.test(key) ? rule.find(key) : null;
  if (!found) throw new GraphQLError(rule.missing);
  if (toWrite && !found.open) throw new GraphQLError(rule.closed);
  return { type: type as CommentTarget, id: key };
}

/** A person as `Person` shows them: a member (full name, avatar) or one of the gym's people. */
export function authorOf(id: string) {
  const member = db.members.find((m) => m.id === id);
  if (member) return { id: member.id, name: `${member.name} ${member.lastName}`.trim(), avatar: member.avatar };
  const other = db.wods.people.find((p) => p.id === id);
  return other ? { id: other.id, name: other.name, avatar: null } : null;
}

const commentOut = (c: SeedComment) => ({ id: c.id, message: c.message, author: authorOf(c.authorId) });

function pageOf(page: number | null | undefined): number {
  const p = page ?? 1;
  if (!Number.isInteger(p) || p < 1) throw new GraphQLError('Página inválida.');
  return p;
}

/** The item's comments as a `CommentsList`, newest first; `list(page)` takes the page it is asked for. */
export function commentsOf(type: CommentTarget, id: string) {
  const all = db.comments.comments.filter((c) => c.targetType === type && c.targetId === id);
  return {
    total: all.length,
    // graphql calls a function-valued field with the field's arguments
    list: ({ page }: { page?: number | null }) => {
      const p = pageOf(page);
      return all.slice((p - 1) * COMMENT_PAGE_SIZE, p * COMMENT_PAGE_SIZE).map(commentOut);
    },
  };
}

function messageOf(value: unknown): string {
  const message = typeof value === 'string' ? value.trim() : '';
  if (!message) throw new GraphQLError('Escreva um comentário.');
  if (message.length > MESSAGE_CAP) throw new GraphQLError(`O comentário aceita no máximo ${MESSAGE_CAP} caracteres.`);
  return message;
}

function addComment(ctx: Ctx, type: unknown, id: unknown, message: unknown) {
  const member = requireMember(ctx);
  const target = targetOf(type, id, true);
  const comment: SeedComment = {
    id: nextId(),
    targetType: target.type,
    targetId: target.id,
    authorId: member.id,
    message: messageOf(message),
  };
  db.comments.comments.unshift(comment);
  return { comment: commentOut(comment), clientMutationId: null };
}

type CommentArgs = { input: { message: string } };

export const commentResolvers: Resolvers = {
  Query: {
    getComments: (_: unknown, args: { requestType: string; requestId: string; page?: number | null }, ctx: Ctx) => {
      requireMember(ctx);
      const target = targetOf(args.requestType, args.requestId, false);
      const { total, list } = commentsOf(target.type, target.id);
      return { total, list: list({ page: pageOf(args.page) }) };
    },
  },

  Mutation: {
    createComment: (
      _: unknown,
      { input }: { input: { requestType: string; requestId: string; message: string } },
      ctx: Ctx,
    ) => addComment(ctx, input.requestType, input.requestId, input.message),

    newComment: (_: unknown, { input }: CommentArgs & { input: { postId?: string | null } }, ctx: Ctx) =>
      addComment(ctx, 'POST', input.postId, input.message),

    newWodComment: (_: unknown, { input }: CommentArgs & { input: { wodId: string } }, ctx: Ctx) =>
      addComment(ctx, 'WORKOUT_GROUP', input.wodId, input.message),
  },
};
