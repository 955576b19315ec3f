import type { Translation } from '../types';

import { account } from './en/account';
import { category } from './en/category';
import { color } from './en/color';
import { combine } from './en/combine';
import { frame } from './en/frame';
import { shared } from './en/shared';
import { signIn } from './en/signIn';
import { social } from './en/social';
import { wardrobe } from './en/wardrobe';

const blocks = { ...shared, category, color, ...frame, ...wardrobe, ...combine, ...signIn, ...account, ...social };

/** The shape every other table follows: its blocks, keys and the form of each key. */
export type EnglishBlocks = typeof blocks;

export const en = { hex: 'en' as const, name: 'English', DEFAULT_TRANSLATION: 'Missing translation', ...blocks } satisfies Translation;
