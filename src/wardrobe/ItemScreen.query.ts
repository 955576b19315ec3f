import { getRedirectByItem, itemQueryKeys, type ItemRecord } from '@/api/item';
import { apiUrl, pathSegment, read } from '@/services/request';

import { saveItemAsSeen } from './seen';

export const ITEM_STALE_TIME_MS = 900000;

/**
 * The item with its brand and owner; null only when the back end answers that there is none.
 * A request that fails, or a reply without `results`, throws, so it is never cached as "no item".
 */
export async function fetchItemRecord(id: string): Promise<ItemRecord | null> {
  const segment = pathSegment(id);
  if (segment === null) return null;
  const reply = await read<{ results?: unknown }>({ url: apiUrl(`/v1/item/${segment}`, { userData: true, brandData: true }) });
  if (!reply || !Array.isArray(reply.results)) throw new Error(`ERR: item ${id} could not be read`);
  return (reply.results[0] as ItemRecord | undefined) ?? null;
}

export const itemQuery = (id: string) => ({
  queryKey: itemQueryKeys.item(id),
  queryFn: async () => {
    const record = await fetchItemRecord(id);
    // Nothing waits for the mark.
    if (record) void saveItemAsSeen(record);
    return record;
  },
  staleTime: ITEM_STALE_TIME_MS,
  // The request helpers already retry a request that does not get through.
  retry: false,
});

export const redirectQuery = (id: string) => ({
  queryKey: itemQueryKeys.redirect(id),
  queryFn: async () => (await getRedirectByItem({ id }))?.url ?? null,
  staleTime: ITEM_STALE_TIME_MS,
  retry: false,
});
