const SCHEME = 'file://';

/** A plain file path from a "file://" address; any other address goes over unchanged. */
export function stripFileScheme(uri: string): string {
  return uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri;
}

/** The file address the album save wants for a plain path. */
export function toFileUri(path: string): string {
  return path.startsWith('/') ? SCHEME + path : path;
}
