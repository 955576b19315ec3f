import type { OutfitFilters } from '@/shared/outfitMap';

/** What a feed screen's route can carry: a picker's answer, or an outfit to lay over the base. */
export type FeedRouteParams = { season?: string; fashionStyle?: string; filters?: OutfitFilters };

export type CriteriaChange = {
  /** The feed's new criteria. */
  local: OutfitFilters;
  /** The combine context's base outfit after the change: the same season and style. */
  base: (previous: OutfitFilters) => OutfitFilters;
};

const seasonAndStyle = (season: string | undefined, style: string | undefined) => ({ ...(season ? { season } : {}), ...(style ? { style } : {}) });

/**
 * A feed's criteria after its route parameters: the base outfit, the route's season and style
 * (else the feed's own), then every entry of the route's outfit. Null when the route carries none.
 */
export function criteriaFromRoute(base: OutfitFilters, local: OutfitFilters | undefined, route: FeedRouteParams): CriteriaChange | null {
  const { season: routeSeason, fashionStyle, filters } = route;
  if (routeSeason === undefined && fashionStyle === undefined && filters === undefined) return null;
  const chosen = seasonAndStyle(routeSeason ?? local?.season, fashionStyle ?? local?.style);
  return {
    local: { ...base, ...chosen, ...filters },
    base: (previous) => ({ ...previous, ...chosen }),
  };
}
