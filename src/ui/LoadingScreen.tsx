import type { ScreenId } from '@/navigation/ids';

import { LoadingLottie } from './animations';
import { Screen } from './Screen';
import { StyleFactory } from './StyleFactory';

/** A screen that shows only the loading animation while what it draws is not there yet. */
export function LoadingScreen({ id }: { id: ScreenId }) {
  return (
    <Screen id={id} style={styles.loading}>
      <LoadingLottie />
    </Screen>
  );
}

const styles = StyleFactory.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
