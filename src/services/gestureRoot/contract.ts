import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the app's root below which touch gestures (sheets, swipes) are recognised. */
export type GestureRootLayer = { GestureRoot: ComponentType<ViewProps> };
