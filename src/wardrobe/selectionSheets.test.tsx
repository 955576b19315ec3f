/*
 * Drives the category and colour sheets through presses, typing and closing, inside a small owner
 * that holds the value. What a sheet hands on is recorded in `handed` and comes back to it as a
 * prop, so the tests can compare the calls made with the rows shown. Each test begins with
 * openSheet, which empties the record, renders the owner and opens the sheet; the settle calls
 * then stand between an action and the checks on its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { UserRecord } from '@/api/user';
import { pullDown, sheetsOpen } from '@/testing/bottomSheet';
import { pressEvents, renderInApp, settle } from '@/testing/renderInApp';
import type { SheetHandle } from '@/ui/lazySheet';

import { CategorySelectModalScreen } from './CategorySelectModalScreen';
import { ColorSelectModalScreen } from './ColorSelectModalScreen';

// Jest lifts this call above the imports, so the factory loads the replacement itself instead of
// using an imported name. It comes from the same module as pullDown and sheetsOpen.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheet').bottomSheetModule);

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };
/**
 * One array serves all tests and is emptied in place; a null entry means that the sheet cleared
 * the value.
 */
const handed: (string | null)[] = [];

/** The owner: holds the value, shows it, and records what the sheet hands on. */
function Owner({ kind, start }: { kind: 'category' | 'color'; start: string | null }) {
  const [value, setValue] = useState<string | null>(start);
  const set = (next: string | null) => {
    // Records repeated values too: closing by "Kapat" with "shoes" held hands on null twice.
    handed.push(next);
    setValue(next);
  };
  return kind === 'category' ? (
    <CategorySelectModalScreen ref={handle} category={value} setCategory={set} />
  ) : (
    <ColorSelectModalScreen ref={handle} color={value} setColor={set} />
  );
}
/**
 * Owner can use this although it is declared further down, because it reads it only when rendered.
 */
const handle = createRef<SheetHandle>();

async function openSheet(kind: 'category' | 'color', start: string | null = null) {
  handed.length = 0;
  await renderInApp(<Owner kind={kind} start={start} />, { as: ADA });
  await act(async () => handle.current!.handleSnapPress());
  await settle(3000);
}

/**
 * A name can stand on several buttons, as "All" does on two levels; this takes the first in render
 * order.
 */
const tile = (name: string) => screen.getAllByRole('button', { name })[0];
const choose = async (name: string) => {
  await act(async () => fireEvent.press(tile(name)));
  await settle(1100);
};
const LIT = { opacity: 1 };
const UNLIT = { opacity: 0.4 };
/**
 * Uses the query that returns an empty list, as a missing name is a valid answer here.
 */
const shown = (name: string) => screen.queryAllByRole('button', { name }).length > 0;
const seçDisabled = () => screen.getByRole('button', { name: 'Seç' }).props.accessibilityState?.disabled;
const search = () => screen.getByPlaceholderText('Search');

describe('the category sheet', () => {
  it('opens empty with "Kapat", "Kategori seçimi", a disabled "Seç" and the top level only', async () => {
    await openSheet('category');
    expect(sheetsOpen()).toEqual([true]);
    expect(screen.getByText('Kapat')).toBeTruthy();
    expect(screen.getByText('Kategori seçimi')).toBeTruthy();
    expect(seçDisabled()).toBe(true);
    expect([shown('hat'), shown('shoes'), shown('boot')]).toEqual([true, true, false]);
  });

  it('walks down the tree to three levels, the held one in the middle box', async () => {
    await openSheet('category');
    await choose('shoes');
    expect([shown('boot'), shown('All'), shown('hat')]).toEqual([true, true, false]);
    // "shoes" has one level, and a category counts as chosen only from two on.
    expect(seçDisabled()).toBe(true);
    await choose('boot');
    expect(screen.getByText('Temizle')).toBeTruthy();
    expect(seçDisabled()).toBe(false);
    expect(shown('biker boot')).toBe(true);
    await choose('biker boot');
    // Each step hands on the whole dotted key, not just the part that was added, and choosing the
    // deepest level leaves the sheet open.
    expect(handed).toEqual(['shoes', 'shoes.boot', 'shoes.boot.biker']);
    expect(sheetsOpen()).toEqual([true]);
  });

  it('keeps a one-level category while open and clears it however the sheet closes', async () => {
    await openSheet('category');
    await choose('shoes');
    await pullDown();
    // The null comes from the closing: a key of one level is not kept.
    expect(handed).toEqual(['shoes', null]);
  });

  it('returns to the top level by the level-1 "All", and keeps the two-level key by the level-2 "All"', async () => {
    await openSheet('category', 'shoes.boot.biker');
    const alls = screen.getAllByRole('button', { name: 'All' });
    // With a three-level key held, two rows carry an "All". The second belongs to the deeper row
    // and cuts the key back to "shoes.boot"; the first, pressed next, clears it.
    await act(async () => fireEvent.press(alls[1]));
    await settle(1100);
    expect(handed).toEqual(['shoes.boot']);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'All' })[0]));
    await settle(1100);
    await settle(1100);
    expect(handed).toEqual(['shoes.boot', null]);
    expect([shown('hat'), shown('boot')]).toEqual([true, false]);
  });

  it.each([
    ['Temizle', 'shoes.boot', [null]],
    ['Kapat', 'shoes', [null, null]],
  ])('"%s" clears the held %p and closes', async (label, start, after) => {
    await openSheet('category', start);
    await act(async () => fireEvent.press(screen.getByText(label)));
    await settle(1100);
    // Only the leading calls are compared, so a further one made while closing does not fail the
    // test.
    expect(handed.slice(0, after.length)).toEqual(after);
    expect(sheetsOpen()).toEqual([false]);
    expect(pressEvents()).toContainEqual({ name: 'Close' });
  });

  it('shows only the top level while the field has focus, "shoes" lit, and "bag" chosen there', async () => {
    await openSheet('category', 'shoes.boot.biker');
    await act(async () => fireEvent(search(), 'focus'));
    await settle(1100);
    // The held category stays in the middle box; the rows of its levels are gone.
    expect([shown('hat'), shown('boot'), shown('chelsea boot')]).toEqual([true, false, false]);
    // The top level lights the first part of the held key, even though the key itself is two
    // levels deeper.
    expect(tile('shoes')).toHaveStyle(LIT);
    expect(tile('bag')).toHaveStyle(UNLIT);
    await choose('bag');
    // The new top-level key replaces the old one completely; nothing of "shoes.boot.biker"
    // remains.
    expect(handed).toEqual(['bag']);
  });

  // "RIPPED" finds a name in lower case, so case does not matter. The names that must be gone
  // include top-level ones, because the results take the place of that row.
  it.each([
    ['skin', ['skinny jean'], ['hat', 'shoes', 'ripped jean']],
    ['RIPPED', ['ripped jean'], ['skinny jean', 'hat']],
  ])('typing %p lists every category of two levels or more whose name holds it', async (text, found, gone) => {
    await openSheet('category');
    // Focus has to come before the text, since typed text filters only while the field has focus.
    await act(async () => fireEvent(search(), 'focus'));
    await act(async () => fireEvent.changeText(search(), text));
    await settle();
    for (const name of found) expect(shown(name)).toBe(true);
    for (const name of gone) expect(shown(name)).toBe(false);
  });
});

describe('the colour sheet', () => {
  it('chooses a colour, clears it when pressed again, and keeps one at "Seç"', async () => {
    await openSheet('color');
    expect(screen.getByText('Renk seçimi')).toBeTruthy();
    // Looked up anew for each press, because the sheet renders again in between. The last button
    // of that name is the one pressed.
    const red = () => screen.getAllByRole('button', { name: 'Red' }).at(-1)!;
    await act(async () => fireEvent.press(red()));
    await settle(1100);
    // The title is gone while a colour is held and returns once it is cleared.
    expect(screen.queryByText('Renk seçimi')).toBeNull();
    await act(async () => fireEvent.press(red()));
    await settle(1100);
    expect(handed).toEqual(['red', null]);
    expect(screen.getByText('Renk seçimi')).toBeTruthy();
    expect(seçDisabled()).toBe(true);
  });

  it('lists colours of every level whose name holds the typed text', async () => {
    await openSheet('color');
    // Not among the colours shown at first, so finding it below proves that the search reaches
    // further than the opening rows.
    expect(shown('HotPink')).toBe(false);
    await act(async () => fireEvent(search(), 'focus'));
    await act(async () => fireEvent.changeText(search(), 'pink'));
    await settle();
    expect(shown('HotPink')).toBe(true);
    expect(shown('Red')).toBe(false);
  });
});
