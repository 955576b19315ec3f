import type { OutfitFilters } from '@/shared/outfitMap';
import { isRecord } from '@/shared/values';
import { apiUrl, create, randomUUID, type QueryParameters, type ResultsEnvelope } from '@/services/request';

/** A generated outfit as the app holds it: the back end's map under a fresh client `id`. */
export type GeneratedOutfit = OutfitFilters & { id: string } & Record<string, unknown>;

export type CombineReply = ResultsEnvelope<unknown>;

export type CombineRequest = { filter: OutfitFilters } & QueryParameters;

export const combineQueryKeys = {
  /** The pages of generated outfits for one set of criteria. */
  suggestions: (filter: OutfitFilters) => ['combine', { filter }] as const,
};

// The back end's own ids may repeat; rows and redraws are keyed by the app's own.
const withClientIds = (results: unknown[]): GeneratedOutfit[] =>
  results.filter(isRecord).map((outfit) => ({ ...outfit, id: randomUUID() }) as GeneratedOutfit);

/**
 * Asks the back end for outfits that meet the criteria; further values go into the query.
 * The parsed reply, its outfits each under a new client id, or null when no reply came.
 */
export async function getCombine({ filter, ...query }: CombineRequest): Promise<CombineReply | null> {
  const reply = await create<unknown>({ url: apiUrl('/v2/combine', query), body: { filter } });
  if (reply === null) return null;
  // JSON that is no record carries no outfits: a reply without results.
  if (!isRecord(reply)) return {};
  return Array.isArray(reply.results) ? { ...reply, results: withClientIds(reply.results) } : reply;
}
