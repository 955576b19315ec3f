/*
 * Assembles the Chinese table with the same layout as the Turkish one; whatever it lacks is looked
 * up in the English table next.
 */
import type { Translation } from '../types';

import { account } from './zh/account';
import { category } from './zh/category';
import { color } from './zh/color';
import { combine } from './zh/combine';
import { frame } from './zh/frame';
import { shared } from './zh/shared';
import { signIn } from './zh/signIn';
import { social } from './zh/social';
import { wardrobe } from './zh/wardrobe';

/**
 * `DEFAULT_TRANSLATION` is returned only when both this table and the English one have no text,
 * and here it is in English.
 */
export const zh = {
  hex: 'zh' as const,
  name: '简体中文',
  DEFAULT_TRANSLATION: 'Missing translation',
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
