import { hasOwn } from '@/shared/values';

import { en, type EnglishBlocks } from './tables/en';
import { tr } from './tables/tr';
import { zh } from './tables/zh';
import type { LanguageCode, LanguageEntry, Translation, TranslationBlock, TranslationValue } from './types';

const entryOf = (translation: Translation): LanguageEntry => ({ hex: translation.hex, name: translation.name, translation });

/** Every language, in the order the picker lists them. */
export const Language: Readonly<Record<LanguageCode, LanguageEntry>> = { tr: entryOf(tr), en: entryOf(en), zh: entryOf(zh) };

export const DEFAULT_LANGUAGE = Language.en;

// Codes and keys may come from storage or data: only a table's own entries count, never inherited ones.

export function languageByCode(code: string): LanguageEntry | undefined {
  return hasOwn(Language, code) ? Language[code as LanguageCode] : undefined;
}

function textIn(table: Translation, screenId: string, title: string): TranslationValue | undefined {
  const block = hasOwn(table, screenId) ? table[screenId] : undefined;
  if (typeof block !== 'object' || !hasOwn(block, title)) return undefined;
  // An empty text counts as missing and falls through to the next table.
  return block[title] === '' ? undefined : block[title];
}

type LookupArgs = { language?: LanguageEntry | null; screenId: string; title: string };

/** The value under a block and key: the language's, else the English one, else the language's missing-text entry. */
export function getLanguageTranslation({ language, screenId, title }: LookupArgs): TranslationValue {
  if (title === '') return '';
  const where = `title "${title}", language "${language?.hex}", screenId "${screenId}"`;
  if (title == null) throw new Error(`No title provided: ${where}`);
  if (screenId == null) throw new Error(`No screenId provided: ${where}`);
  const table = (language && languageByCode(language.hex)?.translation) || en;
  return textIn(table, screenId, title) ?? textIn(en, screenId, title) ?? table.DEFAULT_TRANSLATION;
}

/** A block's lookup; a key the English table names gives that key's form, any other key the block's forms. */
export type Lookup<B> = <K extends string>(title: K) => K extends keyof B ? B[K] : B[keyof B];

export type GetTranslation = <S extends string>(
  screenId: S,
) => Lookup<S extends keyof EnglishBlocks ? EnglishBlocks[S] : TranslationBlock>;

export function translatorFor(language: LanguageEntry | null): GetTranslation {
  return ((screenId: string) => (title: string) => getLanguageTranslation({ language, screenId, title })) as GetTranslation;
}
