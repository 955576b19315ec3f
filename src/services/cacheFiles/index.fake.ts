import type { CacheFiles } from './contract';

const files = new Map<string, string>();
let failing: Error | null = null;

const cacheFiles = {
  writeCacheFile: async (fileName: string, base64: string) => {
    if (failing) throw failing;
    const address = `file:///cache/${fileName}`;
    files.set(address, base64);
    return address;
  },
} satisfies CacheFiles;

export const { writeCacheFile } = cacheFiles;

/** Test controls: the written files by address (Base64 content), and a write failure. */
export const cacheFilesFake = {
  files: () => Object.fromEntries(files),
  failWith: (error: Error | null) => {
    failing = error;
  },
  reset: () => {
    files.clear();
    failing = null;
  },
};
