import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';

import { useLanguageContext } from '@/localisation/LanguageContext';

import { useToastNotificationContext } from './ToastNotificationContext';

/** What a sheet puts into the handle it is given. */
export type SheetHandle = { handleSnapPress(): void; handleClosePress(): void };

/** A sheet: it fills the handle, and `startOpen` mounts it open. */
export type SheetComponent = ComponentType<{ ref: Ref<SheetHandle>; startOpen?: boolean }>;

/**
 * A sheet whose code (the sheet library with it) is fetched when it is first
 * opened: the handle is filled at once, and a first open mounts the sheet open.
 * A failed fetch says so in a toast; opening again asks again. `load` must be
 * a dynamic `import()` of the sheet's module.
 */
export function lazySheet(load: () => Promise<SheetComponent>) {
  let loaded: SheetComponent | null = null;

  return function LazySheet({ ref }: { ref: Ref<SheetHandle> }) {
    // Once fetched, a sheet mounted again (the app rebuilt below its root) mounts closed.
    const [mounted, setMounted] = useState(() => (loaded ? { Sheet: loaded, startOpen: false } : null));
    const sheet = useRef<SheetHandle | null>(null);
    const fetching = useRef(false);
    const { setMessage } = useToastNotificationContext();
    const { getTranslation } = useLanguageContext();

    useImperativeHandle(
      ref,
      () => ({
        handleSnapPress: () => {
          if (sheet.current) return sheet.current.handleSnapPress();
          if (fetching.current) return;
          fetching.current = true;
          load().then(
            (Sheet) => {
              loaded = Sheet;
              setMounted({ Sheet, startOpen: true });
            },
            () => {
              fetching.current = false;
              setMessage({ text: getTranslation('error')('connectionerrortitle') });
            },
          );
        },
        handleClosePress: () => sheet.current?.handleClosePress(),
      }),
      [getTranslation, setMessage],
    );

    return mounted ? <mounted.Sheet ref={sheet} startOpen={mounted.startOpen} /> : null;
  };
}

/**
 * An overlay that draws itself from its context (a sheet beside the navigator), fetched the first
 * time it is `wanted`, then kept mounted. A failed fetch says so in a toast and calls `onFailed`,
 * so the owner can give up what it asked for; wanting it again asks again.
 */
export function lazyOverlay(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | null = null;

  return function LazyOverlay({ wanted, onFailed }: { wanted: boolean; onFailed: () => void }) {
    const [Overlay, setOverlay] = useState<ComponentType | null>(() => loaded);
    const fetching = useRef(false);
    const { setMessage } = useToastNotificationContext();
    const { getTranslation } = useLanguageContext();
    const failed = useRef(onFailed);
    failed.current = onFailed;

    useEffect(() => {
      if (!wanted || Overlay || fetching.current) return;
      fetching.current = true;
      load().then(
        (component) => {
          loaded = component;
          setOverlay(() => component);
        },
        () => {
          fetching.current = false;
          setMessage({ text: getTranslation('error')('connectionerrortitle') });
          failed.current();
        },
      );
    }, [wanted, Overlay, setMessage, getTranslation]);

    return Overlay ? <Overlay /> : null;
  };
}
