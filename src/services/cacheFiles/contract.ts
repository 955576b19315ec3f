/** Files the app writes for itself into its cache directory. */
export type CacheFiles = {
  /** Writes the Base64 data to a new cache file of that name and answers the file's address. */
  writeCacheFile(fileName: string, base64: string): Promise<string>;
};
