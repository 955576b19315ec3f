// The add-item flow's rules as plain functions.

import { isChosenCategory } from './selectionSheets.logic';

export const MAX_PICTURES = 5;

/** Colour slot i takes a key (replacing or appending) or none (removing; the second moves up). */
export function setColorSlot(colors: readonly string[], slot: number, color: string | null): string[] {
  if (slot < colors.length) return color ? colors.map((held, index) => (index === slot ? color : held)) : colors.filter((_, index) => index !== slot);
  return color ? [...colors, color] : [...colors];
}

/** Next needs a first category of two levels or more and a colour. */
export const canLeaveLabels = (firstCategory: string | null, colors: readonly string[]) => isChosenCategory(firstCategory) && colors.length > 0;

/** The page a pager scrolled this far shows: the nearest one, within the pictures. */
export const pageAt = (offset: number, pitch: number, count: number) => Math.min(Math.max(Math.round(offset / pitch), 0), Math.max(count - 1, 0));

/** The selection after deleting the picture at `position` of `count`: the same place, the one before when it was last, none when empty. */
export function selectionAfterDelete(position: number, count: number): number | null {
  if (count <= 1) return null;
  return position < count - 1 ? position : position - 1;
}
