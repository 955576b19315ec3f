import { getValueSecure, setValueSecure } from '@/services/secureStore';
import { hasOwn } from '@/shared/values';

import { isNew } from './isNew';

/** Secure-store key of the new items already opened: JSON of {[item id]: true}. */
export const SEEN_KEY = 'seen';

type SeenMap = Record<string, true>;

async function readSeen(): Promise<SeenMap> {
  const stored = await getValueSecure(SEEN_KEY);
  if (!stored) return {};
  const parsed: unknown = JSON.parse(stored);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('"seen" holds no map');
  return parsed as SeenMap;
}

/** Records an opened new item as seen; a failing store or an unreadable value skips the mark. */
export async function saveItemAsSeen(item: { id: string | number; date?: string | null }): Promise<void> {
  if (!isNew(item.date)) return;
  try {
    const seen = await readSeen();
    seen[String(item.id)] = true;
    await setValueSecure(SEEN_KEY, JSON.stringify(seen));
  } catch (error) {
    console.log('ERR: saveItemAsSeen', error);
  }
}

/** Whether the grid shows the "New" badge: a new item not opened yet. A failing store shows none. */
export async function checkNewStatus(item: { id: string | number; date?: string | null }): Promise<boolean> {
  if (!isNew(item.date)) return false;
  try {
    const seen = await readSeen();
    return !hasOwn(seen, String(item.id));
  } catch {
    return false;
  }
}
