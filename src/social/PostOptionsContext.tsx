import { createContext, useContext, useState, type ReactNode } from 'react';

type PostOptionsContextValue = {
  createdPost: unknown;
  data: unknown;
  setCreatedPost: (post: unknown) => void;
  setData: (data: unknown) => void;
};

const PostOptionsContext = createContext<PostOptionsContextValue>({
  createdPost: null,
  data: null,
  setCreatedPost: () => console.log('Context not provided'),
  setData: () => console.log('Context not provided'),
});

export function PostOptionsContextProvider({ children }: { children: ReactNode }) {
  const [createdPost, setCreatedPost] = useState<unknown>(null);
  const [data, setData] = useState<unknown>(null);
  return <PostOptionsContext.Provider value={{ createdPost, data, setCreatedPost, setData }}>{children}</PostOptionsContext.Provider>;
}

export const usePostOptionsContext = () => useContext(PostOptionsContext);
