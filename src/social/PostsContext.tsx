import { createContext, useContext, useMemo, useRef, type MutableRefObject, type ReactNode } from 'react';

type Callback = (value: unknown) => void;
type Slot = MutableRefObject<Callback | null>;

export type PostsContextValue = {
  loadPostRef: Slot;
  modifyPostRef: Slot;
  /** Calls whatever sits in `loadPostRef`. */
  loadPost: Callback;
  /** Calls whatever sits in `modifyPostRef`. */
  modifyPost: Callback;
};

const PostsContext = createContext<PostsContextValue | undefined>(undefined);

/** Two callback slots, empty until a list fills them. */
export function PostsContextProvider({ children }: { children: ReactNode }) {
  const loadPostRef: Slot = useRef(null);
  const modifyPostRef: Slot = useRef(null);
  const value = useMemo(
    () => ({
      loadPostRef,
      modifyPostRef,
      loadPost: (value: unknown) => loadPostRef.current?.(value),
      modifyPost: (value: unknown) => modifyPostRef.current?.(value),
    }),
    [],
  );
  return <PostsContext.Provider value={value}>{children}</PostsContext.Provider>;
}

/** Nothing outside its provider. */
export const usePostsContext = () => useContext(PostsContext);
