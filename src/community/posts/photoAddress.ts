const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Phones: a photo's bare file path as the "file://" address the image view and the upload read. */
export function photoAddress(path: string): string {
  return SCHEME.test(path) ? path : `file://${path}`;
}
