import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PostOptionsTarget, PostRecord } from '@/api/post';

export type PostOptionsContextValue = {
  /** The post just shared, in the form the app makes itself, until a list's page brings it. */
  createdPost: PostRecord | null;
  /** What the open actions sheet acts on; null while it is closed. */
  data: PostOptionsTarget | null;
  setCreatedPost: (post: PostRecord | null) => void;
  setData: (data: PostOptionsTarget | null) => void;
};

// Outside the provider nothing is open and setting does nothing, quietly.
const PostOptionsContext = createContext<PostOptionsContextValue>({
  createdPost: null,
  data: null,
  setCreatedPost: () => {},
  setData: () => {},
});

export function PostOptionsContextProvider({ children }: { children: ReactNode }) {
  const [createdPost, setCreatedPost] = useState<PostRecord | null>(null);
  const [data, setData] = useState<PostOptionsTarget | null>(null);
  const value = useMemo(() => ({ createdPost, data, setCreatedPost, setData }), [createdPost, data]);
  return <PostOptionsContext.Provider value={value}>{children}</PostOptionsContext.Provider>;
}

export const usePostOptionsContext = () => useContext(PostOptionsContext);
