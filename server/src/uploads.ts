// Files members send: accepted only when their bytes are a picture (or a video where a field takes
// one), stored under a name of our own, and served so that a browser can never run them.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { fileTypeFromBuffer } from 'file-type';

import { type Ctx, publicOrigin } from './context';
import { pictureInfo } from './imageSize';
import { db } from './state';
import { badInput } from './validate';

type UploadKind = 'image' | 'video';

/** What is kept, by the type read from the bytes: the stored extension and the type it is served as. */
const ACCEPTED: Record<string, { kind: UploadKind; ext: string }> = {
  'image/jpeg': { kind: 'image', ext: 'jpg' },
  'image/png': { kind: 'image', ext: 'png' },
  'image/gif': { kind: 'image', ext: 'gif' },
  'image/webp': { kind: 'image', ext: 'webp' },
  'video/mp4': { kind: 'video', ext: 'mp4' },
  'video/quicktime': { kind: 'video', ext: 'mov' },
  'video/webm': { kind: 'video', ext: 'webm' },
};
const SERVED_AS: Record<string, string> = Object.fromEntries(
  Object.entries(ACCEPTED).map(([mime, { ext }]) => [ext, mime]),
);

export const MAX_UPLOAD_BYTES: Record<UploadKind, number> = { image: 15 * 1024 * 1024, video: 50 * 1024 * 1024 };

/**
 * What a picture's header may claim: a few kilobytes can decode to gigabytes, and a sliver of a
 * picture is drawn as tall as the screen is wide times its ratio. A phone's largest photos and
 * panoramas fit.
 */
export const PICTURE_LIMITS = { maxSide: 16_384, maxPixels: 50_000_000, maxAspect: 10 };

/** Refuses a picture whose header gives no size, or a size past `PICTURE_LIMITS`. */
function checkPictureSize(bytes: Buffer): void {
  const info = pictureInfo(bytes);
  const { width, height } = info ?? { width: null, height: null };
  if (!width || !height) throw badInput('Não foi possível ler as medidas da imagem. Envie outra imagem.');
  const { maxSide, maxPixels, maxAspect } = PICTURE_LIMITS;
  if (width > maxSide || height > maxSide || width * height > maxPixels)
    throw badInput(
      `Imagem grande demais (${width} × ${height} px): envie uma de até ${maxSide} px de lado e ${maxPixels / 1_000_000} megapixels.`,
    );
  if (Math.max(width, height) / Math.min(width, height) > maxAspect)
    throw badInput(
      `Imagem estreita demais (${width} × ${height} px): o lado maior pode ter até ${maxAspect} vezes o menor.`,
    );
}

/** What the multipart parser hands a resolver for an `Upload` variable. */
type IncomingFile = { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };

export function isIncomingFile(value: unknown): value is IncomingFile {
  return !!value && typeof (value as IncomingFile).arrayBuffer === 'function' && 'name' in (value as object);
}

/** The folder the running back end keeps uploads in (its own per back end; a test fixture may lack one). */
function folderOf(ctx: Ctx): string {
  const folder = ctx.backend?.uploadDir;
  if (!folder) throw new Error('no upload folder for this request');
  return folder;
}

/**
 * Checks an `Upload` argument by its bytes, stores it as "<random>.<ext>" and gives its public address.
 * The client's file name and declared type are kept for the record only: neither decides anything.
 */
export async function storeUpload(
  file: unknown,
  field: string,
  ctx: Ctx,
  accept: readonly UploadKind[] = ['image'],
): Promise<string> {
  if (!isIncomingFile(file)) throw badInput(`O campo ${field} não trouxe um arquivo.`);
  const largest = Math.max(...accept.map((k) => MAX_UPLOAD_BYTES[k]));
  if (file.size > largest) throw badInput('Arquivo grande demais.');
  const bytes = Buffer.from(await file.arrayBuffer());
  if (bytes.length > largest) throw badInput('Arquivo grande demais.');
  const found = await fileTypeFromBuffer(bytes);
  const kept = found && ACCEPTED[found.mime];
  if (!kept || !accept.includes(kept.kind) || bytes.length > MAX_UPLOAD_BYTES[kept.kind])
    throw badInput(accept.includes('video') ? 'Envie uma imagem ou um vídeo.' : 'Envie uma imagem.');
  if (kept.kind === 'image') checkPictureSize(bytes);
  const stored = `${randomBytes(16).toString('hex')}.${kept.ext}`;
  await fs.promises.writeFile(path.join(folderOf(ctx), stored), bytes);
  db.uploads.push({
    field,
    name: String(file.name).slice(0, 200),
    type: found.mime,
    size: bytes.length,
    file: stored,
  });
  return uploadUrl(ctx, stored);
}

/** Public address of a stored upload, from the back end's configured address. */
function uploadUrl(ctx: Ctx, stored: string): string {
  return `${publicOrigin(ctx)}/uploads/${stored}`;
}

const STORED_NAME = /^[a-f0-9]{32}\.([a-z0-9]{2,4})$/;

/** Headers every upload is served with: its checked type, no sniffing, and a policy that runs nothing. */
const UPLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
  'Cache-Control': 'public, max-age=31536000, immutable',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

/** Sends the upload named `name` from `folder`; false when there is no such stored upload. */
export function sendUpload(res: http.ServerResponse, folder: string, name: string): boolean {
  const match = STORED_NAME.exec(name);
  const type = match && SERVED_AS[match[1]];
  if (!type) return false;
  const file = path.join(folder, name);
  let size: number;
  try {
    size = fs.statSync(file).size;
  } catch {
    return false;
  }
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, ...UPLOAD_HEADERS });
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}
