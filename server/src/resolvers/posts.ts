/*
 * Serves the post feed and lets members publish and like posts. Queries and mutations share
 * `db.posts.posts`, which is kept newest first by inserting at the front, so pages are cut without
 * sorting. Loading the module also registers posts as something comments can attach to, through
 * the same lookup the resolvers use.
 */
import { GraphQLError } from 'graphql';

import { type Ctx, publicOrigin, requireMember } from '../context';
import { pictureInfo } from '../imageSize';
import { personOut } from '../people';
import { POST_PAGE_SIZE, type PostPhoto, type SeedPost } from '../seed/posts';
import { type Member, db, nextId } from '../state';
import { isIncomingFile, storeUpload } from '../uploads';
import { badInput, isId } from '../validate';
import { commentsOf, registerCommentTarget } from './comments';
import type { Resolvers } from './types';

/**
 * A seeded photo is a file name served under /static/posts, while an uploaded one already holds
 * its full uri and is passed on as it is.
 */
function photoOut(photo: PostPhoto | null, origin: string) {
  if (!photo) return null;
  const uri = 'posts' in photo.file ? `${origin}/static/posts/${photo.file.posts}` : photo.file.uploaded;
  return { uri, uriOriginal: uri, width: photo.width, height: photo.height };
}

/** The post as the signed-in member sees it: `liked` is theirs, `likesTotal` counts each member once. */
function postOut(post: SeedPost, member: Member, ctx: Ctx) {
  return {
    id: post.id,
    message: post.message,
    image: photoOut(post.image, publicOrigin(ctx)),
    liked: post.likes.includes(member.id),
    likesTotal: post.likes.length,
    author: personOut(post.authorId),
    comments: commentsOf('POST', post.id),
  };
}

function findPost(id: unknown): SeedPost | null {
  // A missing id becomes an empty text, not the word "null"; a malformed or unknown id ends as
  // null through the `||`.
  const key = id == null ? '' : String(id);
  return (isId(key) && db.posts.posts.find((p) => p.id === key)) || null;
}

function requirePost(id: unknown): SeedPost {
  const post = findPost(id);
  if (!post) throw new GraphQLError('Post não encontrado.');
  return post;
}

registerCommentTarget('POST', {
  // A post has no switch for comments, so one that exists is open.
  find: (id) => (findPost(id) ? { open: true } : null),
  notFound: 'Post não encontrado.',
  closed: 'Este post não aceita comentários.',
});

/** The cover, stored once its bytes prove it a picture, with its size when its header tells it. */
async function storeCover(cover: unknown, ctx: Ctx): Promise<PostPhoto> {
  const uri = await storeUpload(cover, 'cover', ctx);
  // The size is optional: when the header does not yield it, width and height stay null and the
  // post is still made.
  const info = isIncomingFile(cover) ? pictureInfo(Buffer.from(await cover.arrayBuffer())) : null;
  return { file: { uploaded: uri }, width: info?.width ?? null, height: info?.height ?? null };
}

export const postResolvers: Resolvers = {
  Query: {
    posts: (_, args, ctx) => {
      const member = requireMember(ctx);
      const page = args.page ?? 1;
      if (!Number.isInteger(page) || page < 1) throw badInput('Página inválida.');
      // Page 1 takes the items from 0 up to POST_PAGE_SIZE; a page past the end gives an empty
      // list.
      return db.posts.posts
        .slice((page - 1) * POST_PAGE_SIZE, page * POST_PAGE_SIZE)
        .map((p) => postOut(p, member, ctx));
    },

    post: (_, args, ctx) => {
      const member = requireMember(ctx);
      return postOut(requirePost(args.id), member, ctx);
    },
  },

  Mutation: {
    posts: async (_, { input }, ctx) => {
      const member = requireMember(ctx);
      // the schema guard has held the caption to its cap already
      const message = (input.message ?? '').trim();
      const hasCover = input.cover !== null && input.cover !== undefined;
      if (!hasCover && !message) throw badInput('Escreva uma legenda ou envie uma foto.');
      // The cover is awaited and stored before the post is inserted, so a refused upload throws
      // and leaves no post behind.
      const image = hasCover ? await storeCover(await input.cover, ctx) : null;
      // New posts must go in at the front, because the `posts` query relies on this order.
      db.posts.posts.unshift({ id: nextId(), authorId: member.id, message, image, likes: [] });
      return { clientMutationId: null };
    },

    actLike: (_, { input }, ctx) => {
      const member = requireMember(ctx);
      if (input.action !== 'like' && input.action !== 'dislike') throw badInput('Ação inválida.');
      const post = requirePost(input.postId);
      // The member is taken out first in both cases, so repeating an action changes no total: with
      // likes [7, 9], a "like" from 7 gives [9, 7] and a "dislike" gives [9].
      const others = post.likes.filter((id) => id !== member.id);
      // a member's like counts once, however often it is sent
      post.likes = input.action === 'like' ? [...others, member.id] : others;
      return { post: postOut(post, member, ctx), clientMutationId: null };
    },
  },
};
