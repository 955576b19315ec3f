import { useCallback, useEffect, useRef, useState } from 'react';

import { searchPage, searchUsers, type UserSearchResult } from '@/api/search';
import { DEFAULT_PAGE, DEFAULT_PAGE_SIZE } from '@/theme/layout';

import { isLastPage, mergeUsers, nextPageNumber, userSearchWord } from './SearchScreen.logic';

/**
 * The user search's rows, page by page. Only the query on screen may change them: a first page
 * calls off a page still running, and `drop` (text, tab or clear changed) discards what is pending.
 */
export function useUserSearchPages() {
  const [users, setUsers] = useState<UserSearchResult[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const held = useRef<UserSearchResult[]>([]);
  const running = useRef<AbortController | null>(null);
  const ended = useRef(false);

  const show = (rows: UserSearchResult[]) => {
    held.current = rows;
    setUsers(rows);
  };

  const drop = useCallback(() => {
    running.current?.abort();
    running.current = null;
    setLoading(false);
  }, []);

  useEffect(() => drop, [drop]);

  const load = useCallback(
    async (text: string, first: boolean) => {
      if (!first && (running.current || ended.current)) return;
      drop();
      const word = userSearchWord(text);
      if (word === null) {
        // Nothing that could be sent: no rows, and "No results".
        ended.current = true;
        setFailed(false);
        show([]);
        return;
      }
      const controller = new AbortController();
      running.current = controller;
      setLoading(true);
      const page = first ? DEFAULT_PAGE : nextPageNumber(held.current.length);
      const reply = await searchUsers({ search: word, limit: DEFAULT_PAGE_SIZE, page }, controller.signal);
      if (running.current !== controller) return;
      running.current = null;
      setLoading(false);
      const rows = searchPage(reply);
      if (rows === null) {
        setFailed(true);
        return;
      }
      setFailed(false);
      ended.current = isLastPage(rows);
      show(mergeUsers(held.current, rows, first));
    },
    [drop],
  );

  const clear = useCallback(() => {
    drop();
    setFailed(false);
    show([]);
  }, [drop]);

  return {
    users,
    loading,
    failed,
    loadFirst: useCallback((text: string) => load(text, true), [load]),
    loadNext: useCallback((text: string) => (text === '' ? undefined : load(text, false)), [load]),
    drop,
    clear,
  };
}
