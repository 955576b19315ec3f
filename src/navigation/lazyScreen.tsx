import { useEffect, useState, type ComponentType } from 'react';

import type { ScreenId } from './ids';
import { ScreenLoadState } from './ScreenLoadState';

// Any screen's props: the navigator hands route and navigation through.
type ScreenComponent = ComponentType<any>;

export type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * A screen whose code is fetched when it is first opened (on the web its own
 * chunk, on a phone module work put off until then): the loading animation
 * while it comes, an error with retry when it fails. `load` must be a dynamic
 * `import()` of the screen's module, so that the bundler splits it off.
 * Make one per screen and register it in every tab that shows the screen, so
 * that they share the loaded code.
 */
export function lazyScreen(id: ScreenId, load: ScreenLoader): ScreenComponent {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  // One request at a time; a failed one is forgotten so that a retry asks again.
  const fetchScreen = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LazyScreen(props: Record<string, unknown>) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return;
      let current = true;
      fetchScreen().then(
        (component) => current && setLoaded(() => component),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <ScreenLoadState id={id} failed={failed} onRetry={retry} />;
  }
  LazyScreen.displayName = `Lazy(${id})`;

  return LazyScreen;
}
