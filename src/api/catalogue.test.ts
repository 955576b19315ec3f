/*
 * Tests the catalogue requests through a faked fetch: the path each call sends, the empty list
 * that stands for a bad name or reply, the choice of a brand's logo, and the cached colour reader.
 * The plain functions turn failures into [], while the cached reader throws, and the last block
 * shows why that matters: a thrown failure is not stored as an answer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { brandLogo, getBrandsByCountry, getCategoryByBrand, readCategoryColorOptionsFromDB, useCategoryColorsReader } from '@/api/catalogue';
import { settings } from '@/services/settings';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { testQueryClient } from '@/testing/queryClient';

let fetchMock: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fetchMock = installFakeFetch();
  // A function rather than one fixed reply, so that each request gets a Response of its own; a
  // body can be read only once.
  fetchMock.mockImplementation(async () => jsonReply({ results: ['x'] }));
});

/**
 * Cuts the back end's base address off by its length, leaving the path and query to compare.
 */
const sentPaths = () => fetchMock.mock.calls.map(([url]) => url.slice(settings.backendUrl.length));

describe('catalogue requests', () => {
  it.each([
    ['brands of a region', '/v1/brand?country=TR', () => getBrandsByCountry({ country: 'TR' })],
    ['brands, country first', '/v1/brand?country=TR&limit=5', () => getBrandsByCountry({ limit: 5, country: 'TR' })],
    [
      'categories of a brand',
      '/v1/brand/blue%20sky/category?country=TR',
      () => getCategoryByBrand({ brandName: 'blue sky', country: 'TR' }),
    ],
    [
      'a brand name with a slash in one segment',
      '/v1/brand/h%2Fm/category?country=TR',
      () => getCategoryByBrand({ brandName: 'h/m', country: 'TR' }),
    ],
    [
      'categories of a brand below a parent',
      '/v1/brand/zara/category?country=TR&parentcategory=top.shirt',
      () => getCategoryByBrand({ brandName: 'zara', country: 'TR', parentcategory: 'top.shirt' }),
    ],
    [
      'colours of a category',
      '/v1/category/top.shirt/color?season=summer&my=true&country=TR',
      () => readCategoryColorOptionsFromDB({ category: 'top.shirt', season: 'summer', my: true, country: 'TR' }),
    ],
  ])('%s asks %s', async (_name, path, call) => {
    expect(await call()).toEqual(['x']);
    expect(sentPaths()).toEqual([path]);
  });

  // The two functions reach [] by different ways: getCategoryByBrand through resultsList, the
  // colour read by catching the error thrown when no list came. The second assertion is needed
  // because a request that was sent and failed would also give [].
  it.each([
    ['a brand name that climbs up', () => getCategoryByBrand({ brandName: '..', country: 'TR' })],
    ['an empty brand name', () => getCategoryByBrand({ brandName: '', country: 'TR' })],
    ['a category key of one dot', () => readCategoryColorOptionsFromDB({ category: '.' })],
  ])('%s sends nothing and answers []', async (_name, call) => {
    expect(await call()).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['no results', {}],
    ['results that are no list', { results: { name: 'zara' } }],
    ['an error status', { status: 500, message: 'down' }],
  ])('answers [] for a reply with %s', async (_name, body) => {
    fetchMock.mockResolvedValueOnce(jsonReply(body, 500));
    expect(await getBrandsByCountry({ country: 'TR' })).toEqual([]);
  });
});

describe('brandLogo', () => {
  it.each([
    ['the first address that is no SVG', ['https://cdn.example/a.svg', 'https://cdn.example/a.png', 'https://cdn.example/b.jpg'], 'https://cdn.example/a.png'],
    ['none when every logo is an SVG', ['https://cdn.example/a.svg', 'https://cdn.example/a.svg?v=2'], undefined],
    ['none for an empty list', [], undefined],
    ['none without files', undefined, undefined],
  ])('gives %s', (_name, files, logo) => {
    expect(brandLogo({ name: 'zara', files })).toBe(logo);
  });
});

describe('the colour options read through the cache', () => {
  const query = { category: 'top.shirt', saved: true };
  const reader = () => {
    // A new client for each reader keeps one test's cached colours from answering the next test's
    // read.
    const client = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
    return renderHook(() => useCategoryColorsReader(), { wrapper }).result.current;
  };

  it('asks once for the same conditions while fresh', async () => {
    const read = reader();
    // The second query is a copy, so a cache hit here shows that keys are matched by content and
    // not by object identity. The reads run one after the other, so the second is answered from
    // the cache and doesn't merely join a running request.
    expect([await read(query), await read({ ...query })]).toEqual([['x'], ['x']]);
    expect(sentPaths()).toEqual(['/v1/category/top.shirt/color?saved=true']);
  });

  it('a read that got no list fails and is asked again, never kept as "no colours"', async () => {
    // Only the first reply is bad; the second read falls back to the default reply of beforeEach.
    // With retries off in the reader, the two reads make exactly two requests.
    fetchMock.mockImplementationOnce(async () => jsonReply({ error: 'down' }, 500));
    const read = reader();
    await expect(read(query)).rejects.toThrow();
    expect(await read(query)).toEqual(['x']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
