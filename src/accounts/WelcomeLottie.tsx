import type { AnimationObject } from 'lottie-react-native';

import { ScreenMetrics } from '@/theme/layout';
import { packagedAnimation } from '@/ui/animations';

import welcome from '../../assets/animations/welcome.json';

/** Garments settling into an outfit's three columns, over and over; as wide as the screen by default. */
export const WelcomeLottie = packagedAnimation(welcome as AnimationObject, ScreenMetrics.screenWidth, 'WelcomeLottie');
