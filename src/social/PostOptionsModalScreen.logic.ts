import type { ComponentType } from 'react';

import type { PostData, PostOptionsTarget, PostRecord } from '@/api/post';
import type { UserRecord } from '@/api/user';
import { ScreenList } from '@/navigation/ids';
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
  type IconProps,
} from '@/ui/icons';
import type { PressData } from '@/ui/Pressable';

export const SCREEN_ID = ScreenList.PostOptionsModalScreen;

/** The write an entry starts, with what it sends beyond the target. */
export type PostOptionsCall =
  | { write: 'updatePost'; data: { public: boolean } | { comments: boolean } }
  | { write: 'deletePost' | 'savePost' | 'unsavePost' | 'hidePost' | 'reportPost' }
  | { write: 'followUser' | 'unfollowUser' | 'blockUser' | 'reportUser' };

export type PostOptionsToast = { key: 'success' | 'saved' | 'unsaved' | 'hidden' | 'reported'; timer: number };

export type PostOptionsEntry = {
  group: 'owner' | 'user' | 'post';
  /** The text block and key of the label. */
  label: { block: typeof SCREEN_ID | 'user'; key: string };
  Icon: ComponentType<IconProps>;
  /** Drawn in the error colour. */
  danger: boolean;
  data: PressData;
  call: PostOptionsCall;
  /** What a done call says, once the views on screen were read again. */
  toast: PostOptionsToast;
};

const SUCCESS: PostOptionsToast = { key: 'success', timer: 2000 };
export const FAIL_TIMER = 2000;

export const postIdOf = (target: PostOptionsTarget | null) => (target && 'postId' in target ? target.postId : null);

/** Whether the target is the signed-in user's own post; never for a guest. */
export const isOwnTarget = (target: PostOptionsTarget, ownName: string | null | undefined) =>
  ownName != null && String(target.userName) === String(ownName);

type EntriesInput = {
  target: PostOptionsTarget;
  /** The post's details; null for a user alone. */
  details: PostData | null;
  /** The target user's record. */
  record: UserRecord;
  ownName: string | null | undefined;
};

const entry = (
  group: PostOptionsEntry['group'],
  key: string,
  Icon: PostOptionsEntry['Icon'],
  data: Omit<PressData, 'screen'>,
  call: PostOptionsCall,
  { block = SCREEN_ID, danger = false, toast = SUCCESS }: { block?: PostOptionsEntry['label']['block']; danger?: boolean; toast?: PostOptionsToast } = {},
): PostOptionsEntry => ({ group, label: { block, key }, Icon, danger, data: { ...data, screen: SCREEN_ID }, call, toast });

/** The sheet's entries in drawing order: the owner's switches, the actions on the user, those on the post. */
export function postOptionsEntries({ target, details, record, ownName }: EntriesInput): PostOptionsEntry[] {
  const own = isOwnTarget(target, ownName);
  const onPost = postIdOf(target) !== null && details !== null;
  const entries: PostOptionsEntry[] = [];

  if (own && onPost) {
    entries.push(
      details.public
        ? entry('owner', 'notPublic', PublicDisabledIcon, { name: 'Make Public', id: 'false' }, { write: 'updatePost', data: { public: false } })
        : entry('owner', 'makePublic', PublicOutlineIcon, { name: 'Make Public', id: 'true' }, { write: 'updatePost', data: { public: true } }),
      details.commentsallowed
        ? entry('owner', 'noComments', MessageDisabledIcon, { name: 'Allow comments', id: 'disable' }, { write: 'updatePost', data: { comments: false } })
        : entry('owner', 'allowComments', MessageOutlineIcon, { name: 'Allow comments', id: 'enable' }, { write: 'updatePost', data: { comments: true } }),
      entry('owner', 'delete', DeleteIcon, { name: 'Delete' }, { write: 'deletePost' }, { danger: true }),
    );
  }
  if (!own) {
    entries.push(
      record.relation === 'follow'
        ? entry('user', 'unfollow', UnfollowIcon, { name: 'Unfollow' }, { write: 'unfollowUser' }, { block: 'user' })
        : entry('user', 'follow', FollowIcon, { name: 'Follow' }, { write: 'followUser' }, { block: 'user' }),
      entry('user', 'block', BlockIcon, { name: 'Block' }, { write: 'blockUser' }, { danger: true }),
    );
    if (!onPost) entries.push(entry('user', 'report', ReportOutlineIcon, { name: 'Report' }, { write: 'reportUser' }, { danger: true }));
  }
  if (onPost) {
    entries.push(
      details.relation === 'save'
        ? entry('post', 'unsave', UnsaveIcon, { name: 'Save' }, { write: 'unsavePost' }, { toast: { key: 'unsaved', timer: 3000 } })
        : entry('post', 'save', SaveOutlineIcon, { name: 'Save' }, { write: 'savePost' }, { toast: { key: 'saved', timer: 3000 } }),
      entry('post', 'hide', EyeClosedIcon, { name: 'Hide' }, { write: 'hidePost' }, { toast: { key: 'hidden', timer: 3000 } }),
      entry('post', 'report', ReportOutlineIcon, { name: 'Report' }, { write: 'reportPost' }, { danger: true, toast: { key: 'reported', timer: 3000 } }),
    );
  }
  return entries;
}

/** Where the sheet stands for a target, given its post details as the cache reads them. */
export type SheetPhase = 'closed' | 'waiting' | 'open' | 'failed' | 'gone';

type DetailsReading = { data: PostRecord | null | undefined; status: string; fetchStatus: string };

export function sheetPhase(target: PostOptionsTarget | null, reading: DetailsReading): SheetPhase {
  if (!target) return 'closed';
  if (postIdOf(target) === null) return 'open';
  // A copy cached by an earlier opening shows while the new one loads.
  if (reading.data?.data) return 'open';
  if (reading.fetchStatus !== 'idle' || reading.status === 'pending') return 'waiting';
  return reading.status === 'error' ? 'failed' : 'gone';
}
