/*
 * Turns the screen size into the app's fixed measurements. The size is read once when the module
 * loads, and the bar, margin, icon, border and stroke sizes are computed as shares of the longer
 * side, then exported as plain constants. A later rotation therefore does not change them. The
 * opacities, shadows and paging values further down do not depend on the screen.
 */
import { getScreenSize, isAndroid } from '@/services/platform';

export type ScreenMetricsRecord = { pixelRatio: number; screenHeight: number; screenWidth: number };

/** Sorted sides, so the values are the same whichever way the phone is held at start. */
export function readScreenMetrics(size: { width: number; height: number; pixelRatio: number }): ScreenMetricsRecord {
  return {
    pixelRatio: size.pixelRatio,
    screenHeight: Math.max(size.width, size.height),
    screenWidth: Math.min(size.width, size.height),
  };
}

// Math.round rounds halves upward for the positive sizes used here (12.5 gives 13).
const round = Math.round;

type ShadowBorders = {
  borderBottomWidth?: number;
  borderTopWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
};

export function computeLayout(metrics: ScreenMetricsRecord, android: boolean) {
  const h = metrics.screenHeight;
  const APP_BAR_HEIGHT = round(h * 0.064);
  // Kept to a tenth of a unit: 800 * 0.0322 is 25.76, which rounds to 26 and gives 2.6.
  const BORDER_WIDTH = round(h * 0.0322) / 10;
  // Both shadow widths are whole units taken from the rounded border: 2.6 gives a side of 1 (from
  // 0.65) and an edge of 2 (from 1.95). A border under 2, such as 1.9 at a height of 600, gives a
  // side of 0.
  const side = round(BORDER_WIDTH / 4);
  const edge = round((BORDER_WIDTH * 3) / 4);
  const shadowBorders: ShadowBorders = android ? { borderBottomWidth: edge, borderLeftWidth: side, borderRightWidth: side } : {};
  const shadowBordersBottom: ShadowBorders = android ? { borderTopWidth: edge, borderLeftWidth: side, borderRightWidth: side } : {};
  return {
    APP_BAR_HEIGHT,
    MARGIN: round(h * 0.0107),
    ICON_SIZE: round(h * 0.0322),
    BORDER_RADIUS: round(APP_BAR_HEIGHT / 4),
    BORDER_WIDTH,
    DEFAULT_STROKE_WIDTH: round(h * 0.0268) / 10,
    ANDROID_SHADOW_BORDERS: shadowBorders,
    ANDROID_SHADOW_BORDERS_BOTTOM: shadowBordersBottom,
  };
}

export const ScreenMetrics: ScreenMetricsRecord = readScreenMetrics(getScreenSize());

export const {
  APP_BAR_HEIGHT,
  MARGIN,
  ICON_SIZE,
  BORDER_RADIUS,
  BORDER_WIDTH,
  DEFAULT_STROKE_WIDTH,
  ANDROID_SHADOW_BORDERS,
  ANDROID_SHADOW_BORDERS_BOTTOM,
} = computeLayout(ScreenMetrics, isAndroid);

export const ACTIVE_OPACITY = 1;
export const INACTIVE_OPACITY = 0.4;
export const DISABLED_OPACITY = 0.54;

export const DROP_SHADOW = {
  elevation: 2,
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * The new offset must follow the spread to replace the old one; its negative height throws the
 * shadow upwards.
 */
export const DROP_SHADOW_BOTTOM = { ...DROP_SHADOW, shadowOffset: { width: 0, height: -2 } } as const;

export const SCROLL_EVENT_THROTTLE = 16;
export const IMAGE_QUALITY = 0.8;
export const DEFAULT_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 24;
export const MAX_NO_OF_RETRIES = 5;
/** Wait between two account reloads, in ms. */
export const RETRY_DELAY_MILLISECONDS = 5;
