/*
 * Runs the browser picker against a mocked chooser and a mocked image manipulator. `chosen` queues
 * one chooser answer, the pick under test consumes it, and the checks compare both the picture
 * returned and what the manipulator or chooser was asked.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickEditedSquare, pickSeveral } from './index.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
// The mock answers with the size of the crop it was given, so the 800 x 800 expected below comes
// from the crop the picker worked out.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: jest.fn(async (_uri: string, actions: { crop: { width: number; height: number } }[]) => ({
    uri: 'blob:cropped',
    width: actions[0].crop.width,
    height: actions[0].crop.height,
  })),
}));

const library = jest.mocked(launchImageLibraryAsync);
// Clears the recorded calls but keeps the implementations, so `not.toHaveBeenCalled` sees the
// calls of its own test alone.
beforeEach(() => jest.clearAllMocks());
const chosen = (...sizes: [number, number][]) =>
  library.mockResolvedValueOnce({
    canceled: false,
    assets: sizes.map(([width, height], index) => ({ uri: `blob:${index}`, width, height }) as never),
  });

describe('the picker in a browser', () => {
  it('answers the centred square of a wide picture where a phone would offer its editing step', async () => {
    // The shorter side, 800, becomes the square, and (1200 - 800) / 2 = 200 is cut from each end
    // of the width.
    chosen([1200, 800]);
    expect(await pickEditedSquare(0.8)).toEqual({ uri: 'blob:cropped', width: 800, height: 800 });
    expect(manipulateAsync).toHaveBeenCalledWith('blob:0', [{ crop: { originX: 200, originY: 0, width: 800, height: 800 } }], {
      format: 'jpeg',
      compress: 0.8,
    });
  });

  it('hands a square picture on as it is, and nothing for a cancelled chooser', async () => {
    chosen([500, 500]);
    expect(await pickEditedSquare(0.8)).toEqual({ uri: 'blob:0', width: 500, height: 500 });
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickEditedSquare(0.8)).toBeNull();
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  it('cuts a choice of several to the limit, which the chooser ignores', async () => {
    chosen([10, 10], [20, 20], [30, 30], [40, 40]);
    expect((await pickSeveral(3, 0.8)).map((picture) => picture.uri)).toEqual(['blob:0', 'blob:1', 'blob:2']);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3, aspect: [1, 1], quality: 0.8 }));
  });
});
