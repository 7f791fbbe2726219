import { GraphQLError } from 'graphql';

import type { Ctx } from './context';
import { isIncomingFile, saveUpload } from './files';

const PICTURES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

/** Stores a member's picture (avatar, progress photo) only when its bytes are a picture. */
export async function storePicture(file: unknown, field: string, ctx: Ctx): Promise<string> {
  if (!isIncomingFile(file)) throw new GraphQLError(`O campo ${field} não trouxe um arquivo.`);
  // Loaded when a file arrives: the app's tests run this schema without any upload.
  const { fileTypeFromBuffer } = await import('file-type');
  const found = await fileTypeFromBuffer(Buffer.from(await file.arrayBuffer()));
  if (!found || !PICTURES.has(found.mime))
    throw new GraphQLError('Envie uma imagem.', { extensions: { code: 'BAD_USER_INPUT' } });
  return saveUpload(file, field, ctx.request);
}
