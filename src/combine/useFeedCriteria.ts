import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useCombineScreenContext } from './CombineScreenContext';
import { criteriaFromRoute, type CriteriaChange, type FeedRouteParams } from './feedCriteria';
import type { OutfitFilters } from '@/shared/outfitMap';

/**
 * A feed screen's criteria: `initial` at first, then made anew from the route parameters on
 * the first drawing and whenever they change (the outfit compared by its text), which also
 * hand their season and style to the combine context.
 */
export function useFeedCriteria<T extends OutfitFilters | undefined>(initial: (base: OutfitFilters) => T) {
  const { filters: base, setFilters: setBase } = useCombineScreenContext();
  const params = (useRoute().params ?? {}) as FeedRouteParams;
  const [criteria, setCriteria] = useState<OutfitFilters | T>(() => initial(base));

  // The route's values, compared by text: a new map with the same content changes nothing.
  const routeText = JSON.stringify([params.season, params.fashionStyle, params.filters]);
  const [takenRoute, setTakenRoute] = useState<string | null>(null);
  const pendingBase = useRef<CriteriaChange['base'] | null>(null);
  if (routeText !== takenRoute) {
    setTakenRoute(routeText);
    const change = criteriaFromRoute(base, criteria, params);
    if (change) {
      setCriteria(change.local);
      pendingBase.current = change.base;
    }
  }
  useEffect(() => {
    const change = pendingBase.current;
    pendingBase.current = null;
    if (change) setBase(change);
  }, [routeText, setBase]);

  return { criteria, setCriteria, params };
}
