import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { UserRecord } from '@/api/user';
import { pullDown, sheetsOpen } from '@/testing/bottomSheet';
import { pressEvents, renderInApp, settle } from '@/testing/renderInApp';
import type { SheetHandle } from '@/ui/lazySheet';

import { CategorySelectModalScreen } from './CategorySelectModalScreen';
import { ColorSelectModalScreen } from './ColorSelectModalScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheet').bottomSheetModule);

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };
const handed: (string | null)[] = [];

/** The owner: holds the value, shows it, and records what the sheet hands on. */
function Owner({ kind, start }: { kind: 'category' | 'color'; start: string | null }) {
  const [value, setValue] = useState<string | null>(start);
  const set = (next: string | null) => {
    handed.push(next);
    setValue(next);
  };
  return kind === 'category' ? (
    <CategorySelectModalScreen ref={handle} category={value} setCategory={set} />
  ) : (
    <ColorSelectModalScreen ref={handle} color={value} setColor={set} />
  );
}
const handle = createRef<SheetHandle>();

async function openSheet(kind: 'category' | 'color', start: string | null = null) {
  handed.length = 0;
  await renderInApp(<Owner kind={kind} start={start} />, { as: ADA });
  await act(async () => handle.current!.handleSnapPress());
  await settle();
}

const tile = (name: string) => screen.getAllByRole('button', { name })[0];
const choose = async (name: string) => {
  await act(async () => fireEvent.press(tile(name)));
  await settle(1100);
};
const lit = (name: string) => screen.getAllByRole('button', { name }).some((button) => JSON.stringify(button.props.style).includes('Secondary') || button.props.accessibilityState?.selected);
const shown = (name: string) => screen.queryAllByRole('button', { name }).length > 0;
const seç = () => screen.getByRole('button', { name: 'Seç' });
const search = () => screen.getByPlaceholderText('Search');

describe('the category sheet', () => {
  it('opens empty with "Kapat", "Kategori seçimi", a disabled "Seç" and the top level only', async () => {
    await openSheet('category');
    expect(sheetsOpen()).toEqual([true]);
    expect(screen.getByText('Kapat')).toBeTruthy();
    expect(screen.getByText('Kategori seçimi')).toBeTruthy();
    expect(seç().props['aria-disabled']).toBe(true);
    expect([shown('top'), shown('bottom'), shown('jean')]).toEqual([true, true, false]);
  });

  it('walks down the tree to three levels, the held one in the middle box', async () => {
    await openSheet('category');
    await choose('bottom');
    expect([shown('jean'), shown('All'), shown('top')]).toEqual([true, true, false]);
    expect(seç().props['aria-disabled']).toBe(true);
    await choose('jean');
    expect(screen.getByText('Temizle')).toBeTruthy();
    expect(seç().props['aria-disabled']).toBe(false);
    expect(shown('skinny jean')).toBe(true);
    await choose('skinny jean');
    expect(handed).toEqual(['bottom', 'bottom.jean', 'bottom.jean.skinny']);
    expect(sheetsOpen()).toEqual([true]);
  });

  it('keeps a one-level category while open and clears it however the sheet closes', async () => {
    await openSheet('category');
    await choose('bottom');
    await pullDown();
    expect(handed).toEqual(['bottom', null]);
  });

  it('returns to the top level by the level-1 "All", and keeps the two-level key by the level-2 "All"', async () => {
    await openSheet('category', 'bottom.jean.skinny');
    const alls = screen.getAllByRole('button', { name: 'All' });
    await act(async () => fireEvent.press(alls[1]));
    await settle(1100);
    expect(handed).toEqual(['bottom.jean']);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'All' })[0]));
    await settle(1100);
    expect(handed).toEqual(['bottom.jean', null]);
    expect([shown('top'), shown('jean')]).toEqual([true, false]);
  });

  it.each([
    ['Temizle', 'bottom.jean', [null]],
    ['Kapat', 'bottom', [null, null]],
  ])('"%s" clears the held %p and closes', async (label, start, after) => {
    await openSheet('category', start);
    await act(async () => fireEvent.press(screen.getByText(label)));
    await settle(1100);
    expect(handed.slice(0, after.length)).toEqual(after);
    expect(sheetsOpen()).toEqual([false]);
    expect(pressEvents()).toContainEqual({ name: 'Close' });
  });

  it('shows only the top level while the field has focus, "bottom" lit, and "top" chosen there', async () => {
    await openSheet('category', 'bottom.jean.skinny');
    await act(async () => fireEvent(search(), 'focus'));
    expect([shown('top'), shown('jean'), shown('skinny jean')]).toEqual([true, false, false]);
    expect(tile('bottom').props.accessibilityState?.selected ?? lit('bottom')).toBeTruthy();
    await choose('top');
    expect(handed).toEqual(['top']);
  });

  it.each([
    ['skin', ['skinny jean'], ['bottom', 'top', 'ripped jean']],
    ['RIPPED', ['ripped jean'], ['skinny jean', 'denim shirt']],
  ])('typing %p lists every category of two levels or more whose name holds it', async (text, found, gone) => {
    await openSheet('category');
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
    const red = () => screen.getAllByRole('button', { name: 'Red' }).at(-1)!;
    await act(async () => fireEvent.press(red()));
    await settle(1100);
    expect(screen.queryByText('Renk seçimi')).toBeNull();
    await act(async () => fireEvent.press(red()));
    await settle(1100);
    expect(handed).toEqual(['red', null]);
    expect(screen.getByText('Renk seçimi')).toBeTruthy();
    expect(seç().props['aria-disabled']).toBe(true);
  });

  it('lists colours of every level whose name holds the typed text', async () => {
    await openSheet('color');
    expect(shown('HotPink')).toBe(false);
    await act(async () => fireEvent(search(), 'focus'));
    await act(async () => fireEvent.changeText(search(), 'pink'));
    await settle();
    expect(shown('HotPink')).toBe(true);
    expect(shown('Red')).toBe(false);
  });
});
