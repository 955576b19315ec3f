export type LanguageCode = 'en' | 'tr' | 'zh';

/** A button's label, and its label while the button's operation runs. */
export type ButtonLabel = { default: string; loading: string };

/** A text built around one value the caller passes (a user name, a date text). */
export type TextFunction = (value: string) => string;

export type TranslationValue = string | ButtonLabel | TextFunction;

export type TranslationBlock = Readonly<Record<string, TranslationValue>>;

/** One language's texts: three fixed entries beside the blocks, keyed by screen id or shared name. */
export type Translation = {
  hex: LanguageCode;
  name: string;
  DEFAULT_TRANSLATION: string;
  [block: string]: TranslationBlock | string;
};

export type LanguageEntry = { hex: LanguageCode; name: string; translation: Translation };

/** Same blocks and keys, each key in the same form (text, label pair or function). */
export type SameFormAs<T> = {
  [B in keyof T]: {
    [K in keyof T[B]]: T[B][K] extends TextFunction ? TextFunction : T[B][K] extends ButtonLabel ? ButtonLabel : string;
  };
};
