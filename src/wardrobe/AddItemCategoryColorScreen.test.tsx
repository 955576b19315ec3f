/*
 * Walks through the labels step by pressing buttons by their accessible names, then reads which
 * sheets are open from a mocked bottom sheet library. The open states come back as a list in
 * mounting order, so both its length and its positions matter to the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api/user';
import { sheetsOpen } from '@/testing/bottomSheet';
import { askerParams, pressEvents, renderInApp, settle } from '@/testing/renderInApp';

import { AddItemCategoryColorScreen } from './AddItemCategoryColorScreen';

// Jest hoists this call above the imports, so the factory has to load the replacement module
// itself rather than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheet').bottomSheetModule);

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };

/**
 * Without an argument the route gets empty params, which exercises the screen's own fallback to an
 * empty list of pictures.
 */
async function open(pictures?: string[]) {
  await renderInApp(null, {
    as: ADA,
    stack: { history: [{ name: 'AddItemCategoryColorScreen', params: pictures ? { pictures } : {} }], screens: { AddItemCategoryColorScreen }, probes: ['AddInfoScreen'] },
  });
  await settle(3000);
}

const press = async (name: string, nth = 0) => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name })[nth]));
  await settle(1100);
};
const nextDisabled = () => screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled;
const shown = (text: string) => screen.queryAllByText(text).length > 0;

// Sheets in mounting order: first category, second category, first colour, second colour.
describe('the labels step of adding an item', () => {
  it('offers the second colour and category only beside a first one, and Next only with both', async () => {
    await open(['file:///a.jpg', 'file:///b.jpg']);
    expect([shown('Ek renk ekle'), shown('Ek kategori ekle'), nextDisabled()]).toEqual([false, false, true]);
    // Three and not four, because the second colour's sheet is mounted only after a first colour
    // is chosen.
    expect(sheetsOpen()).toHaveLength(3);

    await press('Renk seç');
    expect(sheetsOpen()).toEqual([false, false, true]);
    await press('Red');
    expect(shown('Ek renk ekle')).toBe(true);
    expect(sheetsOpen()).toHaveLength(4);
    expect(nextDisabled()).toBe(true);

    await press('Kategori seç');
    expect(sheetsOpen()).toEqual([true, false, false, false]);
    await press('shoes');
    // Pressing "shoes" is not yet enough for Next; the category counts as chosen after "boot".
    expect(nextDisabled()).toBe(true);
    await press('boot');
    expect(shown('Ek kategori ekle')).toBe(true);
    expect(nextDisabled()).toBe(false);

    await press('Next');
    expect(askerParams(screen)).toEqual({ pictures: ['file:///a.jpg', 'file:///b.jpg'] });
  });

  it('closes the other sheets before an opener opens its own', async () => {
    await open();
    await press('Kategori seç');
    await press('Renk seç');
    // The first entry is false although that sheet was asked to open just before: the colour
    // opener closed it. No colour is chosen yet, so the list still has three entries.
    expect(sheetsOpen()).toEqual([false, false, true]);
    // These are the names the openers pass in `data`, not their visible labels. Other recorded
    // events are allowed beside them.
    expect(pressEvents()).toEqual(expect.arrayContaining([{ name: 'Select Category' }, { name: 'Select Color' }]));
  });

  it('shows one empty square and no dots without pictures', async () => {
    await open();
    expect(screen.getByTestId('empty-picture')).toBeTruthy();
    expect(screen.queryAllByTestId(/^image-number-dot/)).toHaveLength(0);
  });
});
