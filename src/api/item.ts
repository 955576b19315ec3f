import { keepPreviousData, useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  apiUrl,
  create,
  del,
  readPath,
  resultsList,
  safePath,
  uploadFile,
  USER_NAME,
  withInvalidation,
  type QueryParameters,
  type ResultsEnvelope,
} from '@/services/request';

import { catalogueQueryKeys, type BrandRecord } from './catalogue';
import { itemPages, itemsQuery, newerLoad, olderLoad, type ItemFilter, type Load } from './itemPages';
import { StaleTime } from './staleTime';
import { useToggleWrite, type ToggleOutcome } from './useToggleWrite';
import { useWriteMutation } from './useWriteMutation';

export type ItemMarks = { isLiked?: boolean; isDisliked?: boolean; saved?: boolean; likes?: number; comments?: number };

/** An item as the item requests answer it. */
export type ItemRecord = {
  id: string;
  /** ISO 8601 date-time. */
  date: string;
  category: string[];
  color: string[];
  files: string[];
  /** Present when asked with brandData. */
  brand?: BrandRecord;
  /** The owner; present when asked with userData. */
  user?: { name: string; files?: string[] };
  data?: ItemMarks;
};

type ItemId = string | number;

export type ItemQuery = { id?: ItemId; userName?: string; brandData?: boolean } & QueryParameters;
export type UserItemQuery = { userName: string; brandData?: boolean } & QueryParameters;

export const itemQueryKeys = {
  /** One item with its brand and owner. */
  item: (id: ItemId) => ['item', { id: String(id) }] as const,
  /** One item with its brand, as the item list request answers it. */
  itemWithBrand: (id: ItemId) => ['item', { id: String(id), brandData: true }] as const,
  /** Item lists by filter; without a filter, every item list. */
  items: (filter?: QueryParameters) => (filter ? (['items', filter] as const) : (['items'] as const)),
  redirect: (id: ItemId) => ['itemRedirect', { id: String(id) }] as const,
};

const itemPath = safePath();
const userPath = safePath(USER_NAME);

const itemsReply = ({ id, userName, brandData, ...query }: ItemQuery): Promise<unknown> => {
  if (userName != null) return getUserItems({ userName, brandData, ...query });
  const path = id == null ? '/v1/item' : itemPath`/v1/item/${id}`;
  return readPath(path, brandData === true ? { ...query, brandData } : query);
};

/** Items by query: one user's items when `userName` is given, else the shop's, or one by `id`. */
export async function getItems(query: ItemQuery): Promise<ItemRecord[]> {
  return resultsList<ItemRecord>(await itemsReply(query));
}

/**
 * One page of items for a grid, asked as `getItems` asks. A request that fails, or a reply
 * without `results`, throws, so that a grid never takes a failure for "nothing found".
 */
export async function getItemPage(query: ItemQuery): Promise<ItemRecord[]> {
  const reply = (await itemsReply(query)) as { results?: unknown } | null;
  if (!Array.isArray(reply?.results)) throw new Error('ERR: items could not be read');
  return reply.results as ItemRecord[];
}

const shownPages = (data: InfiniteData<ItemRecord[], Load>) => itemPages(data.pages);

/**
 * A grid's items for a filter, newest first, a page at a time through the query cache, so that a
 * write naming the item lists refreshes every grid. One load at a time; a failed load is kept as
 * `failed` for the grid to say so and offer it again, never read as "nothing found". The items of
 * the last filter stay on screen until the new filter's first page arrives.
 */
export function useItemPages(filter: ItemFilter) {
  const query = useInfiniteQuery({
    queryKey: itemQueryKeys.items(itemsQuery(filter, {})),
    queryFn: ({ pageParam }) => getItemPage(itemsQuery(filter, pageParam)),
    initialPageParam: {} as Load,
    getNextPageParam: (_last, pages) => olderLoad(pages),
    getPreviousPageParam: (_first, pages) => newerLoad(pages),
    select: shownPages,
    placeholderData: keepPreviousData,
    staleTime: StaleTime.short,
    refetchOnWindowFocus: false,
    retry: false,
  });
  const { isFetching: busy, isFetchNextPageError: olderFailed, isFetchPreviousPageError: newerFailed } = query;
  const { fetchNextPage, fetchPreviousPage, refetch } = query;
  const firstFailed = query.isError && !olderFailed && !newerFailed;
  const failed = query.isError;
  const loadOlder = useCallback(() => void (busy || failed || fetchNextPage()), [busy, failed, fetchNextPage]);
  const loadNewer = useCallback(() => void (busy || fetchPreviousPage()), [busy, fetchPreviousPage]);
  const retry = useCallback(
    () => void (firstFailed ? refetch() : olderFailed ? fetchNextPage() : fetchPreviousPage()),
    [fetchNextPage, fetchPreviousPage, firstFailed, olderFailed, refetch],
  );
  return { page: query.data ?? { items: [] }, busy, failed, loadOlder, loadNewer, retry };
}

/**
 * One item with its brand and owner; null only when the back end answers that there is none.
 * A request that fails, or a reply without `results`, throws, so it is never taken for "no item".
 */
export async function getItem(id: ItemId): Promise<ItemRecord | null> {
  const path = itemPath`/v1/item/${id}`;
  if (path === null) return null;
  const reply = await readPath<{ results?: unknown }>(path, { userData: true, brandData: true });
  if (!reply || !Array.isArray(reply.results)) throw new Error(`ERR: item ${id} could not be read`);
  return (reply.results[0] as ItemRecord | undefined) ?? null;
}

/** The item by id with its brand and owner; null when there is none. */
export const useItem = (id: ItemId) =>
  useQuery({
    queryKey: itemQueryKeys.item(id),
    queryFn: () => getItem(id),
    staleTime: StaleTime.long,
    // The request helpers already retry a request that does not get through.
    retry: false,
  });

/** The first item of `GET /v1/item/{id}?brandData=true`; null when none came back, or the id is no safe path segment. */
export const itemWithBrandQuery = (id: ItemId) => ({
  queryKey: itemQueryKeys.itemWithBrand(id),
  queryFn: async (): Promise<ItemRecord | null> => (await getItems({ id, brandData: true }))[0] ?? null,
  staleTime: StaleTime.long,
  retry: false,
});

/** Reads items with their brands through the cache, for work that needs them once (completing an outfit). */
export function useFetchItemWithBrand(): (id: ItemId) => Promise<ItemRecord | null> {
  const client = useQueryClient();
  return useCallback((id: ItemId) => client.fetchQuery(itemWithBrandQuery(id)).catch(() => null), [client]);
}

/** One user's items; `brandData` goes last, true unless the caller says otherwise. */
export async function getUserItems({
  userName,
  brandData = true,
  ...query
}: UserItemQuery): Promise<ResultsEnvelope<ItemRecord[]> | null> {
  return readPath<ResultsEnvelope<ItemRecord[]>>(userPath`/v1/user/${userName}/item`, { ...query, brandData });
}

/** The item's shop page as {url}, or null when there is none. */
export async function getRedirectByItem({ id, ...query }: { id: ItemId } & QueryParameters): Promise<{ url: string } | null> {
  return resultsList<{ url: string }>(await readPath(itemPath`/v1/item/${id}/redirect`, query))[0] ?? null;
}

/** The address of the item's shop page, or null when it has none. */
export const useItemRedirect = (id: ItemId) =>
  useQuery({
    queryKey: itemQueryKeys.redirect(id),
    queryFn: async () => (await getRedirectByItem({ id }))?.url ?? null,
    staleTime: StaleTime.long,
    retry: false,
  });

/**
 * The picture without its background: the cache address of the picture the back end sends,
 * its JSON reply when it answers JSON, or nothing. Sent once.
 */
export const removeBackground = ({ file }: { file: string }) =>
  uploadFile({ files: [file], url: apiUrl('/v1/item/rmbg') });

type SaveArgs = { itemId: ItemId };

const savePath = (itemId: ItemId) => {
  const path = itemPath`/v1/item/${itemId}/save`;
  return path === null ? null : apiUrl(path);
};

// The item's saved mark and the wardrobe lists change with it, and so do the colours a saved-items row offers.
const savedMarkKeys = ({ itemId }: SaveArgs) => [itemQueryKeys.item(itemId), itemQueryKeys.items(), catalogueQueryKeys.categoryColors()];

/** Saves the item to the signed-in user's wardrobe; a non-empty `results` means done. */
export const saveItem = withInvalidation(async ({ itemId }: SaveArgs) => {
  const url = savePath(itemId);
  return url === null ? null : create<ResultsEnvelope<unknown>>({ url });
}, savedMarkKeys);

/** Takes the item out of the signed-in user's wardrobe; a non-empty `results` means done. */
export const unsaveItem = withInvalidation(async ({ itemId }: SaveArgs) => {
  const url = savePath(itemId);
  return url === null ? null : del<ResultsEnvelope<unknown>>({ url });
}, savedMarkKeys);

/** A wardrobe write counts as done only with a non-empty `results`. */
const wardrobeChanged = (reply: unknown) => resultsList(reply).length > 0;

/**
 * Saves an item to the wardrobe or takes it out: the item's own record shows the new mark at once,
 * and every item list is read again. Null, without sending, while a change is on its way.
 */
export function useSaveToggle() {
  const client = useQueryClient();
  const toggle = useToggleWrite(saveItem, unsaveItem, wardrobeChanged);
  return useCallback(
    (wasSaved: boolean, itemId: ItemId): Promise<ToggleOutcome> | null =>
      toggle(wasSaved, { itemId })?.then((outcome) => {
        if (outcome.changed) {
          client.setQueryData<ItemRecord | null>(itemQueryKeys.item(itemId), (record) =>
            record ? { ...record, data: { ...record.data, saved: outcome.on } } : record,
          );
        }
        return outcome;
      }) ?? null,
    [client, toggle],
  );
}

// The removal changes nothing the app has read.
const backgroundRemoval = withInvalidation(removeBackground, () => []);

/** `removeBackground` as a mutation of the query cache; it makes no key stale. */
export const useRemoveBackground = () => useWriteMutation(backgroundRemoval);
