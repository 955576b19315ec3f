export type FetchPlusArgs = {
  url: string;
  options?: RequestInit;
  /** Further attempts after the first one. */
  retries?: number;
  /** Wait in ms before each further attempt. */
  rate?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the request and delivers the reply whatever its status. Only a request that
 * brought no reply at all is tried again; the last failure is passed on. A request its
 * caller called off is not tried again.
 */
export async function fetchPlus({ url, options, retries = 5, rate = 3000 }: FetchPlusArgs): Promise<Response> {
  for (let left = retries; ; left--) {
    try {
      return await fetch(url, options);
    } catch (error) {
      if (left <= 0 || options?.signal?.aborted) throw error;
      await wait(rate);
      if (options?.signal?.aborted) throw error;
    }
  }
}
