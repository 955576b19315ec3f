/*
 * Checks how criteriaFromRoute lays a route's values over the base outfit and the feed's own
 * criteria. Each row gives the feed's criteria and a route, then the two results to expect: the
 * feed's new criteria, and the base outfit after the returned update function has run on it.
 */
import { criteriaFromRoute, type FeedRouteParams } from './feedCriteria';
import type { OutfitFilters } from '@/shared/outfitMap';

const BASE: OutfitFilters = { country: 'TR', season: 'summer', style: 'casual' };
const LOCAL: OutfitFilters = { country: 'TR', season: 'summer', style: 'sport', top: { id: 'old' } };

describe('a feed screen’s criteria from its route', () => {
  it.each<[string, OutfitFilters | undefined, FeedRouteParams, OutfitFilters, OutfitFilters]>([
    ['"winter" keeps the local style and the country, and reaches the base', LOCAL, { season: 'winter' }, { country: 'TR', season: 'winter', style: 'sport' }, { ...BASE, season: 'winter', style: 'sport' }],
    ['a style keeps the local season', LOCAL, { fashionStyle: 'classic' }, { country: 'TR', season: 'summer', style: 'classic' }, { ...BASE, style: 'classic' }],
    [
      'a route slot replaces the base’s',
      undefined,
      { filters: { top: { category: 'top.shirt', color: 'blue', id: 't9' } } },
      { ...BASE, top: { category: 'top.shirt', color: 'blue', id: 't9' } },
      BASE,
    ],
    [
      'an item of "bottom.jean.skinny" lands under "bottom", the other keys stay',
      undefined,
      { filters: { bottom: { category: 'bottom.jean.skinny', color: 'blue', id: 'b1' } } },
      { ...BASE, bottom: { category: 'bottom.jean.skinny', color: 'blue', id: 'b1' } },
      BASE,
    ],
  ])('%s', (_case, local, route, criteria, base) => {
    // The base gets an extra top here to show that base slots survive unless the route brings its
    // own.
    const change = criteriaFromRoute({ ...BASE, top: { id: 'base-top' } }, local, route)!;
    // A row's own top overrides 'base-top' because it is spread later. The 'old' top of LOCAL
    // never shows up, since only season and style are read from the local criteria.
    expect(change.local).toEqual({ top: { id: 'base-top' }, ...criteria });
    // Slots from the route stay out of the base; only the chosen season and style reach it.
    expect(change.base(BASE)).toEqual(base);
  });

  it('without season, style or outfit in the route nothing changes', () => {
    expect(criteriaFromRoute(BASE, LOCAL, {})).toBeNull();
  });
});
