/*
 * Checks the two pure functions behind the post actions sheet without drawing it. One table runs
 * postOptionsEntries over owner, other user, lone user and guest, and compares the entries in
 * drawing order. The other feeds sheetPhase with cache readings and checks which phase each gives.
 */
import type { PostData, PostOptionsTarget } from '@/api/post';
import type { UserRecord } from '@/api/user';
import {
  BlockIcon,
  DeleteIcon,
  EyeClosedIcon,
  FollowIcon,
  MessageDisabledIcon,
  MessageOutlineIcon,
  PublicDisabledIcon,
  PublicOutlineIcon,
  ReportOutlineIcon,
  SaveOutlineIcon,
  UnfollowIcon,
  UnsaveIcon,
} from '@/ui/icons';

import { postOptionsEntries, sheetPhase } from './PostOptionsModalScreen.logic';

/**
 * Base details of a public, unsaved post with comments on; a case overrides only the fields it is
 * about.
 */
const DETAILS: PostData = { text: '', public: true, commentsallowed: true, comments: 0, likes: 0, isLiked: false, relation: '' };
/**
 * Has no relation, which counts as not followed.
 */
const BORA: UserRecord = { name: 'bora.', public: true, type: 'user', data: {} };
const OWN_POST: PostOptionsTarget = { postId: '7', userName: 'ann.' };
const OTHER_POST: PostOptionsTarget = { postId: '7', userName: 'bora.' };

const S = 'PostOptionsModalScreen';
// [label block, label key, icon, drawn in the error colour]
const PUBLIC_OFF = [S, 'notPublic', PublicDisabledIcon, false];
/**
 * A label names what the press will do, not the present state: a post that is not public offers
 * makePublic, a public one notPublic.
 */
const PUBLIC_ON = [S, 'makePublic', PublicOutlineIcon, false];
const COMMENTS_OFF = [S, 'noComments', MessageDisabledIcon, false];
const COMMENTS_ON = [S, 'allowComments', MessageOutlineIcon, false];
const DELETE = [S, 'delete', DeleteIcon, true];
/**
 * The follow pair takes its labels from the shared "user" text block, unlike the other entries,
 * which use the sheet's own.
 */
const FOLLOW = ['user', 'follow', FollowIcon, false];
const UNFOLLOW = ['user', 'unfollow', UnfollowIcon, false];
const BLOCK = [S, 'block', BlockIcon, true];
const REPORT = [S, 'report', ReportOutlineIcon, true];
const SAVE = [S, 'save', SaveOutlineIcon, false];
const UNSAVE = [S, 'unsave', UnsaveIcon, false];
const HIDE = [S, 'hide', EyeClosedIcon, false];

describe('the entries of the actions sheet', () => {
  // Columns: case name, target, changes to DETAILS, changes to BORA, signed-in name, expected
  // entries. A requested follow still offers FOLLOW, since only the relation "follow" switches to
  // UNFOLLOW. The guest case uses ann's post with a null name, so it gets the entries of someone
  // else's post.
  it.each<[string, PostOptionsTarget, Partial<PostData> | null, Partial<UserRecord>, string | null, unknown[][]]>([
    ['an own post, public, comments on', OWN_POST, {}, {}, 'ann.', [PUBLIC_OFF, COMMENTS_OFF, DELETE, SAVE, HIDE, REPORT]],
    ['an own post, friends only, comments off, saved', OWN_POST, { public: false, commentsallowed: false, relation: 'save' }, {}, 'ann.', [PUBLIC_ON, COMMENTS_ON, DELETE, UNSAVE, HIDE, REPORT]],
    ["another user's post, not followed", OTHER_POST, {}, {}, 'ann.', [FOLLOW, BLOCK, SAVE, HIDE, REPORT]],
    ["another user's post, follow requested", OTHER_POST, {}, { relation: 'request' }, 'ann.', [FOLLOW, BLOCK, SAVE, HIDE, REPORT]],
    ["another user's post, followed and saved", OTHER_POST, { relation: 'save' }, { relation: 'follow' }, 'ann.', [UNFOLLOW, BLOCK, UNSAVE, HIDE, REPORT]],
    ['a user alone', { userName: 'bora.' }, null, { relation: 'follow' }, 'ann.', [UNFOLLOW, BLOCK, REPORT]],
    ['a guest, who owns nothing', OWN_POST, {}, {}, null, [FOLLOW, BLOCK, SAVE, HIDE, REPORT]],
  ])('%s', (_case, target, details, record, ownName, expected) => {
    // null details stay null instead of being filled from DETAILS, which is how the lone-user case
    // goes without the post entries.
    const entries = postOptionsEntries({ target, details: details && { ...DETAILS, ...details }, record: { ...BORA, ...record }, ownName });
    expect(entries.map((entry) => [entry.label.block, entry.label.key, entry.Icon, entry.danger])).toEqual(expected);
  });

  it('compares names as text and tags every press with the screen', () => {
    // The cast puts a number where the type says string. 42 and "42" match only because both are
    // turned into text, and the post then counts as the user's own, with three owner entries
    // before three post entries.
    const entries = postOptionsEntries({ target: { postId: '7', userName: 42 as unknown as string }, details: DETAILS, record: BORA, ownName: '42' });
    expect(entries.map((entry) => entry.group)).toEqual(['owner', 'owner', 'owner', 'post', 'post', 'post']);
    expect(entries.every((entry) => entry.data.screen === S)).toBe(true);
  });
});

describe('where the sheet stands', () => {
  // Builds only the three fields sheetPhase reads; the cast lets a case pass any data.
  const reading = (data: unknown, status: string, fetchStatus: string) => ({ data: data as never, status, fetchStatus });
  const POST = { id: '7', username: 'bora.', files: [], date: '', data: DETAILS };

  // undefined data means no reply so far, null is the reply that there is no such post. That null
  // gives "waiting" while a new read runs and "gone" once fetching is idle, whereas usable details
  // give "open" even during a read.
  it.each([
    ['no target', null, reading(undefined, 'pending', 'idle'), 'closed'],
    ['a user alone, who needs no details', { userName: 'bora.' }, reading(undefined, 'pending', 'idle'), 'open'],
    ['details loading', OTHER_POST, reading(undefined, 'pending', 'fetching'), 'waiting'],
    ['a copy of an earlier opening, read again', OTHER_POST, reading(POST, 'success', 'fetching'), 'open'],
    ['"no such post" read again', OTHER_POST, reading(null, 'success', 'fetching'), 'waiting'],
    ['"no such post"', OTHER_POST, reading(null, 'success', 'idle'), 'gone'],
    ['a record without details', OTHER_POST, reading({ ...POST, data: undefined }, 'success', 'idle'), 'gone'],
    ['a read without reply', OTHER_POST, reading(undefined, 'error', 'idle'), 'failed'],
  ])('%s', (_case, target, details, expected) => {
    expect(sheetPhase(target as PostOptionsTarget | null, details)).toBe(expected);
  });
});
