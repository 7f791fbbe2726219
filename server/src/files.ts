import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { GraphQLError } from 'graphql';

import { db } from './state';

let uploadFolder = '';

export function setUploadFolder(folder: string): void {
  uploadFolder = folder;
}

/** Folder of the uploaded files of the running back end. */
export const uploads = () => uploadFolder;

/** Public address of a stored upload, as the back end hands it to the app. */
export function uploadUrl(request: Request, file: string): string {
  const url = new URL(request.url);
  return `${url.protocol}//${url.host}/uploads/${encodeURIComponent(file)}`;
}

const MAX_BYTES = 15 * 1024 * 1024;

/** What the multipart parser hands a resolver for an `Upload` variable. */
export type IncomingFile = { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };

export function isIncomingFile(value: unknown): value is IncomingFile {
  return !!value && typeof (value as IncomingFile).arrayBuffer === 'function' && 'name' in (value as object);
}

/**
 * Stores an uploaded file under a name of our own (the client's name only as a cleaned suffix, so no
 * path can come from outside) and returns its public address.
 */
export async function saveUpload(file: unknown, field: string, request: Request): Promise<string> {
  if (!isIncomingFile(file)) throw new GraphQLError(`O campo ${field} não trouxe um arquivo.`);
  if (file.size > MAX_BYTES) throw new GraphQLError('Arquivo grande demais.');
  const clean =
    path
      .basename(String(file.name))
      .replace(/[^\w.-]/g, '_')
      .slice(-80) || 'arquivo';
  const stored = `${randomBytes(8).toString('hex')}-${clean}`;
  const bytes = Buffer.from(await file.arrayBuffer());
  await fs.promises.writeFile(path.join(uploadFolder, stored), bytes);
  db.uploads.push({ field, name: String(file.name), type: file.type, size: bytes.length, file: stored });
  return uploadUrl(request, stored);
}
