/*
 * Covers the font sizes, the style getFont builds, and the loading of faces both with a loader
 * passed in and through the app's shared load. Only the last test reaches the mocked loadAsync, so
 * the calls it counts are its own.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { loadAsync } from 'expo-font';

import { computeSizeList, FONT_FACES, getFont, loadAppFonts, loadFontFaces, SizeList, useFonts, type FaceLoader } from '@/theme/fonts';

// The font files themselves: the test counts the faces asked for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => {}) }));

// Sizes are whole numbers, so neighbouring ones can meet on a short screen: at 640 large and
// xlarge are both 16, while at 800 they are 20 and 21.
it.each([
  [640, { small: 10, medium: 12, large: 16, xlarge: 16 }],
  [800, { small: 12, medium: 15, large: 20, xlarge: 21 }],
  [1000, { small: 15, medium: 19, large: 25, xlarge: 26 }],
])('a longer side of %i gives the sizes %j', (screenHeight, sizes) => {
  expect(computeSizeList(screenHeight)).toEqual(sizes);
});

// Bold maps to the face each family has, 700 for Roboto but 600 for SourceSansPro. The last two
// cases expect no family or weight at all; toEqual would also accept those keys set to undefined.
describe('getFont', () => {
  it.each([
    [{ size: 'small' }, { fontFamily: 'LibreBodoni_400Regular', fontWeight: '400', opacity: 1 }],
    [{ font: 'Roboto', weight: 'bold', size: 'large' }, { fontFamily: 'Roboto_700Bold', fontWeight: '700', opacity: 0.54 }],
    [{ font: 'SourceSansPro', weight: 'bold', size: 'medium' }, { fontFamily: 'SourceSansPro_600SemiBold', fontWeight: '600', opacity: 1 }],
    [{ font: 'NotoColorEmoji', weight: 'bold', size: 'medium' }, { opacity: 1 }],
    [{ font: 'Helvetica', size: 'medium' }, { opacity: 1 }],
  ] as const)('%j', (params, expected) => {
    expect(getFont(params)).toEqual({
      ...expected,
      fontSize: SizeList[params.size],
      fontStyle: 'normal',
      letterSpacing: 0.15,
    });
  });
});

describe('useFonts', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const faces = { Good_400Regular: 1, Broken_700Bold: 2 };
  // Rejects by name prefix, so one face of the pair fails while the other loads.
  const loadAllButBroken: FaceLoader = async (name) => {
    if (name.startsWith('Broken')) throw new Error('bad font file');
  };

  it('answers the faces that failed instead of rejecting', async () => {
    await expect(loadFontFaces(faces, loadAllButBroken)).resolves.toEqual(['Broken_700Bold']);
  });

  // A failed face must not hold the app back: the hook still turns ready and names the face in its
  // error.
  it.each([
    ['every face loads', async () => {}, null],
    ['a face fails', loadAllButBroken, 'fonts not loaded: Broken_700Bold'],
  ])('is ready when %s', async (_, load, message) => {
    const { result } = renderHook(() => useFonts(faces, load));
    // Loading settles asynchronously, so even a loader that resolves at once leaves the first
    // render not ready.
    expect(result.current[0]).toBe(false);
    await waitFor(() => expect(result.current[0]).toBe(true));
    expect(result.current[1]?.message ?? null).toBe(message);
  });
});

describe("the app's font set", () => {
  it('is loaded once: the start asks for it, and the landing page hook waits for that same load', async () => {
    const started = loadAppFonts();
    // The same promise, not merely an equal one, shows that the second call joined the first load.
    expect(loadAppFonts()).toBe(started);
    const { result } = renderHook(() => useFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
    // A second load by the hook would list the face names twice.
    expect(jest.mocked(loadAsync).mock.calls.map(([name]) => name)).toEqual(Object.keys(FONT_FACES));
  });
});
