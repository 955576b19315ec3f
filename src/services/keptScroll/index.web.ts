import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { KeptScrollLayer } from './contract';

// A list lays its rows out again once it shows, so the offset may not be reachable at once.
const FRAMES_TO_PUT_BACK = 10;

function putBack(box: Element, left: number, top: number, frames = FRAMES_TO_PUT_BACK) {
  // Not `scrollTo`: the page's scroll views give their boxes one that takes {x, y}.
  box.scrollLeft = left;
  box.scrollTop = top;
  const missed = Math.abs(box.scrollTop - top) > 1 || Math.abs(box.scrollLeft - left) > 1;
  if (missed && frames > 0) requestAnimationFrame(() => putBack(box, left, top, frames - 1));
}

/**
 * The page's stacks hide a screen that is not on top with `display: none`, which sets every
 * scrolled box inside it back to the top: a tab left and opened again would show its list from
 * the start, with the list's own idea of its offset gone wrong. The offsets are noted while the
 * screen shows and put back when it shows again.
 */
function useOffsetsKeptInPage(screen: RefObject<View | null>) {
  useEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const offsets = new Map<Element, [left: number, top: number]>();
    const showing = () => node.getClientRects().length > 0;
    const note = (event: Event) => {
      const box = event.target;
      if (box instanceof Element && showing()) offsets.set(box, [box.scrollLeft, box.scrollTop]);
    };
    let wasShowing = showing();
    const observer = new ResizeObserver(() => {
      const nowShowing = showing();
      if (nowShowing && !wasShowing) {
        for (const [box, [left, top]] of offsets) {
          if (box.isConnected) putBack(box, left, top);
          else offsets.delete(box);
        }
      }
      wasShowing = nowShowing;
    });
    // Scroll events do not bubble: the screen hears its boxes' ones on the way down.
    node.addEventListener('scroll', note, true);
    observer.observe(node);
    return () => {
      node.removeEventListener('scroll', note, true);
      observer.disconnect();
    };
  }, [screen]);
}

export const { useKeptScroll } = { useKeptScroll: useOffsetsKeptInPage } satisfies KeptScrollLayer;
