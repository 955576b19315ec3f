/*
 * Draws a single post from the route's params alone, without loading the post itself. The author's
 * header is laid over the app bar, pushed down by the top inset, and the stored outfit fills the
 * box that `outfitSize` works out from the insets. The outfit needs both a usable filter and a
 * post, while the author needs just the post.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostData, PostRecord } from '@/api/post';
import { SystemPost } from '@/combine/SystemPost';
import { ScreenList } from '@/navigation/ids';
import { isAndroid } from '@/services/platform';
import type { OutfitFilters } from '@/shared/outfitMap';
import { useThemeContext } from '@/theme/ThemeContext';
import { Header } from '@/ui/Header';
import { Screen } from '@/ui/Screen';

import { postOutfit } from './postNavigation';
import { outfitSize, styles } from './PostScreen.styles';
import { UserPostHeader } from './UserPostHeader';

/**
 * Both are optional, and the cast below checks nothing at run time, so the code has to cope with
 * either one missing.
 */
type PostScreenParams = { post?: PostRecord; postData?: PostData };

/** One outfit post on its own: its author over the app bar and the outfit it stores below. */
export function PostScreen() {
  // A route opened without params gives undefined; the empty object turns that into a bare app bar
  // instead of a throw.
  const { post, postData } = (useRoute().params ?? {}) as PostScreenParams;
  const { colors } = useThemeContext().theme;
  const insets = useSafeAreaInsets();
  // Checked again here: a crafted filter that is not an outfit map draws no outfit.
  const outfit = postOutfit(postData?.filter);
  const { width, height } = outfitSize(insets, isAndroid);

  return (
    <Screen id={ScreenList.PostScreen}>
      <View style={{ backgroundColor: colors.Background ?? undefined }}>
        <Header backButton />
        {post ? (
          <View style={[styles.author, { top: insets.top }]} testID="post-screen-author">
            <UserPostHeader postId={String(post.id)} userName={post.username} />
          </View>
        ) : null}
      </View>
      <View style={styles.outfit} testID="post-outfit">
        {outfit && post ? <SystemPost key={String(post.id)} formula={outfit as OutfitFilters} width={width} height={height} /> : null}
      </View>
    </Screen>
  );
}
