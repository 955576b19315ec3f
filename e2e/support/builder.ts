import { expect, type Page, type Response } from '@playwright/test';

import { category as enCategory } from '../../src/localisation/tables/en/category';
import { color as enColor } from '../../src/localisation/tables/en/color';
import { combine as enCombine } from '../../src/localisation/tables/en/combine';
import { wardrobe as enWardrobe } from '../../src/localisation/tables/en/wardrobe';
import { category as trCategory } from '../../src/localisation/tables/tr/category';
import { color as trColor } from '../../src/localisation/tables/tr/color';
import { combine as trCombine } from '../../src/localisation/tables/tr/combine';
import { wardrobe as trWardrobe } from '../../src/localisation/tables/tr/wardrobe';
import { category as zhCategory } from '../../src/localisation/tables/zh/category';
import { color as zhColor } from '../../src/localisation/tables/zh/color';
import { combine as zhCombine } from '../../src/localisation/tables/zh/combine';
import { wardrobe as zhWardrobe } from '../../src/localisation/tables/zh/wardrobe';

/**
 * The texts the wardrobe and builder tests look for, per language, from the app's own tables
 * (the tab bar's Add and the action bar's share name stand in a block that reads build settings).
 */
export const TEXTS = {
  en: { add: 'Add', share: 'share', category: enCategory, color: enColor, ...enCombine, ...enWardrobe },
  tr: { add: 'Ekle', share: 'paylaş', category: trCategory, color: trColor, ...trCombine, ...trWardrobe },
  zh: { add: '添加', share: '分享', category: zhCategory, color: zhColor, ...zhCombine, ...zhWardrobe },
};

export type TextLanguage = keyof typeof TEXTS;

export const LOCALES: Record<TextLanguage, string> = { en: 'en-US', tr: 'tr-TR', zh: 'zh-CN' };

/** Opens the outfit builder from the tab bar. */
export async function openBuilder(page: Page, language: TextLanguage = 'en') {
  await page.getByRole('button', { name: TEXTS[language].add, exact: true }).click();
  await expect(page.getByTestId('slot-top')).toBeVisible();
}

/** Opens a slot's item picker from the builder. */
export async function openSlotPicker(page: Page, slot: string, language: TextLanguage = 'en') {
  await page.getByTestId(`slot-${slot}`).click();
  await expect(page.getByRole('button', { name: TEXTS[language].SelectItemScreen.wardrobe, exact: true })).toBeVisible();
}

/**
 * Tiles of the item grid on screen: each is named by its item's brand and category. Visible ones
 * only: a picker leaving the stack, and the explore tab's brand chips, stay in the page a while.
 */
export const itemTiles = (page: Page) => page.getByRole('button', { name: /Velvet|Blue Sky|Lumen|Nordkap|Terracotta|Kumsal|Ardıç/ }).filter({ visible: true });

/** The grid's tiles on screen of these items, known by their pictures. */
export const tilesOf = (page: Page, ids: string[]) =>
  itemTiles(page).filter({ has: page.locator(ids.map((id) => `img[src*="/files/item-${id}-"]`).join(', ')) });

/** The query of a reply to an item list request; null for any other reply. */
export const itemListQuery = (reply: Response) => {
  const url = new URL(reply.url());
  return reply.request().method() === 'GET' && url.pathname === '/v1/item' ? url.searchParams : null;
};

/** The ids of the items an item list reply holds. */
export const itemIdsOf = async (reply: Response) => ((await reply.json()) as { results: { id: string | number }[] }).results.map((item) => String(item.id));
