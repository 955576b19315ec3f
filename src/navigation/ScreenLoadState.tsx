/*
 * Keeps the frame of the awaited screen, with its id and header, while the body switches between
 * animation and error on the failed flag. The owner of the load holds that flag and reruns the
 * load in onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { APP_BAR_HEIGHT } from '@/theme/layout';
import { LoadingLottie } from '@/ui/animations';
import { Header } from '@/ui/Header';
import { LoadFailed } from '@/ui/LoadFailed';
import { Screen } from '@/ui/Screen';

import { useScreenNavigation } from './hooks';
import type { ScreenId } from './ids';

type ScreenLoadStateProps = { id: ScreenId; failed: boolean; onRetry: () => void };

/** Stands where a screen is while its code loads: the loading animation, or the error with a retry. */
export function ScreenLoadState({ id, failed, onRetry }: ScreenLoadStateProps) {
  // Offers a way back during loading and after a failure, whenever there is somewhere to go.
  const navigation = useScreenNavigation();
  return (
    <Screen id={id}>
      <Header backButton={navigation.canGoBack()} />
      <View style={styles.body}>{failed ? <LoadFailed screen={id} onRetry={onRetry} /> : <LoadingLottie size={APP_BAR_HEIGHT} />}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
