/*
 * Covers the three contexts of the social screens from the reader's side: what their hooks give
 * with no provider above them, and how values travel once the app's providers are there. Small
 * probe components call the hooks while rendering and hand the results to variables outside, so
 * that the tests can call setters and read members directly. The comments and post options
 * contexts pass values through state and re-render their readers, whereas the posts context passes
 * calls through refs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CommentRecord, PostRecord } from '@/api/post';
import { renderInApp } from '@/testing/renderInApp';

import { useCommentsContext } from './CommentsContext';
import { usePostOptionsContext } from './PostOptionsContext';
import { usePostsContext } from './PostsContext';

const comment: CommentRecord = {
  id: '3',
  post_id: '7',
  date: '2026-01-01T10:00:00.000Z',
  user: { name: 'ann', files: [] },
  data: { text: 'nice', like: false, comments: 0 },
};
const post: PostRecord = { id: '7', username: 'ann', files: ['file:///a.jpg'], date: '2026-01-01T10:00:00.000Z', location: ['Moda', 'Istanbul'] };

describe('used without a provider', () => {
  it('the comments and post options contexts give null members and setters that quietly do nothing', () => {
    // The log is watched because a default setter that reported its use there would still return
    // normally and go unnoticed.
    const log = jest.spyOn(console, 'log');
    const seen: Record<string, unknown> = {};
    function Probe() {
      const comments = useCommentsContext();
      const options = usePostOptionsContext();
      // The setters run during the render itself, which is harmless only because without a
      // provider they change no state.
      comments.setPostId('7');
      comments.setCreatedComment(comment);
      options.setCreatedPost(post);
      options.setData({ userName: 'ann' });
      Object.assign(seen, { comments, options, posts: usePostsContext() });
      return null;
    }
    render(<Probe />);
    // Comparing arrays of keys pins the exact set of members and their order, so adding a member
    // to the context fails here.
    expect(Object.keys(seen.comments as object)).toEqual(['postId', 'setPostId', 'createdComment', 'setCreatedComment']);
    expect(Object.keys(seen.options as object)).toEqual(['createdPost', 'data', 'setCreatedPost', 'setData']);
    expect(seen).toMatchObject({ comments: { postId: null, createdComment: null }, options: { createdPost: null, data: null } });
    // Unlike the other two, this context has no default object, so a reader has to allow for
    // undefined.
    expect(seen.posts).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('inside their providers', () => {
  it('a setter re-renders every reader, and each member starts null', async () => {
    const setters: { comments?: ReturnType<typeof useCommentsContext>; options?: ReturnType<typeof usePostOptionsContext> } = {};
    function Sheet() {
      // Assigned on every render, so the test holds the latest context value and not the one from
      // the first render.
      setters.comments = useCommentsContext();
      return <Text>{`sheet of ${setters.comments.postId ?? 'none'}, new ${setters.comments.createdComment?.id ?? 'none'}`}</Text>;
    }
    function List() {
      setters.options = usePostOptionsContext();
      const { createdPost, data } = setters.options;
      return <Text>{`first ${createdPost?.id ?? 'none'}, actions on ${data?.userName ?? 'none'}`}</Text>;
    }
    await renderInApp(
      <>
        <Sheet />
        <List />
      </>,
    );
    expect(screen.getByText('sheet of none, new none')).toBeTruthy();
    expect(screen.getByText('first none, actions on none')).toBeTruthy();
    // act applies the state updates and their re-renders before the texts are looked up.
    act(() => {
      setters.comments!.setPostId('7');
      setters.comments!.setCreatedComment(comment);
      setters.options!.setCreatedPost(post);
      setters.options!.setData({ postId: '7', userName: 'bora' });
    });
    expect(screen.getByText('sheet of 7, new 3')).toBeTruthy();
    expect(screen.getByText('first 7, actions on bora')).toBeTruthy();
    act(() => {
      setters.comments!.setPostId(null);
      setters.options!.setData(null);
    });
    // Clearing postId leaves createdComment at 3, and clearing data leaves createdPost at 7: each
    // member changes on its own.
    expect(screen.getByText('sheet of none, new 3')).toBeTruthy();
    expect(screen.getByText('first 7, actions on none')).toBeTruthy();
  });

  it('the posts context calls what its slots hold, and nothing while they are empty', async () => {
    let posts: ReturnType<typeof usePostsContext>;
    function Probe() {
      posts = usePostsContext();
      return null;
    }
    await renderInApp(<Probe />);
    expect(() => posts!.loadPost('7')).not.toThrow();
    const load = jest.fn();
    const modify = jest.fn();
    // Filling a slot is a plain ref write and renders nothing, so the functions taken from the
    // first render must look up the slot when they are called.
    posts!.loadPostRef.current = load;
    posts!.modifyPostRef.current = modify;
    posts!.loadPost('7');
    posts!.modifyPost({ id: '8' });
    expect(load.mock.calls).toEqual([['7']]);
    expect(modify.mock.calls).toEqual([[{ id: '8' }]]);
  });
});
