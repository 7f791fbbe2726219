const BRAND = Symbol.for('tolvanix.upload');

type UploadInit = {
  /** A bare file path, a "file://" address, or on the web a "blob:"/"data:" address. */
  uri: string;
  /** File name sent with the file's part. */
  name: string;
  /** Content type of the part; optional. */
  type?: string;
};

/** The app's file reference for a GraphQL variable of type `Upload`. */
export class UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type?: string;
  readonly [BRAND] = true;

  constructor({ uri, name, type }: UploadInit) {
    this.uri = uri;
    this.name = name;
    if (type) this.type = type;
  }
}

// The value builds a reference, the type names one, as callers write `Upload({ uri, name })`.
export type Upload = UploadFile;

/** Builds a file reference: `Upload({ uri, name })`. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function Upload(file: UploadInit): UploadFile {
  return new UploadFile(file);
}

/** Whether a value is the app's file reference (what the client sends as a multipart file). */
export function isUpload(value: unknown): value is UploadFile {
  return (
    value instanceof UploadFile ||
    (typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[BRAND] === true)
  );
}

export default Upload;
