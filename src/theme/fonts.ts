import { LibreBodoni_400Regular } from '@expo-google-fonts/libre-bodoni/400Regular';
import { LibreBodoni_600SemiBold } from '@expo-google-fonts/libre-bodoni/600SemiBold';
import { NotoColorEmoji_400Regular } from '@expo-google-fonts/noto-color-emoji/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Sarala_400Regular } from '@expo-google-fonts/sarala/400Regular';
import { Sarala_700Bold } from '@expo-google-fonts/sarala/700Bold';
import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { ScreenMetrics } from '@/theme/layout';

export const FontList = {
  LibreBodoni: 'LibreBodoni',
  NotoColorEmoji: 'NotoColorEmoji',
  Roboto: 'Roboto',
  Sarala: 'Sarala',
  SourceSansPro: 'SourceSansPro',
} as const;

export const WeightList = { bold: 'bold', regular: 'regular' } as const;

export type FontName = (typeof FontList)[keyof typeof FontList];
export type WeightName = (typeof WeightList)[keyof typeof WeightList];

const SIZE_FRACTIONS = { small: 0.015, medium: 0.01931, large: 0.025105, xlarge: 0.02575 } as const;

export type SizeName = keyof typeof SIZE_FRACTIONS;

/** Font sizes in layout units for a screen whose longer side is `screenHeight`. */
export function computeSizeList(screenHeight: number): Record<SizeName, number> {
  const entries = Object.entries(SIZE_FRACTIONS).map(([name, fraction]) => [name, Math.round(screenHeight * fraction)]);
  return Object.fromEntries(entries) as Record<SizeName, number>;
}

// Fixed at start: sizes do not follow rotation or a change of window size.
export const SizeList = computeSizeList(ScreenMetrics.screenHeight);

type Face = { fontFamily: string; fontWeight: '400' | '500' | '600' | '700' };

const FACES: Record<FontName, Partial<Record<WeightName, Face>>> = {
  SourceSansPro: {
    regular: { fontFamily: 'SourceSansPro_400Regular', fontWeight: '400' },
    bold: { fontFamily: 'SourceSansPro_600SemiBold', fontWeight: '600' },
  },
  Roboto: {
    regular: { fontFamily: 'Roboto_500Medium', fontWeight: '500' },
    bold: { fontFamily: 'Roboto_700Bold', fontWeight: '700' },
  },
  Sarala: {
    regular: { fontFamily: 'Sarala_400Regular', fontWeight: '400' },
    bold: { fontFamily: 'Sarala_700Bold', fontWeight: '700' },
  },
  LibreBodoni: {
    regular: { fontFamily: 'LibreBodoni_400Regular', fontWeight: '400' },
    bold: { fontFamily: 'LibreBodoni_600SemiBold', fontWeight: '600' },
  },
  NotoColorEmoji: {
    regular: { fontFamily: 'NotoColorEmoji_400Regular', fontWeight: '400' },
  },
};

export type TextStyleRecord = Partial<Face> & {
  fontSize: number;
  fontStyle: 'normal';
  letterSpacing: number;
  opacity: number;
};

/** A text style for a family, a weight and a size name; faces the table lacks leave the family and weight out. */
export function getFont({ font, weight, size }: { font?: string; weight?: string; size: SizeName }): TextStyleRecord {
  const family = font ?? FontList.LibreBodoni;
  const face = FACES[family as FontName]?.[(weight ?? WeightList.regular) as WeightName];
  return {
    ...face,
    fontSize: SizeList[size],
    fontStyle: 'normal',
    letterSpacing: 0.15,
    opacity: font === FontList.Roboto ? 0.54 : 1,
  };
}

/** The app's font set, each face registered under its own name. */
export const FONT_FACES: Record<string, FontSource> = {
  // This package has no per-face modules; its index would pull in every weight.
  SourceSansPro_400Regular: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  SourceSansPro_600SemiBold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  Roboto_500Medium,
  Roboto_700Bold,
  Sarala_400Regular,
  Sarala_700Bold,
  LibreBodoni_400Regular,
  LibreBodoni_600SemiBold,
  NotoColorEmoji_400Regular,
};

export type FaceLoader = (name: string, source: FontSource) => Promise<void>;

const loadFace: FaceLoader = (name, source) => loadAsync(name, source);

/** Loads every face on its own and answers the names that failed; it never rejects. */
export async function loadFontFaces(faces: Record<string, FontSource>, load: FaceLoader = loadFace): Promise<string[]> {
  const names = Object.keys(faces);
  const results = await Promise.allSettled(names.map((name) => load(name, faces[name])));
  return names.filter((_, index) => results[index].status === 'rejected');
}

let appFaces: Promise<string[]> | null = null;

/** Loads the app's own font set, once: the start asks for it before anything draws, the landing page waits for it. */
export function loadAppFonts(): Promise<string[]> {
  return (appFaces ??= loadFontFaces(FONT_FACES));
}

/**
 * [ready, error]: ready once every face has loaded or failed. A face that fails is drawn in the
 * system font instead, so a broken font file never keeps the app blank.
 */
export function useFonts(faces: Record<string, FontSource> = FONT_FACES, load: FaceLoader = loadFace): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    const loading = faces === FONT_FACES && load === loadFace ? loadAppFonts() : loadFontFaces(faces, load);
    loading.then((failed) => {
      const error = failed.length > 0 ? new Error(`fonts not loaded: ${failed.join(', ')}`) : null;
      if (error) console.log('ERR:', error.message);
      if (mounted) setState([true, error]);
    });
    return () => {
      mounted = false;
    };
    // The font set is loaded once; a later map does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
