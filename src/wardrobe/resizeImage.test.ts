/*
 * Checks which sizes and settings resizeImage hands to the picker, and which arguments it refuses.
 * A fake picker is told the size of one 800 by 600 picture before each test and records the
 * scalings asked of it. The refusal cases expect that record to be empty, so a refused call must
 * stop before it reaches the picker.
 */
import { pickerFake } from '@/services/picker/index.fake';
import { ScreenMetrics } from '@/theme/layout';

import { defaultPictureSide, pickedPictureSides, resizeImage, type ResizeArgs } from './resizeImage';

const PICTURE = 'file:///800x600.jpg';
beforeEach(() => pickerFake.knowSize(PICTURE, { width: 800, height: 600 }));

describe('resizeImage', () => {
  // 360 * 2 stays below the limit of 1000; 411.43 * 2.625 is about 1080 and 390 * 3 is 1170, so
  // both are cut.
  it.each([
    [360, 2, 720],
    [411.43, 2.625, 1000],
    [390, 3, 1000],
  ])('takes the default side of a %p wide screen at ratio %p as %p pixels', (screenWidth, pixelRatio, side) => {
    expect(defaultPictureSide({ screenWidth, pixelRatio, screenHeight: 800 })).toBe(side);
  });

  // A height of 0 beside a usable width is dropped like a missing one, and the proportions decide:
  // 400 * 600 / 800 = 300.
  it.each<[string, Omit<ResizeArgs, 'uri'>, { width: number; height: number }]>([
    ['the file alone: both sides at the default', {}, { width: defaultPictureSide(ScreenMetrics), height: defaultPictureSide(ScreenMetrics) }],
    ['a width: the height by the proportions', { width: 400 }, { width: 400, height: 300 }],
    ['a width and a height of 0', { width: 400, height: 0 }, { width: 400, height: 300 }],
    ['a height', { height: 300 }, { width: 400, height: 300 }],
    ['both sides: exactly that size', { width: 100, height: 100 }, { width: 100, height: 100 }],
  ])('scales with %s', async (_, sides, size) => {
    expect(await resizeImage({ uri: PICTURE, ...sides })).toMatchObject(size);
  });

  it('saves JPEG at 0.8 unless the caller names a format and a quality', async () => {
    await resizeImage({ uri: PICTURE, width: 400 });
    await resizeImage({ uri: PICTURE, width: 400, format: 'png', compress: 0.5 });
    // No height appears here: only the given side is passed on.
    expect(pickerFake.scaled()).toEqual([
      { uri: PICTURE, width: 400, format: 'jpeg', compress: 0.8 },
      { uri: PICTURE, width: 400, format: 'png', compress: 0.5 },
    ]);
  });

  // The order of the checks shows in the messages: with negative sides and compress 0, the
  // dimension is reported first. NaN and text get past that first check, as neither is a number at
  // or below 0, and fail at the last one.
  it.each<[string, Omit<ResizeArgs, 'uri'>, string]>([
    ['both sides 0', { width: 0, height: 0 }, 'Need at least one dimension'],
    ['both sides negative, compress 0 too', { width: -1, height: -2, compress: 0 }, 'Need at least one dimension'],
    ['compress 0', { width: 400, compress: 0 }, 'Compress can not be 0 or negative'],
    ['a side that is not a number', { width: Number.NaN }, 'Dimenstions can not be 0 or negative'],
    ['a side given as text', { height: 'tall' as unknown as number }, 'Dimenstions can not be 0 or negative'],
  ])('fails with %s', async (_, args, message) => {
    await expect(resizeImage({ uri: PICTURE, ...args })).rejects.toThrow(message);
    expect(pickerFake.scaled()).toEqual([]);
  });

  it("fails with the manipulator's error when the picture cannot be read", async () => {
    pickerFake.failScalingWith(new Error('unreadable picture'));
    await expect(resizeImage({ uri: PICTURE })).rejects.toThrow('unreadable picture');
  });
});

describe('the sides a picked picture is scaled by', () => {
  // A square goes by its height, because only a strictly greater width picks the width.
  it.each([
    [{ width: 1200, height: 800 }, { width: 390 }],
    [{ width: 800, height: 1200 }, { height: 390 }],
    [{ width: 800, height: 800 }, { height: 390 }],
  ])('%p gives %p', (picture, sides) => expect(pickedPictureSides(picture, 390)).toEqual(sides));
});
