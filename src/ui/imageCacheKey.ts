export type PictureSource = { uri?: string } | number;

/** The address of a remote picture, or undefined for a packaged one or none. */
export function remoteAddress(source: PictureSource | undefined): string | undefined {
  return typeof source === 'object' && source.uri ? source.uri : undefined;
}

/**
 * The cache key of a remote picture: its whole address without the query, so that a
 * changing signature shares one entry while two pictures of the same file name in
 * different places never do. Packaged pictures have none.
 */
export function imageCacheKey(source: PictureSource | undefined): string | undefined {
  const address = remoteAddress(source);
  return address?.split('?')[0];
}
