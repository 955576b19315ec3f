/*
 * Checks how a text is found: first in the current language, then in English, then as the
 * language's missing-text entry. It also covers the empty key, missing arguments and values that
 * are not strings.
 */
import { tr } from './tables/tr';
import { DEFAULT_LANGUAGE, getLanguageTranslation, Language } from './translation';

/**
 * Swaps only the code and keeps the English translation in the entry, so a Turkish result proves
 * the table was chosen by code. The cast lets codes without a table, such as 'de', past the type.
 */
const lookup = (hex: string | null, screenId: string, title: string) =>
  getLanguageTranslation({ language: hex ? { ...DEFAULT_LANGUAGE, hex: hex as 'en' } : null, screenId, title });

describe('getLanguageTranslation', () => {
  // 'shoes.midheel' is one flat key, not a path. The empty key returns before any block is looked
  // up, so even an unknown block gives ''.
  it.each([
    ['the current language', 'tr', 'SeasonScreen', 'header', 'Sezon seç'],
    ['English for a block Chinese lacks', 'zh', 'EULAModalScreen', 'header', 'Notice'],
    ['English for a key Chinese lacks', 'zh', 'PostOptionsModalScreen', 'hide', 'Hide'],
    ['English without a language', null, 'footer', 'explore', 'Explore'],
    ['English for a code without a table', 'de', 'footer', 'explore', 'Explore'],
    ['the missing text of Turkish', 'tr', 'category', 'shoes.midheel', 'Çeviri eksik'],
    ['the missing text of Chinese', 'zh', 'NoSuchScreen', 'header', 'Missing translation'],
    ['no inherited member as a key', 'en', 'footer', 'toString', 'Missing translation'],
    ['no inherited member as a block', 'tr', 'constructor', 'name', 'Çeviri eksik'],
    ['the empty text for the empty key', 'zh', 'footer', '', ''],
    ['the empty text for the empty key of an unknown block', 'tr', 'NoSuchScreen', '', ''],
  ])('gives %s', (_, hex, screenId, title, expected) => {
    expect(lookup(hex, screenId, title)).toBe(expected);
  });

  it('follows the entry by its code, not the table the entry carries', () => {
    // The code says Turkish but the carried table is English, so "Ara" can only come from the
    // registered Turkish table.
    const stale = { ...Language.tr, translation: Language.en.translation };
    expect(getLanguageTranslation({ language: stale, screenId: 'footer', title: 'search' })).toBe('Ara');
  });

  it('hands back a function value as the table holds it, uncalled', () => {
    const replyTo = lookup('tr', 'CommentsModalScreen', 'replyTo');
    // `toBe` compares identity, so wrapping the function would fail here.
    expect(replyTo).toBe(tr.CommentsModalScreen.replyTo);
  });

  it('hands back a label pair whole', () => {
    expect(lookup('zh', 'LoginScreen', 'loginButton')).toEqual({ default: '登录', loading: '正在登录...' });
  });

  it.each([
    ['key', 'footer', undefined, /^No title provided: .*"tr".*footer/],
    ['block id', undefined, 'explore', /^No screenId provided: .*explore.*"tr"/],
  ])('raises an error for a missing %s', (_, screenId, title, message) => {
    // The cast through `unknown` is needed because the types forbid an undefined title or block
    // id.
    const args = { language: Language.tr, screenId, title } as unknown as Parameters<typeof getLanguageTranslation>[0];
    expect(() => getLanguageTranslation(args)).toThrow(message);
  });
});
