import { GraphQLError } from 'graphql';

import { type Ctx, requireMember } from '../context';
import { isIncomingFile, saveUpload } from '../files';
import { pictureInfo } from '../imageSize';
import { originOf } from '../seed/media';
import { POST_PAGE_SIZE, type PostPhoto, type SeedPost } from '../seed/posts';
import { type Member, db, nextId } from '../state';
import { authorOf, commentsOf } from './comments';
import type { Resolvers } from './types';

const MESSAGE_CAP = 2000;
const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;
const COVER_BYTES = 15 * 1024 * 1024;

// SchemaLink tests may run without a request: answer as the default local back end would.
const originFor = (ctx: Ctx) => (ctx.request ? originOf(ctx.request) : 'http://localhost:4000');

function photoOut(photo: PostPhoto | null, origin: string) {
  if (!photo) return null;
  const uri = 'posts' in photo.file ? `${origin}/static/posts/${photo.file.posts}` : photo.file.uploaded;
  return { uri, uriOriginal: uri, width: photo.width, height: photo.height };
}

/** The post as the signed-in member sees it: `liked` is theirs, `likesTotal` counts each member once. */
function postOut(post: SeedPost, member: Member, origin: string) {
  return {
    id: post.id,
    message: post.message,
    image: photoOut(post.image, origin),
    liked: post.likes.includes(member.id),
    likesTotal: post.likes.length,
    author: authorOf(post.authorId),
    comments: commentsOf('POST', post.id),
  };
}

function findPost(id: unknown): SeedPost {
  const key = id == null ? '' : String(id);
  const post = ID_SHAPE.test(key) ? db.posts.posts.find((p) => p.id === key) : undefined;
  if (!post) throw new GraphQLError('Post não encontrado.');
  return post;
}

/** The cover checked by its bytes (a PNG, JPEG, GIF or WebP picture), stored, with its size when readable. */
async function storeCover(cover: unknown, ctx: Ctx): Promise<PostPhoto> {
  if (!isIncomingFile(cover)) throw new GraphQLError('O campo cover não trouxe um arquivo.');
  if (cover.size > COVER_BYTES) throw new GraphQLError('Arquivo grande demais.');
  const bytes = Buffer.from(await cover.arrayBuffer());
  const info = bytes.length <= COVER_BYTES ? pictureInfo(bytes) : null;
  if (!info) throw new GraphQLError('Envie uma imagem.');
  const uri = await saveUpload(cover, 'cover', ctx.request);
  return { file: { uploaded: uri }, width: info.width, height: info.height };
}

type PostInput = { cover?: unknown; message?: string | null };

export const postResolvers: Resolvers = {
  Query: {
    posts: (_: unknown, args: { page?: number | null }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const page = args.page ?? 1;
      if (!Number.isInteger(page) || page < 1) throw new GraphQLError('Página inválida.');
      const origin = originFor(ctx);
      return db.posts.posts
        .slice((page - 1) * POST_PAGE_SIZE, page * POST_PAGE_SIZE)
        .map((p) => postOut(p, member, origin));
    },

    post: (_: unknown, args: { id: string }, ctx: Ctx) => {
      const member = requireMember(ctx);
      return postOut(findPost(args.id), member, originFor(ctx));
    },
  },

  Mutation: {
    posts: async (_: unknown, { input }: { input: PostInput }, ctx: Ctx) => {
      const member = requireMember(ctx);
      const message = (input.message ?? '').trim();
      if (message.length > MESSAGE_CAP) throw new GraphQLError(`A legenda aceita no máximo ${MESSAGE_CAP} caracteres.`);
      const hasCover = input.cover !== null && input.cover !== undefined;
      if (!hasCover && !message) throw new GraphQLError('Escreva uma legenda ou envie uma foto.');
      const image = hasCover ? await storeCover(input.cover, ctx) : null;
      db.posts.posts.unshift({ id: nextId(), authorId: member.id, message, image, likes: [] });
      return { clientMutationId: null };
    },

    actLike: (_: unknown, { input }: { input: { postId: string; action?: string | null } }, ctx: Ctx) => {
      const member = requireMember(ctx);
      if (input.action !== 'like' && input.action !== 'dislike') throw new GraphQLError('Ação inválida.');
      const post = findPost(input.postId);
      const others = post.likes.filter((id) => id !== member.id);
      // a member's like counts once, however often it is sent
      post.likes = input.action === 'like' ? [...others, member.id] : others;
      return { post: postOut(post, member, originFor(ctx)), clientMutationId: null };
    },
  },
};
