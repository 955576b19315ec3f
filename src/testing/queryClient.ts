import { QueryClient } from '@tanstack/react-query';

const made = new Set<QueryClient>();

/**
 * A query cache for one test: no retries of its own (the request helpers retry) and no
 * garbage-collection timers; every one made is cleared after its test.
 */
export function testQueryClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
  made.add(client);
  return client;
}

/** Drops every test cache with its timers (called after each test by the jest setup). */
export function clearTestQueryClients() {
  made.forEach((client) => client.clear());
  made.clear();
}
