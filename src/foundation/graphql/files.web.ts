import { ApolloLink } from '@apollo/client';
import { from, mergeMap } from 'rxjs';

import { type UploadFile, isUpload } from '../platform/upload';
import { contentType } from './fileTypes';

export { isUpload as isExtractableFile };

// Bytes read ahead of the request: building the form itself cannot wait.
const blobs = new WeakMap<UploadFile, Blob>();

function collect(value: unknown, found: Set<UploadFile>, depth = 0): void {
  if (depth > 20 || value === null || typeof value !== 'object') return;
  if (isUpload(value)) {
    found.add(value);
    return;
  }
  for (const v of Array.isArray(value) ? value : Object.values(value)) collect(v, found, depth + 1);
}

/** Reads every file reference's address ("blob:", "data:" or http) into a Blob. */
async function readFiles(variables: unknown): Promise<void> {
  const found = new Set<UploadFile>();
  collect(variables, found);
  await Promise.all(
    [...found].map(async (file) => {
      if (blobs.has(file)) return;
      const res = await fetch(file.uri);
      if (!res.ok) throw new Error(`Não foi possível ler o arquivo ${file.name}.`);
      const blob = await res.blob();
      blobs.set(file, file.type || !blob.type ? new Blob([blob], { type: contentType(file) }) : blob);
    }),
  );
}

/** Browsers: appends the Blob read ahead, under the reference's file name. */
export function appendFile(form: FormData, field: string, file: unknown): void {
  const upload = file as UploadFile;
  const blob = blobs.get(upload);
  if (!blob) throw new Error(`Arquivo não carregado: ${upload.name}`);
  form.append(field, blob, upload.name);
}

export const prepareFilesLink: ApolloLink | null = new ApolloLink((operation, forward) =>
  from(readFiles(operation.variables)).pipe(mergeMap(() => forward(operation))),
);
