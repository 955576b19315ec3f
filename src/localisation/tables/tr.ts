/*
 * Assembles the Turkish table: category and color stay blocks of their own, while the other
 * imports are spread, so their screen blocks sit at the top level where a lookup by screen id
 * finds them.
 */
import type { Translation } from '../types';

import { account } from './tr/account';
import { category } from './tr/category';
import { color } from './tr/color';
import { combine } from './tr/combine';
import { frame } from './tr/frame';
import { shared } from './tr/shared';
import { signIn } from './tr/signIn';
import { social } from './tr/social';
import { wardrobe } from './tr/wardrobe';

/**
 * Spreads do not merge deeply: a block name repeated in a later spread would replace the whole
 * earlier block.
 */
export const tr = {
  hex: 'tr' as const,
  name: 'Türkçe',
  DEFAULT_TRANSLATION: 'Çeviri eksik',
  ...shared,
  category,
  color,
  ...frame,
  ...wardrobe,
  ...combine,
  ...signIn,
  ...account,
  ...social,
} satisfies Translation;
