import type { ApolloLink } from '@apollo/client';

import { type UploadFile, isUpload } from '../platform/upload';
import { contentType } from './fileTypes';

export { contentType, isUpload as isExtractableFile };

/** Phones: the native FormData reads the bytes itself from a file address. */
export function appendFile(form: FormData, field: string, file: unknown): void {
  const upload = file as UploadFile;
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(upload.uri) ? upload.uri : `file://${upload.uri}`;
  // React Native's FormData takes this record in place of a Blob.
  form.append(field, { uri, name: upload.name, type: contentType(upload) } as unknown as Blob);
}

/** Nothing to prepare on phones. */
export const prepareFilesLink: ApolloLink | null = null;
