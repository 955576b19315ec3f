import { getItem, getRedirectByItem, itemQueryKeys } from '@/api/item';

import { saveItemAsSeen } from './seen';

export const ITEM_STALE_TIME_MS = 900000;

export const itemQuery = (id: string) => ({
  queryKey: itemQueryKeys.item(id),
  queryFn: async () => {
    const record = await getItem(id);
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
