import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { isRecord, squashKey } from '@/shared/values';

import { catalogueQueryKeys, readCategories, readColors } from './catalogue';
import { StaleTime } from './staleTime';

/** A catalogue record as the back end sends it, other fields kept, plus its parent key. */
type Entry = Record<string, unknown> & { season?: unknown; style?: unknown; parent: string | null };
export type CategoryEntry = Entry & { category: string };
export type ColorEntry = Entry & { color: string };

/** Fields other than these are ignored (the slot picker also passes `my` and `saved`). */
export type CatalogueLookup = {
  season?: string | null;
  style?: string | null;
  allChildren?: boolean;
} & Record<string, unknown>;

export const CATALOGUE_UNREACHABLE = '******** Can not reach service data';

/** The key up to its last dot; none when that dot stands at position 0 or 1, or there is none. */
export function parentOf(key: string): string | null {
  const lastDot = key.lastIndexOf('.');
  return lastDot >= 2 ? key.slice(0, lastDot) : null;
}

/** Squashed key to key, filled by each load and never emptied; every reader holds this same map. */
export const CategoryNameList: Record<string, string> = {};
export const ColorNameList: Record<string, string> = {};

const listHas = (list: unknown, value: string) => Array.isArray(list) && list.includes(value);

function createCatalogue<K extends 'category' | 'color'>(
  keyField: K,
  request: () => Promise<unknown>,
  recordsOf: (reply: unknown) => unknown,
  names: Record<string, string>,
) {
  type E = Entry & Record<K, string>;
  // null: never loaded; [] while a load runs or after one failed.
  let entries: E[] | null = null;
  let inFlight: Promise<true> | null = null;

  async function fetchEntries(): Promise<E[]> {
    const records = recordsOf(await request());
    const valid =
      Array.isArray(records) && records.length > 0 && records.every((r) => isRecord(r) && typeof r[keyField] === 'string');
    if (!valid) throw new Error(CATALOGUE_UNREACHABLE);
    return (records as Record<string, unknown>[]).map((record) => ({
      ...record,
      parent: parentOf(record[keyField] as string),
    })) as E[];
  }

  /** Loads the catalogue anew; a second call while one runs shares it rather than racing it. */
  function load(): Promise<true> {
    if (inFlight) return inFlight;
    entries = [];
    inFlight = fetchEntries()
      .then((loaded) => {
        // Published whole, so no reader ever sees half a catalogue.
        entries = loaded;
        for (const entry of loaded) names[squashKey(entry[keyField])] = entry[keyField];
        return true as const;
      })
      .finally(() => {
        inFlight = null;
      });
    return inFlight;
  }

  function lookup(node: string | null | undefined, { season, style, allChildren = false }: CatalogueLookup): string[] {
    const all = entries ?? [];
    let passing: E[];
    if (allChildren) {
      // A text search over parents: children, grandchildren and deeper, never the top level.
      passing = node ? all.filter((e) => e.parent !== null && e.parent.includes(node)) : all;
    } else {
      const parent = node || null;
      passing = all.filter(
        (e) => e.parent === parent && (!season || listHas(e.season, season)) && (!style || listHas(e.style, style)),
      );
    }
    return passing.map((e) => e[keyField]);
  }

  return { load, lookup, neverLoaded: () => entries === null };
}

const categories = createCatalogue('category', readCategories, (reply) => reply, CategoryNameList);
const colors = createCatalogue('color', readColors, (reply) => (isRecord(reply) ? reply.results : undefined), ColorNameList);

/** Loads the category catalogue anew; fails with CATALOGUE_UNREACHABLE when the reply is missing or empty. */
export const preLoadCategory = () => categories.load();

/** Loads the colour catalogue anew; fails with CATALOGUE_UNREACHABLE when the reply is missing or empty. */
export const preLoadColor = () => colors.load();

/**
 * Keys of the categories under `category` (the top level when none), in catalogue order.
 * Loads the catalogue first when it was never loaded.
 */
export async function getCategory({ category, ...lookup }: { category?: string | null } & CatalogueLookup) {
  if (categories.neverLoaded()) await categories.load();
  return categories.lookup(category, lookup);
}

/** Keys of the colours under `color` (the top level when none); never loads the catalogue. */
export function getColor({ color, ...lookup }: { color?: string | null } & CatalogueLookup = {}) {
  return colors.lookup(color, lookup);
}

const CATALOGUE_TRIES = 5;
const CATALOGUE_RETRY_WAIT_MS = 3000;

// Read once for the app's life: the query cache outlives the contexts that rebuild at each sign-in.
const CATALOGUE_KINDS = ['category', 'color'] as const;

const catalogueQuery = (kind: (typeof CATALOGUE_KINDS)[number], enabled: boolean) => ({
  queryKey: catalogueQueryKeys.catalogue(kind),
  queryFn: kind === 'category' ? preLoadCategory : preLoadColor,
  enabled,
  staleTime: StaleTime.forever,
  retry: CATALOGUE_TRIES - 1,
  retryDelay: CATALOGUE_RETRY_WAIT_MS,
  // The request helpers deal with the connection; a try is never held back for it.
  networkMode: 'always' as const,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
});

/**
 * The category and colour catalogues, loaded once `enabled`, each never twice at the same moment
 * and never again once loaded; a failure tries again 3000 ms later, five tries in a series at most.
 * `reload` starts the tries again for whichever gave up.
 */
export function useCatalogues(enabled: boolean) {
  const category = useQuery(catalogueQuery('category', enabled));
  const color = useQuery(catalogueQuery('color', enabled));
  const gaveUp = category.isError || color.isError;
  useEffect(() => {
    if (gaveUp) console.log('Unable to connect to database. Please check your network connection');
  }, [gaveUp]);

  // Reads the state when called (a timer may hold an early one) and starts the tries without waiting for them.
  const client = useQueryClient();
  const reload = useCallback(async () => {
    for (const kind of CATALOGUE_KINDS) {
      const query = catalogueQuery(kind, true);
      if (client.getQueryState(query.queryKey)?.status === 'error') client.fetchQuery(query).catch(() => {});
    }
  }, [client]);

  return { ready: category.isSuccess && color.isSuccess, reload };
}
