import { ApolloClient, ApolloLink } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { authLink } from './auth';
import { createCache } from './cache';
import { endpoint } from './endpoint';
import * as platformFiles from './files';
import { sessionExpiryLink } from './sessionExpiry';

export { endpoint };

type FileHandling = {
  isExtractableFile: (value: unknown) => boolean;
  appendFile: (form: FormData, field: string, file: unknown) => void;
  prepareFilesLink: ApolloLink | null;
};

type ClientOptions = {
  uri?: string;
  fetch?: typeof fetch;
  readToken?: () => Promise<string | null>;
  files?: FileHandling;
};

export { authLink };

function createLink(options: ClientOptions = {}): ApolloLink {
  const files = options.files ?? platformFiles;
  const http = new UploadHttpLink({
    uri: options.uri ?? endpoint(),
    fetch: options.fetch,
    isExtractableFile: files.isExtractableFile as never,
    formDataAppendFile: files.appendFile as never,
    // Variables a screen gives beyond the document's own still travel, as they always have.
    includeUnusedVariables: true,
    // The back end refuses requests a page on another site could send silently (multipart uploads
    // among them) unless they carry a header only a permitted script can set.
    headers: { 'x-graphql-yoga-csrf': '1' },
  });
  const links = [sessionExpiryLink(), authLink(options.readToken), files.prepareFilesLink, http].filter((l): l is ApolloLink => !!l);
  return ApolloLink.from(links);
}

export function createClient(options: ClientOptions = {}): ApolloClient {
  return new ApolloClient({ link: createLink(options), cache: createCache(), devtools: { enabled: false } });
}

/** The app's one GraphQL client. */
export const client = createClient();

export default client;
