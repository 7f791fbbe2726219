/** Browsers: the picked or shot photo is a "blob:" (or "data:") address already, read as it is. */
export function photoAddress(path: string): string {
  return path;
}
