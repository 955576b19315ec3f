import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { CommentRecord } from '@/api/post';

export type CommentsContextValue = {
  /** The post whose comments sheet is open; null while it is closed. */
  postId: string | null;
  setPostId: (postId: string | null) => void;
  /** The comment just written, with its writer filled in, until its list takes it. */
  createdComment: CommentRecord | null;
  setCreatedComment: (comment: CommentRecord | null) => void;
};

// Outside the provider nothing is open and setting does nothing, quietly.
const CommentsContext = createContext<CommentsContextValue>({
  postId: null,
  setPostId: () => {},
  createdComment: null,
  setCreatedComment: () => {},
});

export function CommentsContextProvider({ children }: { children: ReactNode }) {
  const [postId, setPostId] = useState<string | null>(null);
  const [createdComment, setCreatedComment] = useState<CommentRecord | null>(null);
  const value = useMemo(() => ({ postId, setPostId, createdComment, setCreatedComment }), [postId, createdComment]);
  return <CommentsContext.Provider value={value}>{children}</CommentsContext.Provider>;
}

export const useCommentsContext = () => useContext(CommentsContext);
