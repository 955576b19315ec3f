import { createContext, useContext, useRef, type MutableRefObject, type ReactNode } from 'react';

type Slot = MutableRefObject<((value: unknown) => void) | null>;
type PostsContextValue = {
  loadPostRef: Slot;
  modifyPostRef: Slot;
  loadPost: (value: unknown) => void;
  modifyPost: (value: unknown) => void;
};

const PostsContext = createContext<PostsContextValue | null>(null);

export function PostsContextProvider({ children }: { children: ReactNode }) {
  const loadPostRef: Slot = useRef(null);
  const modifyPostRef: Slot = useRef(null);
  const value: PostsContextValue = {
    loadPostRef,
    modifyPostRef,
    loadPost: (arg) => loadPostRef.current?.(arg),
    modifyPost: (arg) => modifyPostRef.current?.(arg),
  };
  return <PostsContext.Provider value={value}>{children}</PostsContext.Provider>;
}

export const usePostsContext = () => useContext(PostsContext);
