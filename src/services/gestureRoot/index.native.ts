/*
 * The gesture library's detectors need its own root view above them.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootLayer } from './contract';

export const { GestureRoot } = { GestureRoot: GestureHandlerRootView } satisfies GestureRootLayer;
