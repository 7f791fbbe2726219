// Comments of every commented item (feed posts, WODs, course units). Each area that owns
// such items registers how to find one; this slice keeps the comments and answers for all of them.
import { GraphQLError } from 'graphql';

import { type Ctx, requireMember } from '../context';
import type { CommentsEnum } from '../generated/resolvers';
import { personOut } from '../people';
import type { SeedComment } from '../seed/comments';
import { db, nextId } from '../state';
import { badInput, isId } from '../validate';
import type { Resolvers } from './types';

export const COMMENT_PAGE_SIZE = 10;

type CommentSource = {
  /** Whether the member may see the item `id`, and whether it takes new comments; null when there is none. */
  find(id: string, ctx: Ctx): { open: boolean } | null;
  notFound: string;
  closed: string;
};

const sources = new Map<CommentsEnum, CommentSource>();

/** Called once by the area that owns the items of `type`; gives back a function that undoes it. */
export function registerCommentTarget(type: CommentsEnum, source: CommentSource): () => void {
  const before = sources.get(type);
  sources.set(type, source);
  return () => (before ? sources.set(type, before) : sources.delete(type));
}

/** The item an input names, checked: it exists for the member (and, to write, takes comments). */
function requireItem(type: CommentsEnum, id: unknown, ctx: Ctx, toWrite: boolean): string {
  const source = sources.get(type);
  if (!source) throw badInput('Tipo de conteúdo inválido.');
  const key = id == null ? '' : String(id);
  const found = isId(key) ? source.find(key, ctx) : null;
  if (!found) throw new GraphQLError(source.notFound);
  if (toWrite && !found.open) throw new GraphQLError(source.closed);
  return key;
}

const commentOut = (c: SeedComment) => ({ id: c.id, message: c.message, author: personOut(c.authorId) });

function pageOf(page: number | null | undefined): number {
  const p = page ?? 1;
  if (!Number.isInteger(p) || p < 1) throw badInput('Página inválida.');
  return p;
}

const pageSlice = <T>(list: readonly T[], page: number) =>
  list.slice((page - 1) * COMMENT_PAGE_SIZE, page * COMMENT_PAGE_SIZE);

/** All of an item's comments, newest first, as its `comments` field: `CommentsList.list(page)` pages them. */
export function commentsOf(type: CommentsEnum, id: string) {
  const all = db.comments.comments.filter((c) => c.targetType === type && c.targetId === id);
  return { total: all.length, list: all.map(commentOut) };
}

function addComment(ctx: Ctx, type: CommentsEnum, id: unknown, message: string) {
  const member = requireMember(ctx);
  const targetId = requireItem(type, id, ctx, true);
  // the schema guard has held the text to its cap already
  const kept = message.trim();
  if (!kept) throw badInput('Escreva um comentário.');
  const comment: SeedComment = { id: nextId(), targetType: type, targetId, authorId: member.id, message: kept };
  db.comments.comments.unshift(comment);
  return { comment: commentOut(comment), clientMutationId: null };
}

export const commentResolvers: Resolvers = {
  CommentsList: {
    // an item's own list holds all of its comments; `getComments` hands over the page it was asked for
    list: (parent, { page }) => pageSlice(parent.list ?? [], Math.max(1, page ?? 1)),
  },

  Query: {
    getComments: (_, args, ctx) => {
      requireMember(ctx);
      const id = requireItem(args.requestType, args.requestId, ctx, false);
      const { total, list } = commentsOf(args.requestType, id);
      return { total, list: pageSlice(list, pageOf(args.page)) };
    },
  },

  Mutation: {
    createComment: (_, { input }, ctx) => addComment(ctx, input.requestType, input.requestId, input.message),
    newComment: (_, { input }, ctx) => addComment(ctx, 'POST', input.postId, input.message),
    newWodComment: (_, { input }, ctx) => addComment(ctx, 'WORKOUT_GROUP', input.wodId, input.message),
    newUnitComment: (_, { input }, ctx) => addComment(ctx, 'COURSE_UNIT', input.unitId, input.message),
  },
};
