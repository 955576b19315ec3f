import { hashKey, queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  apiUrl,
  awaitsRefetch,
  create,
  del,
  NO_RETRY,
  read,
  requestJson,
  resultsList,
  safePath,
  update,
  uploadFile,
  USER_NAME,
  runWrite,
  withInvalidation,
  type QueryParameters,
  type ResultsEnvelope,
  type Write,
  type WriteOptions,
} from '@/services/request';

import { postKeys } from './post';
import { StaleTime, type StaleTimeName } from './staleTime';
import { useToggleWrite } from './useToggleWrite';
import { useWriteMutation } from './useWriteMutation';

/** One user as the back end returns it. */
export type UserRecord = {
  name: string;
  files?: string[];
  /** Open to all: following needs no approval. */
  public: boolean;
  /** "user" for an ordinary account; anything else is a verified account. */
  type: string;
  relation?: 'follow' | 'request';
  data: { bio?: string; follow?: number; follower?: number; status?: string; expiration?: string };
};

/** A pending request of another user to follow the signed-in user. */
export type FollowRequest = { name: string; files?: string[]; date: string };

export const userKeys = {
  user: (userName: string) => ['user', { userName }] as const,
  userNameAvailable: (userName: string) => ['userNameAvailable', { userName }] as const,
  followRequests: (userName: string) => ['followRequests', { userName }] as const,
};

// In the follow endpoints `userName` follows and `targetUserName` is followed.
type UserArgs = { userName: string } & QueryParameters;
type PairArgs = { userName: string; targetUserName: string } & QueryParameters;
type TargetArgs = { targetUserName: string } & QueryParameters;
type Reply<T> = ResultsEnvelope<T> | null;

const userPath = safePath(USER_NAME);

/** The address of a user endpoint, or null when a user name cannot stand in a path. */
const at = (path: string | null, query?: QueryParameters) => (path === null ? null : apiUrl(path, query));

// A bad address answers as a failed request would, without sending anything.
const readAt = async <T>(url: string | null) => (url === null ? null : read<ResultsEnvelope<T>>({ url }));
const createAt = async <T>(url: string | null, body?: unknown) =>
  url === null ? null : create<ResultsEnvelope<T>>({ url, body });
const updateAt = async <T>(url: string | null, body?: unknown, replace?: boolean) =>
  url === null ? null : update<ResultsEnvelope<T>>({ url, body, replace });
const delAt = async <T>(url: string | null) => (url === null ? null : del<ResultsEnvelope<T>>({ url }));

const firstOf = <T>(reply: Reply<T[]>): T | null => resultsList<T>(reply)[0] ?? null;
const hasResults = (reply: Reply<unknown[]>) => resultsList(reply).length > 0;
const asEmptyList = async <T>(ask: () => Promise<T[]>): Promise<T[]> => ask().catch(() => []);

/**
 * The user's record; "missing" when the back end answered that there is none (or the
 * name can never be one); null when the request failed.
 */
export async function findUser({ userName, ...query }: UserArgs): Promise<UserRecord | 'missing' | null> {
  const url = at(userPath`/v1/user/${userName}`, query);
  if (url === null) return 'missing';
  const reply = await readAt<UserRecord[]>(url);
  if (!Array.isArray(reply?.results)) return null;
  return reply.results[0] ?? 'missing';
}

export async function getUser(args: UserArgs): Promise<UserRecord | null> {
  if (!args.userName) return null;
  const found = await findUser(args);
  return found === 'missing' ? null : found;
}

/**
 * The one definition of a user's cached record: null only when the back end says there is no
 * such user; a read that got no reply throws, so it is never cached as "no such user". No
 * retry of its own: the request helpers retry already.
 */
export const userRecordQuery = (userName: string, staleTime: StaleTimeName) =>
  queryOptions({
    queryKey: userKeys.user(userName),
    queryFn: async () => {
      const found = await findUser({ userName });
      if (found === null) throw new Error(`ERR: user ${userName} could not be read`);
      return found === 'missing' ? null : found;
    },
    enabled: Boolean(userName),
    staleTime: StaleTime[staleTime],
    retry: false,
  });

type UserRecordReading = {
  staleTime: StaleTimeName;
  /** Reads the record again this often while a reader is drawn. */
  refetchInterval?: number;
};

/** A user's record by name; no name asks for nothing. */
export const useUserRecord = (userName: string | null | undefined, { staleTime, refetchInterval }: UserRecordReading) =>
  useQuery({ ...userRecordQuery(userName ?? '', staleTime), refetchInterval });

/** The whole reply: `results` is true when the name is free. */
export const isUserNameAvailable = ({ userName, ...query }: UserArgs) =>
  readAt<boolean>(at(userPath`/v1/user/${userName}/available`, query));

/**
 * Asks whether a user name is free, when the caller decides: true or false, and a rejection
 * when there was no usable answer, which is no answer at all (never "taken").
 */
export function useUserNameAvailability() {
  const client = useQueryClient();
  return useCallback(
    (userName: string) =>
      client.fetchQuery({
        queryKey: userKeys.userNameAvailable(userName),
        queryFn: async () => {
          const reply = await isUserNameAvailable({ userName });
          if (typeof reply?.results !== 'boolean') throw new Error(`ERR: availability of ${userName} unknown`);
          return reply.results;
        },
        staleTime: StaleTime.none,
        retry: false,
      }),
    [client],
  );
}

/** Whether the cache holds the user's record, as a load that succeeded leaves it. */
export function useHeldUserRecord() {
  const client = useQueryClient();
  return useCallback((userName: string) => Boolean(client.getQueryData(userKeys.user(userName))), [client]);
}

/** The requests waiting for `userName`; null when no reply came or it held no list. */
export async function readFollowRequests({ userName, ...query }: UserArgs): Promise<FollowRequest[] | null> {
  const reply = await readAt<FollowRequest[]>(at(userPath`/v1/user/${userName}/follow/request`, query));
  return Array.isArray(reply?.results) ? reply.results : null;
}

export const getFollowRequests = async (args: UserArgs) => (await readFollowRequests(args)) ?? [];

const followPath = ({ userName, targetUserName, ...query }: PairArgs) =>
  at(userPath`/v1/user/${userName}/follow/${targetUserName}`, query);

const followChange = (args: PairArgs) => [
  userKeys.user(args.userName),
  userKeys.user(args.targetUserName),
  userKeys.followRequests(args.targetUserName),
];

// An answer changes the answering account's follower count; the list of requests lives in its screen only.
const answerChange = ({ targetUserName }: PairArgs) => [userKeys.user(targetUserName)];

/** `userName` asked to follow `targetUserName`, who lets it; true when done. */
export const acceptFollowRequest = withInvalidation(
  async (args: PairArgs) => hasResults(await updateAt(followPath(args))),
  answerChange,
);

/** `targetUserName` refuses the request of `userName`; true when done. */
export const deleteFollowRequest = withInvalidation(
  async (args: PairArgs) => hasResults(await delAt(followPath(args))),
  answerChange,
);

export const useAcceptFollowRequest = () => useWriteMutation(acceptFollowRequest);
export const useDeleteFollowRequest = () => useWriteMutation(deleteFollowRequest);

export const followUser = withInvalidation(
  async (args: PairArgs) => firstOf(await createAt<unknown[]>(followPath(args))),
  followChange,
);

/** Also withdraws a pending follow request. */
export const unfollowUser = withInvalidation(
  async (args: PairArgs) => firstOf(await delAt<unknown[]>(followPath(args))),
  followChange,
);

/** Whether a follow, unfollow, block or report was done: a refusal or a lost reply answers null. */
export const userWriteDone = (reply: unknown) => reply !== null && reply !== undefined;

/** Follows or unfollows `targetUserName` for `userName`; a second press while one is on its way is ignored. */
export const useFollowToggle = () => useToggleWrite(followUser, unfollowUser, userWriteDone);

/**
 * A change of the signed-in user's tie to another user bound to the cache: once the write returns,
 * whatever its reply, the other user's records are read again for the views on screen (so a Follow
 * button follows the back end); the signed-in user's own record is only marked stale, as no view
 * of it waits on the change. `awaitRefetch` as for the other writes, waiting by default.
 */
function useRelationWrite<A extends { userName?: string }>(write: Write<A, unknown>, { awaitRefetch = true }: WriteOptions = {}) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (args: A) => {
      let replied = false;
      let reply: unknown;
      try {
        reply = await write(args);
        replied = true;
        return reply;
      } finally {
        const own = args.userName === undefined ? null : hashKey(userKeys.user(args.userName));
        const refetched = write.invalidates(args).map((queryKey) =>
          client.invalidateQueries({ queryKey, ...(hashKey(queryKey) === own ? { refetchType: 'none' as const } : {}) }),
        );
        if (awaitsRefetch({ awaitRefetch }, replied, reply)) await Promise.all(refetched);
      }
    },
  });
}

export const useFollowUser = (options?: WriteOptions) => useRelationWrite(followUser, options);
export const useUnfollowUser = (options?: WriteOptions) => useRelationWrite(unfollowUser, options);

export const getFollows = async ({ userName, targetUserName, ...query }: { userName: string; targetUserName?: string } & QueryParameters) =>
  firstOf(
    await readAt<unknown[]>(
      at(
        targetUserName === undefined
          ? userPath`/v1/user/${userName}/follow`
          : userPath`/v1/user/${userName}/follow/${targetUserName}`,
        query,
      ),
    ),
  );

const blockPath = ({ targetUserName, ...query }: TargetArgs) => at(userPath`/v1/user/${targetUserName}/block/`, query);

/** `userName`, when given, is the signed-in user who blocks: the block ends follows both ways. */
type BlockArgs = TargetArgs & { userName?: string };

// The blocked user's record and every card of theirs change; so do the blocker's follow counts.
const blockChange = ({ targetUserName, userName }: BlockArgs) => [
  userKeys.user(targetUserName),
  postKeys.author(targetUserName),
  ...(userName === undefined ? [] : [userKeys.user(userName)]),
];

export const blockUser = withInvalidation(
  async ({ userName, ...args }: BlockArgs) => firstOf(await createAt<unknown[]>(blockPath(args), { report: '' })),
  blockChange,
);

export const reportUser = withInvalidation(
  async ({ report, userName, ...args }: BlockArgs & { report?: string }) =>
    firstOf(await createAt<unknown[]>(blockPath(args), { report: report ?? 'reported' })),
  blockChange,
);

export const useBlockUser = (options?: WriteOptions) => useRelationWrite(blockUser, options);
export const useReportUser = (options?: WriteOptions) => useRelationWrite(reportUser, options);

export const unblockUser = withInvalidation(
  async (args: TargetArgs) => firstOf(await delAt<unknown[]>(blockPath(args))),
  blockChange,
);

export const createUser = withInvalidation(
  async (record: { userName: string; public: boolean; file?: string }) => {
    if (!record.userName) throw new Error('No Username provided');
    return create<ResultsEnvelope<unknown>>({ url: apiUrl('/v1/user'), body: record });
  },
  ({ userName }) => [userKeys.user(userName), userKeys.userNameAvailable(userName)],
);

export const useCreateUser = () => useWriteMutation(createUser);

// A new account has no user record until its set-up: a sign-up makes nothing cached stale.
const nothingCached = () => [];

/** The whole reply: `results` once the account exists, else `error` names the sign-in service's code. */
export const signupUser = withInvalidation(
  ({ email, password }: { email: string; password: string }) =>
    create<ResultsEnvelope<unknown>>({ url: apiUrl('/v1/user/signup'), body: { email, password } }),
  nothingCached,
);

const providerSignup = (provider: 'apple' | 'google') =>
  withInvalidation(async ({ idToken }: { idToken: string }) => {
    if (!idToken) throw new Error('No idToken provided');
    return create<ResultsEnvelope<unknown>>({ url: apiUrl(`/v1/user/signup/provider/${provider}`), body: { idToken } });
  }, nothingCached);

export const signupUserWithProviderApple = providerSignup('apple');
export const signupUserWithProviderGoogle = providerSignup('google');

export const useSignupUser = () => useWriteMutation(signupUser);
export const useSignupWithGoogle = () => useWriteMutation(signupUserWithProviderGoogle);
export const useSignupWithApple = () => useWriteMutation(signupUserWithProviderApple);

const ownChange = ({ userName }: { userName: string }) => [userKeys.user(userName)];

/** Sets the account for deletion. */
export const deactivateUser = withInvalidation(
  ({ userName, ...query }: UserArgs) => createAt(at(userPath`/v1/user/${userName}/deactivate`, query)),
  ownChange,
);

/** Cancels the deletion. */
export const activateUser = withInvalidation(
  ({ userName, ...query }: UserArgs) => delAt(at(userPath`/v1/user/${userName}/deactivate`, query)),
  ownChange,
);

/**
 * The back end flips the account between public and private and answers the new state.
 * Sent once: a repeat after a lost reply would flip it back, so callers re-read the record.
 */
export const changeAccountPrivacy = withInvalidation(async ({ userName, ...query }: UserArgs) => {
  const url = at(userPath`/v1/user/${userName}/public`, query);
  if (url === null) return [];
  const reply = await requestJson<ResultsEnvelope<{ public: boolean }>>('PATCH', { url }, undefined, NO_RETRY);
  return reply?.results ?? [];
}, ownChange);

/** What a change of the own account came to: whether the back end did it, its reply, and the record read again after it. */
export type AccountChange<R> = { done: boolean; reply: R | undefined; record: UserRecord | null | undefined };

/**
 * A change of the own account bound to the cache: it resolves once the record on screen was read
 * again, also after a failure (a write whose reply was lost may have landed), and never rejects.
 */
function useOwnAccountChange<R>(write: Write<UserArgs, R>, done: (reply: R) => boolean) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (args: UserArgs): Promise<AccountChange<R>> => {
      let reply: R | undefined;
      let ok = false;
      try {
        reply = await runWrite(client, write, args, { awaitRefetch: true });
        ok = done(reply);
      } catch {
        ok = false;
      }
      return { done: ok, reply, record: client.getQueryData<UserRecord | null>(userKeys.user(args.userName)) };
    },
  });
}

const carriesPublic = (reply: unknown): reply is { public: boolean } =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) && typeof (reply as { public?: unknown }).public === 'boolean';
// Error bodies come back as replies too: only a list of results is a done change.
const carriesResults = (reply: Reply<unknown> | undefined) => Array.isArray(reply?.results);

export const useChangeAccountPrivacy = () => useOwnAccountChange(changeAccountPrivacy, carriesPublic);
export const useDeactivateUser = () => useOwnAccountChange(deactivateUser, carriesResults);
export const useActivateUser = () => useOwnAccountChange(activateUser, carriesResults);

export const updateUserBio = withInvalidation(
  ({ userName, ...fields }: { userName: string; bio?: string } & Record<string, unknown>) =>
    updateAt(at(userPath`/v1/user/${userName}`), fields, true),
  ownChange,
);

export const useUpdateUserBio = (options?: WriteOptions) => useWriteMutation(updateUserBio, options);

/** The upload's answer; a numeric `status` below 300 means done. */
export const uploadUserProfilePhoto = withInvalidation(async ({ file, userName }: { file: string; userName: string }) => {
  const path = userPath`/v1/user/${userName}/upload-profile-photo`;
  if (path === null) throw new Error('Not a user name');
  return uploadFile({ files: [file], url: apiUrl(path), formDataOther: [{ name: 'userName', value: userName }] });
}, ownChange);

export const useUploadUserProfilePhoto = () => useWriteMutation(uploadUserProfilePhoto);

const uploaded = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && typeof (reply as { status?: unknown }).status === 'number' && (reply as { status: number }).status < 300;

export type ProfileChange = { userName: string; bio: string; bioChanged: boolean; url: string | null };

/**
 * Saves a profile edit: the picture first (a failed upload sends no bio), then the bio. Fails
 * unless each step the back end was asked for is done, so nothing is lost as if saved. The
 * own record is read again for the views on screen before it resolves, also after a failure.
 */
export function useSaveProfile() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ userName, bio, bioChanged, url }: ProfileChange) => {
      try {
        if (url !== null && !uploaded(await uploadUserProfilePhoto({ file: url, userName }))) throw new Error('ERR: the picture was not saved');
        if (bioChanged && resultsList(await updateUserBio({ userName, bio })).length === 0) throw new Error('ERR: the bio was not saved');
      } finally {
        await client.invalidateQueries({ queryKey: userKeys.user(userName) });
      }
    },
  });
}

export const getWardrobeByUser = ({ userName, ...query }: UserArgs) =>
  asEmptyList(async () => resultsList(await readAt<unknown[]>(at(userPath`/v1/user/${userName}/item`, query))));

export const getWardrobeSaved = ({ userName, ...query }: UserArgs) =>
  asEmptyList(async () =>
    resultsList(await readAt<unknown[]>(at(userPath`/v1/user/${userName}/item/saved`, { ...query, brandData: true, userData: true }))),
  );

const listAt = (path: (userName: string) => string | null) => async ({ userName, ...query }: UserArgs) =>
  resultsList(await readAt<unknown[]>(at(path(userName), query)));

export const getOutfitByUser = listAt((userName) => userPath`/v1/user/${userName}/outfit`);
export const getOutfitSavedByUser = listAt((userName) => userPath`/v1/user/${userName}/outfit/saved`);
