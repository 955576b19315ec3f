import { View } from 'react-native';

import type { GestureRootLayer } from './contract';

// A page recognises gestures without a root view of the gesture library, so the library stays out of
// the start bundle: it comes with the first screen or sheet that uses it.
export const { GestureRoot } = { GestureRoot: View } satisfies GestureRootLayer;
