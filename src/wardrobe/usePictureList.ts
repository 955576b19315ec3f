import { useRef, useState, type RefObject } from 'react';

import { MAX_PICTURES, selectionAfterDelete } from './addItem.logic';
import type { PictureFramesHandle } from './PictureFrames';

export type PictureList = {
  pictures: { uri: string }[];
  selected: number | null;
  select: (index: number) => void;
  /** How many pictures the list holds, counting those added since the last render. */
  listed: RefObject<number>;
  frames: RefObject<PictureFramesHandle | null>;
  /** Appends what still fits of `picked` and selects the first picture if none is; answers how many were taken. */
  add: (picked: readonly { uri: string }[]) => number;
  /** Removes the selected picture and shows the one selected after it. */
  removeSelected: () => void;
};

/** The pictures of a picture step, at most five, and which of them is selected. */
export function usePictureList(): PictureList {
  const [pictures, setPictures] = useState<{ uri: string }[]>([]);
  const [selected, setSelected] = useState<number | null>(null);
  const frames = useRef<PictureFramesHandle>(null);
  const listed = useRef(0);
  listed.current = pictures.length;

  // A chooser may ignore the limit and picks may overlap: the list never passes five.
  const add = (picked: readonly { uri: string }[]) => {
    const added = picked.slice(0, Math.max(MAX_PICTURES - listed.current, 0)).map(({ uri }) => ({ uri }));
    if (added.length === 0) return 0;
    listed.current += added.length;
    setPictures((list) => [...list, ...added].slice(0, MAX_PICTURES));
    setSelected((current) => current ?? 0);
    return added.length;
  };
  const removeSelected = () => {
    if (selected === null) return;
    const next = selectionAfterDelete(selected, pictures.length);
    setPictures((list) => list.filter((_, index) => index !== selected));
    setSelected(next);
    if (next !== null) frames.current?.showIndex(next);
  };

  return { pictures, selected, select: setSelected, listed, frames, add, removeSelected };
}
