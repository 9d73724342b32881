/** Files in the app's own cache folder, written and read as base64. */
export type CacheFiles = {
  /** The cache folder's path, without a trailing "/". */
  cacheDirectory(): string;
  /** Replaces the file at `path` with the decoded bytes. */
  writeBase64(path: string, base64: string): Promise<void>;
  readBase64(path: string): Promise<string>;
};
