/*
 * Checks the add-item rules as tables of input and expected result, then the preparation of a
 * picked picture with a fake picker and a background removal passed in as a function.
 */
import { canLeaveLabels, pageAt, selectionAfterDelete, setColorSlot } from './addItem.logic';
import { preparePicture } from './preparePicture';
import { pickerFake } from '@/services/picker/index.fake';

describe('the colour slots of an item', () => {
  // A slot past the end appends, and clearing such a slot changes nothing. Clearing slot 0 of red
  // and blue leaves blue, which moves up.
  it.each<[string[], number, string | null, string[]]>([
    [[], 0, 'red', ['red']],
    [[], 0, null, []],
    [['red'], 0, 'blue', ['blue']],
    [['red'], 1, 'blue', ['red', 'blue']],
    [['red'], 1, null, ['red']],
    [['red', 'blue'], 0, null, ['blue']],
    [['red', 'blue'], 1, null, ['red']],
    [['red', 'blue'], 1, 'pink', ['red', 'pink']],
  ])('%p, slot %p given %p: %p', (colors, slot, color, after) => expect(setColorSlot(colors, slot, color)).toEqual(after));
});

describe('leaving the labels step', () => {
  // 'bottom' alone is one level and not enough; 'bottom.jean' passes once there is a colour.
  it.each<[string | null, string[], boolean]>([
    [null, ['red'], false],
    ['bottom', ['red'], false],
    ['bottom.jean', [], false],
    ['bottom.jean', ['red'], true],
    ['bottom.jean.skinny', ['red', 'blue'], true],
  ])('first category %p with colours %p: %p', (category, colors, enabled) => expect(canLeaveLabels(category, colors)).toBe(enabled));
});

describe('the page a pager shows', () => {
  // The pitch is 300: 140 / 300 rounds to 0 and 160 / 300 to 1. Offset 9000 would be page 30 and
  // is held at 2, the last of three; with no pictures the page is 0.
  it.each([
    [0, 3, 0],
    [140, 3, 0],
    [160, 3, 1],
    [-50, 3, 0],
    [9000, 3, 2],
    [500, 0, 0],
  ])('at offset %p of %p pictures: page %p', (offset, count, page) => expect(pageAt(offset, 300, count)).toBe(page));
});

describe('the selection after a delete', () => {
  // Deleting the last of three, position 2, selects 1. Deleting position 1 keeps 1, where the
  // following picture now stands.
  it.each([
    [2, 3, 1],
    [0, 3, 0],
    [1, 3, 1],
    [0, 1, null],
  ])('deleting position %p of %p selects %p', (position, count, after) => expect(selectionAfterDelete(position, count)).toBe(after));
});

describe('a picked picture made ready', () => {
  const picked = { uri: 'file:///wide.jpg', width: 1200, height: 800 };

  // Anything but a file address keeps the scaled picture and reports noBackground, so a failed
  // removal does not lose the picture.
  it.each<[string, () => Promise<unknown>, object]>([
    ['a picture file', async () => 'file:///cache/clean.webp', { uri: 'file:///cache/clean.webp' }],
    ['a JSON reply', async () => ({ status: 500 }), { uri: 'file:///scaled-1.jpg', problem: 'noBackground' }],
    ['nothing', async () => undefined, { uri: 'file:///scaled-1.jpg', problem: 'noBackground' }],
    ['a failed upload', async () => Promise.reject(new Error('offline')), { uri: 'file:///scaled-1.jpg', problem: 'noBackground' }],
  ])('when the removal answers %s', async (_, removal, outcome) => {
    expect(await preparePicture(picked, removal)).toEqual(outcome);
    expect(pickerFake.scaled()).toEqual([{ uri: picked.uri, width: 390, format: 'jpeg', compress: 0.8 }]);
  });

  it('is not used when it cannot be scaled, and nothing is uploaded', async () => {
    // Scaling comes before the removal, so its failure ends the work with no upload.
    pickerFake.failScalingWith(new Error('unreadable'));
    const removal = jest.fn();
    expect(await preparePicture(picked, removal)).toEqual({ problem: 'unusable' });
    expect(removal).not.toHaveBeenCalled();
  });
});
