import { FadeOutUp } from 'react-native-reanimated';

/** How an answered follow request leaves its list. */
export const requestRowExit = FadeOutUp;
