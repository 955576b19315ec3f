import type { PostForm, PostRecord } from '@/api/post';

/** A chosen place: [main text, secondary text]; empty when none is chosen. */
export type Place = [string, string] | [];

export type LocationSearch = { active: boolean; text: Place };

export type PostChoices = {
  commentsAllowed: boolean;
  /** Outfit posts only: the slots' item ids. */
  filters?: Record<string, { id: string | number }>;
  place: Place;
  isPublic: boolean;
  text: string;
};

/** The post form in the order the back end reads it; `filter` and `location` only when there are some. */
export function postForm({ commentsAllowed, filters, place, isPublic, text }: PostChoices): PostForm {
  return {
    commentsallowed: commentsAllowed,
    ...(filters ? { filter: filters } : {}),
    ...(place.length ? { location: [...place] } : {}),
    public: isPublic,
    text,
  };
}

/** The comments row's second line, as a key of the screen's texts. */
export function commentsLine(isPublic: boolean, commentsAllowed: boolean) {
  if (!commentsAllowed) return 'commentsNotAllowed';
  return isPublic ? 'commentsAllowedPublic' : 'commentsAllowedNotPublic';
}

/**
 * The post the lists put first until a page brings it. Dated by the server's copy, so that its
 * age agrees with the back end's and a device clock ahead of the server moves no list cursor.
 */
export function sharedPostRecord(reply: PostRecord, pictures: string[], place: Place, userName: string, now = new Date()): PostRecord {
  const served = typeof reply.date === 'string' && !Number.isNaN(Date.parse(reply.date));
  return {
    date: served ? reply.date : now.toISOString(),
    files: pictures,
    id: String(reply.id),
    ...(place.length === 2 ? { location: place } : {}),
    username: userName,
  };
}
