/** @jest-environment node */
import { Router, routeName } from './router';

/**
 * `/follow/request` also fits the pattern with `{targetUserName}`, so this pair shows that the
 * literal segment wins.
 */
const router = new Router<string>()
  .add('GET', '/v1/user/{userName}', 'user')
  .add('GET', '/v1/user/{userName}/follow/request', 'requests')
  .add('GET', '/v1/user/{userName}/follow/{targetUserName}', 'follow')
  .add('POST', '/v1/user/{targetUserName}/block/', 'block')
  .add('GET', '/v1/brand/{brandName}/category', 'brand categories');

describe('Router', () => {
  // Only the trailing slash goes, so `ann.` keeps its dot. Decoding comes after splitting, which
  // is why `%2F` ends up inside a brand name instead of starting a new segment.
  it.each([
    ['GET', '/v1/user/ann', 'user', { userName: 'ann' }],
    ['GET', '/v1/user/ann./', 'user', { userName: 'ann.' }],
    ['GET', '/v1/user/ann/follow/request', 'requests', { userName: 'ann' }],
    ['GET', '/v1/user/ann/follow/bora', 'follow', { userName: 'ann', targetUserName: 'bora' }],
    ['POST', '/v1/user/mert/block/', 'block', { targetUserName: 'mert' }],
    ['POST', '/v1/user/mert/block', 'block', { targetUserName: 'mert' }],
    ['GET', '/v1/brand/blue%20sky/category', 'brand categories', { brandName: 'blue sky' }],
    ['GET', '/v1/brand/ard%C4%B1%C3%A7/category', 'brand categories', { brandName: 'ardıç' }],
    ['GET', '/v1/brand/a%2Fb/category', 'brand categories', { brandName: 'a/b' }],
  ])('%s %s goes to %s with decoded segments', (method, path, handler, params) => {
    expect(router.match(method, path)).toMatchObject({ handler, params });
  });

  // An empty segment never fills a parameter, hence `not-found` for the double slash. `%E0%A4%A`
  // ends in a broken escape that makes `decodeURIComponent` throw. Dot segments are refused before
  // any route is compared, whether encoded or not.
  it.each([
    ['GET', '/v1/user', 'not-found'],
    ['GET', '/v1/user//follow/bora', 'not-found'],
    ['DELETE', '/v1/user/ann', 'method-not-allowed'],
    ['GET', '/v1/brand/%E0%A4%A/category', 'bad-path'],
    ['GET', '/v1/user/ann/follow/%2e%2e', 'bad-path'],
    ['GET', '/v1/user/%2E/follow/bora', 'bad-path'],
    ['GET', '/v1/user/ann/../follow/bora', 'bad-path'],
  ])('%s %s is %s', (method, path, error) => {
    expect(router.match(method, path)).toEqual({ error });
  });

  // `has` compares names as they are, so callers must pass the canonical form that `routeName`
  // builds.
  it('names routes canonically whatever the case of the method and a trailing slash', () => {
    expect(routeName('post', '/v1/user/{targetUserName}/block/')).toBe('POST /v1/user/{targetUserName}/block');
    expect(router.has('POST /v1/user/{targetUserName}/block')).toBe(true);
  });
});
