import { loadLaterChunk } from '@/navigation/laterScreens';
import { useCommentsContext } from '@/social/CommentsContext';
import { usePostOptionsContext } from '@/social/PostOptionsContext';
import { lazyOverlay } from '@/ui/lazySheet';
import { MembersOnlyModalScreen } from '@/ui/MembersOnlyModalScreen';
import { ToastNotification } from '@/ui/ToastNotification';

// The sheet library comes with the sheets, when the first of them opens.
const PostOptionsSheet = lazyOverlay(() => loadLaterChunk().then((module) => module.PostOptionsModalScreen));
const CommentsSheet = lazyOverlay(() => loadLaterChunk().then((module) => module.CommentsModalScreen));

function PostOptionsOverlay() {
  const { data, setData } = usePostOptionsContext();
  return <PostOptionsSheet wanted={data !== null} onFailed={() => setData(null)} />;
}

function CommentsOverlay() {
  const { postId, setPostId } = useCommentsContext();
  return <CommentsSheet wanted={postId !== null} onFailed={() => setPostId(null)} />;
}

// Overlays opened through their contexts, drawn above the root stack in this
// order: toast, members-only prompt, post actions sheet, comments sheet. The
// toast's layer stands above the sheets all the same; the prompt is a modal.
export function AppOverlays() {
  return (
    <>
      <ToastNotification />
      <MembersOnlyModalScreen />
      <PostOptionsOverlay />
      <CommentsOverlay />
    </>
  );
}
