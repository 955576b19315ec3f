import { useCallback, useEffect, useRef, useState } from 'react';

import { getPostPage } from '@/api/post';

import { usePostOptionsContext } from './PostOptionsContext';
import { EMPTY_PAGES, mergeNewer, mergeOlder, pageQuery, takesCreatedPost, type PostListScope, type PostPages } from './postPages';

/**
 * The pages of one post list, straight from the back end (never the query cache), so each list's
 * replies are its own. One load runs at a time and others are dropped, except that a post shared
 * meanwhile is taken by one more newer load as soon as the running one ends.
 */
export function usePostPages(scope: PostListScope) {
  const { createdPost, setCreatedPost } = usePostOptionsContext();
  const [pages, setPages] = useState<PostPages>(EMPTY_PAGES);
  const [loading, setLoading] = useState(false);
  // Only a first page that got no reply is a failure to show; a later one is asked again by scrolling.
  const [failed, setFailed] = useState(false);

  const held = useRef(pages);
  const running = useRef(false);
  const sharedMeanwhile = useRef(false);
  const mounted = useRef(true);
  // Read at merge time: a post shared while the request ran still goes first.
  const created = useRef(createdPost);
  created.current = createdPost;
  const { userName, saved, my } = scope;

  const load = useCallback(
    async (direction: 'newer' | 'older') => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      const list = { userName, saved, my };
      let next: 'newer' | 'older' | null = direction;
      try {
        while (next !== null && mounted.current) {
          const page = await getPostPage(pageQuery(list, next, held.current));
          if (!mounted.current) return;
          if (next === 'older') {
            held.current = mergeOlder(held.current, page);
          } else {
            const local = created.current && takesCreatedPost(list, created.current) ? created.current : null;
            const merged = mergeNewer(held.current, page, local);
            held.current = merged.pages;
            if (merged.clearCreated) setCreatedPost(null);
          }
          setPages(held.current);
          setFailed(page === null && held.current.rows.length === 0);
          next = sharedMeanwhile.current ? 'newer' : null;
          sharedMeanwhile.current = false;
        }
      } finally {
        running.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [userName, saved, my, setCreatedPost],
  );

  const fetchNewerPosts = useCallback(() => load('newer'), [load]);
  const fetchOlderPosts = useCallback(() => load('older'), [load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first page, again for another list kind.
  useEffect(() => {
    void fetchNewerPosts();
  }, [saved, my, fetchNewerPosts]);

  // Every list on screen or held in a stack puts a just-shared post first; the first page takes
  // one shared before the list was drawn.
  const seenCreated = useRef(createdPost);
  useEffect(() => {
    if (!createdPost || createdPost === seenCreated.current) return;
    seenCreated.current = createdPost;
    if (running.current) sharedMeanwhile.current = true;
    else void fetchNewerPosts();
  }, [createdPost, fetchNewerPosts]);

  return { rows: pages.rows, loading, failed, fetchNewerPosts, fetchOlderPosts };
}
