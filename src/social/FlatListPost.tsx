import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostRecord } from '@/api/post';
import { ScreenList } from '@/navigation/ids';
import { FeedList } from '@/services/feedList';
import { APP_BAR_HEIGHT, SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { ListLoadState } from '@/ui/ListLoadState';

import { END_THRESHOLD, styles } from './FlatListPost.styles';
import { UserPost } from './UserPost';
import { usePostPages } from './usePostPages';

export type FlatListPostProps = {
  /** Takes each new vertical offset (a worklet of the animation engine on a phone). */
  onScroll?: (y: number) => void;
  /** Whose posts; none: every post (the feed). */
  userName?: string;
  saved?: boolean;
  my?: boolean;
  showHeader?: boolean;
  /** Drawn above the first card; a spacer under the floating header otherwise. */
  ListHeaderComponent?: ReactElement | null;
};

function PostList({ onScroll, userName, saved, my, showHeader = true, ListHeaderComponent }: FlatListPostProps) {
  const { colors } = useThemeContext().theme;
  const { top } = useSafeAreaInsets();
  const { rows, loading, failed, fetchNewerPosts, fetchOlderPosts } = usePostPages({ userName, saved, my });

  const renderItem = useCallback(({ item }: { item: PostRecord }) => <UserPost post={item} showHeader={showHeader} />, [showHeader]);
  const header = ListHeaderComponent ?? <View style={{ height: APP_BAR_HEIGHT + top }} />;

  // Newer posts, a just-shared one above all, go on top: the list shows them rather than
  // keeping the card that was first in view.
  const list = useRef<FlashListRef<PostRecord>>(null);
  const firstId = rows.length ? String(rows[0].id) : null;
  const shownFirst = useRef(firstId);
  useEffect(() => {
    if (firstId !== null && shownFirst.current !== null && firstId !== shownFirst.current) list.current?.scrollToOffset({ offset: 0, animated: true });
    shownFirst.current = firstId;
  }, [firstId]);

  if (rows.length === 0) {
    // The first page loads unseen and an empty one draws nothing; only a failed one says so.
    if (!failed) return null;
    return (
      <View style={styles.list}>
        {header}
        <ListLoadState loading={false} failed onLoadMore={fetchNewerPosts} screen={ScreenList.SocialScreen} />
      </View>
    );
  }

  return (
    <FeedList
      ref={list}
      style={{ ...styles.list, backgroundColor: colors.Background ?? undefined }}
      data={rows}
      keyExtractor={(post) => String(post.id)}
      renderItem={renderItem}
      decelerationRate="normal"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScrollOffset={onScroll}
      refreshing={loading}
      onRefresh={fetchNewerPosts}
      onEndReached={fetchOlderPosts}
      onEndReachedThreshold={END_THRESHOLD}
      // At the top, newer rows added above show at once (a post just shared among them).
      maintainVisibleContentPosition={{ autoscrollToTopThreshold: APP_BAR_HEIGHT }}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer}>{loading ? <LoadingLottie size={APP_BAR_HEIGHT} /> : null}</View>}
    />
  );
}

const sameList = (before: FlatListPostProps, after: FlatListPostProps) =>
  String(before.userName) === String(after.userName) && before.saved === after.saved && before.my === after.my;

/** The one list of posts, paged by date cursors five at a time; the feed, a user's own and a user's saved posts. */
export const FlatListPost = memo(function FlatListPost(props: FlatListPostProps) {
  // Another list kind starts afresh, with its own rows and cursors.
  return <PostList key={`${String(props.userName)}|${props.saved}|${props.my}`} {...props} />;
}, sameList);
