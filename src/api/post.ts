import { queryOptions, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  apiUrl,
  create,
  del,
  read,
  resultsList,
  safePath,
  update,
  uploadFile,
  USER_NAME,
  withInvalidation,
  type QueryParameters,
  type ResultsEnvelope,
  type WriteOptions,
} from '@/services/request';

import { StaleTime, type StaleTimeName } from './staleTime';
import { useWriteMutation } from './useWriteMutation';

/** The signed-in user's relation to a post: saved, hidden from them (cards draw nothing), or none. */
export type PostRelation = 'save' | 'block' | '';

/** A post's details, the `data` of the one record read by id. */
export type PostData = {
  text: string;
  /** Outfit posts only: JSON text of {slot key: {id}}. */
  filter?: string;
  /** false: friends only. */
  public: boolean;
  commentsallowed: boolean;
  comments: number;
  likes: number;
  isLiked: boolean;
  relation: PostRelation;
};

/** One entry of a post list; read by id it carries its details under `data`. */
export type PostRecord = {
  id: string;
  username: string;
  files: string[];
  /** ISO date-time; orders the lists and feeds their cursors. */
  date: string;
  /** "main,secondary" from the back end; [main, secondary] in a post the app has just shared. */
  location?: string | [string, string];
  data?: PostData;
};

export type CommentRecord = {
  id: string;
  post_id: string;
  date: string;
  user: { name: string; files: string[] };
  data: { text: string; like: boolean; comments: number };
};

/** What the actions sheet acts on: a post of a user, or the user. */
export type PostOptionsTarget = { postId: string; userName: string } | { userName: string };

type Id = string | number;
type Reply = ResultsEnvelope<unknown[]> | null;

export type PostQuery = { id?: Id; userName?: string } & QueryParameters;
export type UserPostQuery = { userName: string; saved?: boolean } & QueryParameters;
export type CommentQuery = { postId: Id } & QueryParameters;
type PostArgs = { postId: Id };

// Ids are texts in keys too: the cache's partial match compares with ===.
export const postKeys = {
  /** Every cached read of one post (the leading part that writes make stale). */
  post: (id: Id) => ['post', { id: String(id) }] as const,
  /** The post card's details. */
  card: (id: Id, userName?: string) => ['post', { id: String(id), userName }] as const,
  /** The actions sheet's details. */
  options: (id: Id, username?: string) => ['post', { id: String(id), username }] as const,
  /** The leading part of the cards' details of every post by this author. */
  author: (userName: string) => ['post', { userName }] as const,
};

const idPath = safePath();
const userPath = safePath(USER_NAME);

const postPath = (postId: Id, rest = '') => {
  const path = idPath`/v1/post/${postId}`;
  return path === null ? null : path + rest;
};
const commentPath = (postId: Id, commentId?: Id) =>
  commentId === undefined ? postPath(postId, '/comments') : idPath`/v1/post/${postId}/comments/${commentId}`;

const listPath = ({ id, userName, saved }: { id?: Id; userName?: string; saved?: boolean }) => {
  if (userName !== undefined) return saved === true ? userPath`/v1/user/${userName}/post/saved` : userPath`/v1/user/${userName}/post`;
  return id === undefined ? '/v1/post' : postPath(id);
};

/**
 * GET of a checked path: the reply's list, or null when no usable reply came (retries spent,
 * no `results`, the token request failed) or the path could not be built, which sends nothing.
 */
async function readList<T>(path: string | null, query: QueryParameters): Promise<T[] | null> {
  if (path === null) return null;
  try {
    const reply = await read<ResultsEnvelope<unknown>>({ url: apiUrl(path, query) });
    return Array.isArray(reply?.results) ? (reply.results as T[]) : null;
  } catch {
    return null;
  }
}

/** One user's posts, or their saved ones with `saved`; page reads as for `getPostPage`. */
const readUserPosts = ({ userName, saved, ...query }: UserPostQuery) =>
  readList<PostRecord>(listPath({ userName, saved }), query);

/**
 * A page of posts for the lists: null when the request failed (so the list can try again),
 * [] when there are no more. With `userName` that user's posts, `id` left out.
 */
export function getPostPage({ id, userName, ...query }: PostQuery): Promise<PostRecord[] | null> {
  if (userName !== undefined) return readUserPosts({ userName, ...query });
  return readList<PostRecord>(listPath({ id }), query);
}

/** A page of a post's comments, newest first; null when the request failed. */
export const getCommentPage = ({ postId, ...query }: CommentQuery) => readList<CommentRecord>(commentPath(postId), query);

export const getPosts = async (args: PostQuery): Promise<PostRecord[]> => (await getPostPage(args)) ?? [];

export const getPostByUser = async (args: UserPostQuery): Promise<PostRecord[]> => (await readUserPosts(args)) ?? [];

export const getPostComments = async (args: CommentQuery): Promise<CommentRecord[]> => (await getCommentPage(args)) ?? [];

/**
 * A post with its details; null only when the back end answers that there is none (or the
 * id can never be one). A request that brought no usable reply throws, so it is never taken
 * for a missing post.
 */
export async function getPostDetails(id: Id): Promise<PostRecord | null> {
  const path = postPath(id);
  if (path === null) return null;
  const reply = await read<ResultsEnvelope<unknown>>({ url: apiUrl(path) });
  if (!Array.isArray(reply?.results)) throw new Error(`ERR: post ${id} could not be read`);
  return (reply.results[0] as PostRecord | undefined) ?? null;
}

/**
 * A post's details cached under the reader's key: null only when the back end says there is no
 * such post; a read without reply is an error for the reader to offer again. No id asks nothing.
 */
const postDetailsQuery = (queryKey: QueryKey, id: Id | null | undefined, staleTime: StaleTimeName) =>
  queryOptions({
    queryKey,
    queryFn: () => getPostDetails(id!),
    enabled: id != null && id !== '',
    staleTime: StaleTime[staleTime],
    // The request helpers already retry a request that does not get through.
    retry: false,
  });

/**
 * The post card's details, read once per post and again only when a write makes them stale, so
 * scrolling back to a card asks nothing. A failed read holds no data and is asked again when a
 * card of it is drawn next.
 */
export const usePostCard = (id: Id | null | undefined, userName?: string) =>
  useQuery(postDetailsQuery(postKeys.card(id ?? '', userName), id, 'forever'));

/** The actions sheet's details, read afresh whenever it opens. */
export const usePostOptions = (id: Id | null | undefined, username?: string) =>
  useQuery(postDetailsQuery(postKeys.options(id ?? '', username), id, 'none'));

/**
 * Marks every cached read of a post stale, when the back end has said it has no such post: its
 * cards on screen read that too and go.
 */
export function usePostGone() {
  const client = useQueryClient();
  return useCallback((id: Id) => void client.invalidateQueries({ queryKey: postKeys.post(id) }), [client]);
}

/** The post form's text fields: one per key of `data`, in its order; absent values are left out. */
export type PostForm = Record<string, string | boolean | number | string[] | Record<string, unknown> | undefined>;

/**
 * Shares a post: one multipart form, sent once. The new post, or null for a reply without one;
 * throws when the form cannot be sent or the reply has no content type.
 */
export async function createPost({ files, data }: { files: string[]; data: PostForm }): Promise<PostRecord | null> {
  const formDataOther = Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ({ name, value }));
  const reply = await uploadFile({ files, url: apiUrl('/v1/post'), formDataOther });
  return resultsList<PostRecord>(reply)[0] ?? null;
}

// A bad address answers as a failed request would, without sending anything.
const createAt = async (path: string | null, body?: unknown) =>
  path === null ? null : create<ResultsEnvelope<unknown[]>>({ url: apiUrl(path), body });
const updateAt = async (path: string | null, body: unknown) =>
  path === null ? null : update<ResultsEnvelope<unknown[]>>({ url: apiUrl(path), body });
const delAt = async (path: string | null) => (path === null ? null : del<ResultsEnvelope<unknown[]>>({ url: apiUrl(path) }));

const firstOf = <T>(reply: Reply): T | null => (resultsList<T>(reply)[0] as T | undefined) ?? null;

/**
 * Whether a post write was done: its reply lists what changed. A refusal comes back as a parsed
 * reply too ({error}, or an empty `results`), and a reply lost after the retries as null.
 */
export const postWriteDone = (reply: unknown) => resultsList(reply).length > 0;

// Every write below changes what the post's cached reads show.
const postChange = ({ postId }: PostArgs) => [postKeys.post(postId)];

/** The parsed reply whatever its status (callers judge `results`), null after the retries. */
export const updatePost = withInvalidation(
  ({ postId, data }: PostArgs & { data: { public: boolean } | { comments: boolean } }) => updateAt(postPath(postId), data),
  postChange,
);

export const deletePost = withInvalidation(({ postId }: PostArgs) => delAt(postPath(postId)), postChange);

/** The new comment, or an answer to `commentId`; null when it did not arrive. */
export const createComment = withInvalidation(
  async ({ postId, commentId, text }: PostArgs & { commentId?: Id; text: string }) =>
    firstOf<CommentRecord>(await createAt(commentPath(postId, commentId), { text })),
  postChange,
);

/** Any value means deleted; null when it did not happen. */
export const deleteComment = withInvalidation(
  async ({ postId, commentId }: PostArgs & { commentId: Id }) => firstOf<unknown>(await delAt(commentPath(postId, commentId))),
  postChange,
);

export const savePost = withInvalidation(({ postId }: PostArgs) => createAt(postPath(postId, '/save')), postChange);

export const unsavePost = withInvalidation(({ postId }: PostArgs) => delAt(postPath(postId, '/save')), postChange);

/** Hides the post from the signed-in user. */
export const hidePost = withInvalidation(({ postId }: PostArgs) => createAt(postPath(postId, '/block')), postChange);

/** Hides and reports the post: "reported" unless a reason is given; an empty reason only hides it. */
export const reportPost = withInvalidation(
  ({ postId, report = 'reported' }: PostArgs & { report?: string }) =>
    createAt(postPath(postId, '/block'), report === '' ? undefined : { report }),
  postChange,
);

// One mutation hook per write; with `awaitRefetch` the caller's toast follows the refreshed readers.
// A new post reaches the lists through the post options context, not through a cached read.
const sharePost = withInvalidation(createPost, () => []);

export const useCreatePost = (options?: WriteOptions) => useWriteMutation(sharePost, options);
export const useUpdatePost = (options?: WriteOptions) => useWriteMutation(updatePost, options);
export const useDeletePost = (options?: WriteOptions) => useWriteMutation(deletePost, options);
export const useCreateComment = (options?: WriteOptions) => useWriteMutation(createComment, options);
export const useDeleteComment = (options?: WriteOptions) => useWriteMutation(deleteComment, options);
export const useSavePost = (options?: WriteOptions) => useWriteMutation(savePost, options);
export const useUnsavePost = (options?: WriteOptions) => useWriteMutation(unsavePost, options);
export const useHidePost = (options?: WriteOptions) => useWriteMutation(hidePost, options);
export const useReportPost = (options?: WriteOptions) => useWriteMutation(reportPost, options);
