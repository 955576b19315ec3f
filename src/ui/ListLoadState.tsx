import { Text } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { APP_BAR_HEIGHT, ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';

import { LoadingLottie } from './animations';
import { ReloadOutlineIcon } from './icons';
import { LoadFailed } from './LoadFailed';
import { styles } from './ListLoadState.styles';
import { Pressable } from './Pressable';

type ListLoadStateProps = {
  /** A page load runs. */
  loading: boolean;
  /** The last load got no reply: what went wrong and a Retry, never what an empty answer shows. */
  failed: boolean;
  /** Loads the next page (Retry and "Load more results"). */
  onLoadMore: () => unknown;
  /** The screen that shows the list, for the Retry press event. */
  screen?: string;
};

/**
 * What a paged list shows below its rows, and in place of them while it has none: the loading
 * animation during a load, the no-reply state with Retry, else the button that loads more.
 */
export function ListLoadState({ loading, failed, onLoadMore, screen }: ListLoadStateProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const label = useLanguageContext().getTranslation('loading')('loadMore');
  if (loading) return <LoadingLottie size={APP_BAR_HEIGHT} />;
  if (failed) return <LoadFailed onRetry={onLoadMore} screen={screen} />;
  return (
    <Pressable style={[styles.reload, { borderColor: colors.ShadowVariant }]} data={{ name: 'Reload data' }} onPress={onLoadMore}>
      <ReloadOutlineIcon size={ICON_SIZE} color={colors.ShadowVariant} />
      <Text style={[textStyle.button, { color: colors.ShadowVariant }]}>{label}</Text>
    </Pressable>
  );
}
