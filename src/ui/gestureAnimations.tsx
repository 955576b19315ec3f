import type { AnimationObject } from 'lottie-react-native';

import { ScreenMetrics } from '@/theme/layout';

import move from '../../assets/animations/move-gesture.json';
import pinch from '../../assets/animations/pinch-gesture.json';
import { packagedAnimation } from './animations';

// Apart from the start path's animations: only the placement screen shows them.
const HINT_SIZE = ScreenMetrics.screenWidth / 3;

/** A fingertip dragging a card: "move it". */
export const MoveGestureLottie = packagedAnimation(move as AnimationObject, HINT_SIZE, 'MoveGestureLottie');

/** Two fingertips pinching: "resize it". */
export const PinchGestureLottie = packagedAnimation(pinch as AnimationObject, HINT_SIZE, 'PinchGestureLottie');
