import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiUrl, read, readPath, resultsList, safePath, type QueryParameters } from '@/services/request';

import { StaleTime } from './staleTime';

/** A brand as the back end lists it; `files` are logo addresses. */
export type BrandRecord = { name: string; files?: string[] };

/** The logo to draw: the first address that is no SVG file; without one the name is written. */
export const brandLogo = (brand: BrandRecord) => brand.files?.find((file) => !file.includes('.svg'));

export type BrandQuery = { country: string } & QueryParameters;
export type BrandCategoryQuery = { brandName: string } & QueryParameters;
export type CategoryColorQuery = { category: string } & QueryParameters;

export const catalogueQueryKeys = {
  brands: (query: BrandQuery) => ['brands', query] as const,
  /** The colour keys of a category's items under some conditions; without a query, all of them. */
  categoryColors: (query?: CategoryColorQuery) => (query ? (['categoryColors', query] as const) : (['categoryColors'] as const)),
  /** The whole category or colour catalogue. */
  catalogue: (kind: 'category' | 'color') => ['catalogue', { kind }] as const,
};

// Brand names and category keys, each percent-encoded as one path segment.
const segmentPath = safePath();

/** The category list: a bare array of records, or null when it could not be read. */
export const readCategories = () => read({ url: apiUrl('/v1/category') });

/** The colour list, its records under `results`, or null. */
export const readColors = () => read({ url: apiUrl('/v1/color') });

/** The brands of a region, `country` first in the query. */
export async function getBrandsByCountry({ country, ...query }: BrandQuery, signal?: AbortSignal): Promise<BrandRecord[]> {
  return resultsList<BrandRecord>(await readPath('/v1/brand', { country, ...query }, signal));
}

/** The brands of a region, read again each time a grid of them is drawn; a read already running is joined. */
export const useBrands = (query: BrandQuery) =>
  useQuery({
    queryKey: catalogueQueryKeys.brands(query),
    queryFn: ({ signal }) => getBrandsByCountry(query, signal),
    staleTime: StaleTime.none,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });

/** The category keys in which a brand has items, by the query's conditions. */
export async function getCategoryByBrand({ brandName, ...query }: BrandCategoryQuery, signal?: AbortSignal) {
  return resultsList<string>(await readPath(segmentPath`/v1/brand/${brandName}/category`, query, signal));
}

/** The colour keys in which items of a category exist; throws when no list came, so a failure never reads as "none". */
async function readCategoryColors({ category, ...query }: CategoryColorQuery, signal?: AbortSignal): Promise<string[]> {
  const reply = await readPath<{ results?: unknown }>(segmentPath`/v1/category/${category}/color`, query, signal);
  if (!Array.isArray(reply?.results)) throw new Error(`ERR: the colours of ${category} could not be read`);
  return reply.results as string[];
}

/** The colour keys in which items of a category exist, by the query's conditions; [] when they could not be read. */
export const readCategoryColorOptionsFromDB = (query: CategoryColorQuery, signal?: AbortSignal) =>
  readCategoryColors(query, signal).catch((): string[] => []);

/**
 * Reads the colour keys of a category's items through the cache: the same conditions asked again
 * while fresh send nothing. A failed read throws and is not kept.
 */
export function useCategoryColorsReader() {
  const client = useQueryClient();
  return useCallback(
    (query: CategoryColorQuery) =>
      client.fetchQuery({
        queryKey: catalogueQueryKeys.categoryColors(query),
        queryFn: ({ signal }) => readCategoryColors(query, signal),
        staleTime: StaleTime.short,
        retry: false,
      }),
    [client],
  );
}
