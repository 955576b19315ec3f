/*
 * Runs completeOutfit against a small in-memory catalogue and checks the completed outfit, the
 * brand names and the ids that were requested. The table cases go through a helper that records
 * each requested id, which tells a slot that was skipped from one whose item was not found. The
 * last test passes a fetch function of its own, because it looks at the requests before any reply
 * has been taken in.
 */
import type { ItemRecord } from '@/api/item';

import { completeOutfit } from './completeOutfit';
import type { OutfitFilters } from '@/shared/outfitMap';

/**
 * Without a brand argument the key is left out altogether, so 'x' stands for an item that adds
 * nothing to the brand list.
 */
const item = (id: string, brand?: string): ItemRecord => ({
  id,
  date: '2026-01-01T00:00:00Z',
  category: ['top.shirt'],
  color: ['blue'],
  files: [`${id}.jpg`],
  ...(brand ? { brand: { name: brand } as ItemRecord['brand'] } : {}),
});

const SHOP: Record<string, ItemRecord> = { t1: item('t1', 'Acme'), s1: item('s1', 'Stride'), b1: item('b1', 'Acme'), x: item('x') };

async function complete(formula: OutfitFilters) {
  const asked: string[] = [];
  const result = await completeOutfit(formula, async (id) => {
    // Recorded before the lookup, so 'gone' counts as asked for although it yields null.
    asked.push(id);
    return SHOP[id] ?? null;
  });
  return { ...result, asked };
}

describe('completing an outfit', () => {
  it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
    ['a slot naming an item without pictures takes the item', { top: { id: 't1' } }, ['t1'], { top: SHOP.t1 }],
    ['a slot with pictures stays untouched', { top: { id: 't1', files: ['own.jpg'] } }, [], { top: { id: 't1', files: ['own.jpg'] } }],
    ['an unknown item leaves its slot', { top: { id: 'gone' } }, ['gone'], { top: { id: 'gone' } }],
    ['a key that is no slot is never fetched', { note: { id: 't1' }, country: 'TR' }, [], { note: { id: 't1' }, country: 'TR' }],
    ['two slots of one item ask for it once', { top: { id: 't1' }, outwear: { id: 't1' } }, ['t1'], { top: SHOP.t1, outwear: SHOP.t1 }],
    ['criteria without an item stay', { shoes: { category: 'shoes.flat' } }, [], { shoes: { category: 'shoes.flat' } }],
  ])('%s', async (_case, formula, asked, outfit) => {
    const result = await complete(formula as OutfitFilters);
    expect(result.asked).toEqual(asked);
    expect(result.outfit).toEqual(outfit);
  });

  it('lists the brands of its slots in key order, each once, and leaves the formula as it was', async () => {
    // In key order the brands are Stride, Acme, Acme again (dropped as a repeat) and none for 'x'.
    // 'Other' sits under note, which is no slot, so it must not appear.
    const formula = { shoes: { id: 's1' }, top: { id: 't1' }, bottom: { id: 'b1' }, head: { id: 'x' }, note: { brand: { name: 'Other' } } } as OutfitFilters;
    const before = JSON.stringify(formula);
    expect((await complete(formula)).brands).toEqual(['Stride', 'Acme']);
    expect(JSON.stringify(formula)).toBe(before);
  });

  it('asks for every item at once and a failed request leaves only its own slot', async () => {
    const pending: string[] = [];
    const result = completeOutfit({ top: { id: 't1' }, shoes: { id: 's1' } } as OutfitFilters, (id) => {
      pending.push(id);
      // The rejection is caught per request, so the other slot is still filled.
      return id === 's1' ? Promise.reject(new Error('offline')) : Promise.resolve(SHOP[id]!);
    });
    // Checked before awaiting: both calls happen in the synchronous part of completeOutfit.
    // Fetching one after the other would show only 't1' here.
    expect(pending).toEqual(['t1', 's1']);
    expect((await result).outfit).toEqual({ top: SHOP.t1, shoes: { id: 's1' } });
  });
});
