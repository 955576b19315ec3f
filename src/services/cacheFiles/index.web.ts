import type { CacheFiles } from './contract';

// A page has no cache directory: the data lives as a Blob for the page's life, under its Blob URL.
const cacheFiles = {
  writeCacheFile: async (_fileName: string, base64: string) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes]));
  },
} satisfies CacheFiles;

export const { writeCacheFile } = cacheFiles;
