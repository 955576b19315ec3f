import { createContext, useContext, useState, type ReactNode } from 'react';

type CommentsContextValue = {
  postId: string | null;
  setPostId: (postId: string | null) => void;
  createdComment: unknown;
  setCreatedComment: (comment: unknown) => void;
};

const CommentsContext = createContext<CommentsContextValue>({
  postId: null,
  setPostId: () => console.log('Context not provided'),
  createdComment: null,
  setCreatedComment: () => console.log('Context not provided'),
});

export function CommentsContextProvider({ children }: { children: ReactNode }) {
  const [postId, setPostId] = useState<string | null>(null);
  const [createdComment, setCreatedComment] = useState<unknown>(null);
  return (
    <CommentsContext.Provider value={{ postId, setPostId, createdComment, setCreatedComment }}>{children}</CommentsContext.Provider>
  );
}

export const useCommentsContext = () => useContext(CommentsContext);
