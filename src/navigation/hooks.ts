import { NavigationContext, useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useLayoutEffect, useRef, type EffectCallback } from 'react';

import { navigationRef } from './navigationHandle';

export type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The navigator that holds the calling screen; for overlays beside the root
 * stack, the container's handle, which acts on the root stack.
 */
export function useScreenNavigation(): ScreenNavigation {
  const navigation = useContext(NavigationContext);
  return (navigation ?? navigationRef) as unknown as ScreenNavigation;
}

/** Runs the callback each time the screen gains focus, its clean-up when it loses it. */
export function useScreenFocusEffect(callback: EffectCallback): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}
