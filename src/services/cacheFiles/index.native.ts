/*
 * Decodes Base64 data into a file in the cache directory, which the system may empty when storage
 * runs low.
 */
import { File, Paths } from 'expo-file-system';

import type { CacheFiles } from './contract';

const cacheFiles = {
  writeCacheFile: async (fileName: string, base64: string) => {
    const file = new File(Paths.cache, fileName);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
} satisfies CacheFiles;

export const { writeCacheFile } = cacheFiles;
