import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { getCommentPage, type CommentRecord } from '@/api/post';
import { useLanguageContext } from '@/localisation/LanguageContext';
import type { ScreenId } from '@/navigation/ids';
import { SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { useSheetScrollable } from '@/ui/AppBottomSheet';
import { FlatList } from '@/ui/FlatList';
import { ListLoadState } from '@/ui/ListLoadState';

import { Comment } from './Comment';
import { styles } from './CommentsModalScreen.styles';
import { useCommentsContext } from './CommentsContext';
import { belongsTo, commentPageQuery, mergeNewer, mergeOlder, moveCursors, NO_CURSORS, type CommentCursors } from './FlatListComment.logic';

type Props = {
  postId: string;
  /** Closes the sheet at once. */
  handleClosePress: () => void;
  screenId: ScreenId;
};

type ListState = { rows: CommentRecord[]; cursors: CommentCursors; ended: boolean; loading: boolean };

/**
 * A post's comments, newest first, ten a page: newer ones from the newest date held, older ones
 * from the oldest as the end comes near. One load runs at a time; the rows live with the list.
 */
export function FlatListComment({ postId, handleClosePress, screenId }: Props) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const { createdComment, setCreatedComment } = useCommentsContext();
  const renderScrollComponent = useSheetScrollable();
  const [rows, setRows] = useState<CommentRecord[]>([]);
  const [loading, setLoadingShown] = useState(false);
  const [failed, setFailed] = useState(false);
  // Read and written between drawings: a load decides from what the last one left.
  const list = useRef<ListState>({ rows: [], cursors: NO_CURSORS, ended: false, loading: false });
  // The comment just written is read when a page is merged, not when the load was asked for.
  const written = useRef(createdComment);
  written.current = createdComment;
  const mounted = useRef(true);
  const loads = useRef({ newer: async () => {}, older: async () => {} });

  const setLoading = useCallback((on: boolean) => {
    list.current.loading = on;
    setLoadingShown(on);
    // A comment written while the flag was held gets its newer load now.
    if (!on && mounted.current && belongsTo(written.current, postId)) void loads.current.newer();
  }, [postId]);

  const fetchNewerComments = async () => {
    const state = list.current;
    if (state.loading) return;
    setLoading(true);
    try {
      const page = await getCommentPage(commentPageQuery(postId, 'newer', state.cursors));
      if (!mounted.current) return;
      const comment = written.current;
      if (belongsTo(comment, postId)) {
        written.current = null;
        setCreatedComment(null);
      }
      const merged = mergeNewer(state.rows, page, comment, postId);
      state.rows = merged.rows;
      state.cursors = moveCursors(state.cursors, merged.fresh);
      setRows(merged.rows);
      setFailed(page === null && merged.rows.length === 0);
    } finally {
      setLoading(false);
    }
  };

  const fetchOlderComments = async () => {
    const state = list.current;
    // Nothing is older than an empty list: its first page comes with a newer load.
    if (state.ended || state.loading || state.rows.length === 0) return;
    setLoading(true);
    try {
      const page = await getCommentPage(commentPageQuery(postId, 'older', state.cursors));
      if (!mounted.current) return;
      const merged = mergeOlder(state.rows, page);
      // A failed page ends the list too, until the sheet opens again.
      state.ended = merged.ended;
      state.rows = merged.rows;
      state.cursors = moveCursors(state.cursors, merged.fresh, 'oldest');
      setRows(merged.rows);
    } finally {
      setLoading(false);
    }
  };
  loads.current = { newer: fetchNewerComments, older: fetchOlderComments };

  useEffect(() => {
    mounted.current = true;
    void loads.current.newer();
    return () => {
      mounted.current = false;
    };
  }, [postId]);
  useEffect(() => {
    if (createdComment) void loads.current.newer();
  }, [createdComment]);

  const renderItem = useCallback(
    ({ item }: { item: CommentRecord }) => <Comment item={item} handleClosePress={handleClosePress} setLoading={setLoading} />,
    [handleClosePress, setLoading],
  );
  const footer = <View style={styles.listFooter}>{loading ? <LoadingLottie /> : null}</View>;
  const empty = loading ? null : failed ? (
    <ListLoadState loading={false} failed onLoadMore={() => loads.current.newer()} screen={screenId} />
  ) : (
    <Text style={[textStyle.post, styles.first, { color: colors.onBackground }]}>{getTranslation(screenId)('first')}</Text>
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={() => void loads.current.older()}
      onEndReachedThreshold={5}
      renderScrollComponent={renderScrollComponent}
      // The sheet's scroll view offers the pull at its top snap point; the page has no pull gesture.
      overrideProps={{ refreshing: loading, onRefresh: () => void loads.current.newer() }}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      decelerationRate="normal"
      showsVerticalScrollIndicator={false}
    />
  );
}
