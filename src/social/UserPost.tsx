import { memo, useRef, useState } from 'react';
import { Pressable as TouchTarget, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePostCard, type PostData, type PostRecord } from '@/api/post';
import { useScreenNavigation } from '@/navigation/hooks';
import { SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Image } from '@/ui/Image';

import { openPost } from './postNavigation';
import { PICTURE_SIZE, styles } from './UserPost.styles';
import { UserPostFooter } from './UserPostFooter';
import { UserPostHeader } from './UserPostHeader';

export type UserPostProps = { post: PostRecord; showHeader?: boolean };

/** The picture in view of a strip scrolled to `offset`: the nearest whole one, never past either end. */
export const pictureIndex = (offset: number, count: number) => Math.min(Math.max(Math.round(offset / PICTURE_SIZE), 0), Math.max(count - 1, 0));

function Picture({ uri }: { uri: string }) {
  return <Image source={{ uri }} height={PICTURE_SIZE} width={PICTURE_SIZE} style={styles.pictures} resizeMode="contain" showLoading />;
}

/**
 * One post of a list. It reads its own details: a definite "no such post" or a post hidden from
 * the user draws nothing; while they load, or after a read that failed, the post is drawn with its
 * footer off, and a failed read is asked again when the card is drawn next.
 */
function UserPostCard({ post, showHeader = true }: UserPostProps) {
  const { colors } = useThemeContext().theme;
  const navigation = useScreenNavigation();
  const snapshot = useRef<View>(null);
  const details = usePostCard(post.id, post.username);
  const fetched = details.data === undefined ? undefined : (details.data?.data ?? null);
  const [index, setIndex] = useState(0);

  // The copy follows the fetched details whenever their content changes; like and save change only the copy.
  const [copy, setCopy] = useState<PostData | null>(null);
  const fetchedText = fetched ? JSON.stringify(fetched) : '';
  const [takenText, setTakenText] = useState('');
  if (fetchedText !== takenText) {
    setTakenText(fetchedText);
    setCopy(fetched ? (JSON.parse(fetchedText) as PostData) : null);
  }

  if (fetched === null || copy?.relation === 'block') return null;

  const files = post.files ?? [];
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(pictureIndex(event.nativeEvent.contentOffset.x, files.length));
  const onPressPicture = () => openPost(navigation, post, fetched ?? null);

  return (
    <View ref={snapshot} collapsable={false} testID="post-card" style={[styles.card, { backgroundColor: colors.Background ?? undefined, borderBottomColor: colors.ShadowVariant }]}>
      {showHeader ? <UserPostHeader postId={String(post.id)} userName={post.username} location={post.location} /> : null}
      <TouchTarget style={styles.pictures} onPress={onPressPicture} testID="post-pictures">
        {files.length === 1 ? (
          <Picture uri={files[0]} />
        ) : files.length > 1 ? (
          <ScrollView
            horizontal
            pagingEnabled
            // Focusable, so that a keyboard pages through the pictures too.
            focusable
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            onScroll={onScroll}
            testID="post-picture-strip"
          >
            {files.map((uri, place) => (
              <Picture key={`${place}:${uri}`} uri={uri} />
            ))}
          </ScrollView>
        ) : null}
      </TouchTarget>
      <UserPostFooter
        snapshot={snapshot}
        postId={String(post.id)}
        files={files}
        index={index}
        date={post.date}
        copy={fetched ? copy : null}
        setCopy={setCopy}
      />
    </View>
  );
}

/** Drawn again only when the post's id changes, so a page added to the list leaves the cards held alone. */
export const UserPost = memo(UserPostCard, (before, after) => String(before.post.id) === String(after.post.id) && before.showHeader === after.showHeader);
