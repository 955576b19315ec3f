import type { PostOptionsTarget } from '@/api/post';
import {
  postWriteDone,
  useDeletePost,
  useHidePost,
  useReportPost,
  useSavePost,
  useUnsavePost,
  useUpdatePost,
} from '@/api/post';
import { useBlockUser, useFollowUser, useReportUser, useUnfollowUser, userWriteDone } from '@/api/user';

import { postIdOf, type PostOptionsCall } from './PostOptionsModalScreen.logic';

// A done write resolves once the views on screen were read again; a failure is told at once.
const POST_WRITE = { awaitRefetch: postWriteDone };
const USER_WRITE = { awaitRefetch: userWriteDone };

/**
 * The writes of the actions sheet: each resolves true once done and its views were read again,
 * false for a refusal or a reply that never came; it rejects when the call throws.
 */
export function usePostOptionsWrites() {
  const { mutateAsync: updatePost } = useUpdatePost(POST_WRITE);
  const { mutateAsync: deletePost } = useDeletePost(POST_WRITE);
  const { mutateAsync: savePost } = useSavePost(POST_WRITE);
  const { mutateAsync: unsavePost } = useUnsavePost(POST_WRITE);
  const { mutateAsync: hidePost } = useHidePost(POST_WRITE);
  const { mutateAsync: reportPost } = useReportPost(POST_WRITE);
  const { mutateAsync: followUser } = useFollowUser(USER_WRITE);
  const { mutateAsync: unfollowUser } = useUnfollowUser(USER_WRITE);
  const { mutateAsync: blockUser } = useBlockUser(USER_WRITE);
  const { mutateAsync: reportUser } = useReportUser(USER_WRITE);

  return async (call: PostOptionsCall, target: PostOptionsTarget, ownName: string): Promise<boolean> => {
    const pair = { userName: ownName, targetUserName: target.userName };
    const post = async (write: (args: { postId: string }) => Promise<unknown>) => {
      const postId = postIdOf(target);
      return postId !== null && postWriteDone(await write({ postId }));
    };
    switch (call.write) {
      case 'updatePost':
        return post((args) => updatePost({ ...args, data: call.data }));
      case 'deletePost':
        return post(deletePost);
      case 'savePost':
        return post(savePost);
      case 'unsavePost':
        return post(unsavePost);
      case 'hidePost':
        return post(hidePost);
      case 'reportPost':
        return post(reportPost);
      case 'followUser':
        return userWriteDone(await followUser(pair));
      case 'unfollowUser':
        return userWriteDone(await unfollowUser(pair));
      case 'blockUser':
        return userWriteDone(await blockUser(pair));
      case 'reportUser':
        return userWriteDone(await reportUser(pair));
    }
  };
}
