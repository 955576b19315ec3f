import { View } from 'react-native';

import type { GestureRootLayer } from './contract';

// Tests draw a plain view, as the page does.
export const { GestureRoot } = { GestureRoot: View } satisfies GestureRootLayer;
