/*
 * Checks how the screen height turns into rounded bar, margin, icon and border sizes, that shadow
 * borders exist on Android alone, and that swapping the two sides of the screen changes nothing.
 * The sizes come from direct calls with fixed metrics, so the expected numbers do not depend on
 * the device.
 */
import { computeLayout, readScreenMetrics } from './layout';

describe('layout constants', () => {
  it.each([
    // screenHeight, android, bar, margin, icon, radius, border, stroke, shadow edge, shadow side
    [800, true, 51, 9, 26, 13, 2.6, 2.1, 2, 1],
    [640, true, 41, 7, 21, 10, 2.1, 1.7, 2, 1],
    [844, true, 54, 9, 27, 14, 2.7, 2.3, 2, 1],
  ])('a %i-unit screen (android %s)', (h, android, bar, margin, icon, radius, border, stroke, edge, side) => {
    // Width and pixel ratio can stay fixed because computeLayout reads nothing but the height. At
    // 844 the bar is 54.016, rounded to 54, and its quarter, 13.5, rounds up to a radius of 14.
    const layout = computeLayout({ screenHeight: h, screenWidth: 360, pixelRatio: 3 }, android);
    expect(layout).toMatchObject({
      APP_BAR_HEIGHT: bar,
      MARGIN: margin,
      ICON_SIZE: icon,
      BORDER_RADIUS: radius,
      BORDER_WIDTH: border,
      DEFAULT_STROKE_WIDTH: stroke,
    });
    expect(layout.ANDROID_SHADOW_BORDERS).toEqual({ borderBottomWidth: edge, borderLeftWidth: side, borderRightWidth: side });
    expect(layout.ANDROID_SHADOW_BORDERS_BOTTOM).toEqual({ borderTopWidth: edge, borderLeftWidth: side, borderRightWidth: side });
  });

  it('draws no shadow borders off Android', () => {
    const layout = computeLayout({ screenHeight: 800, screenWidth: 360, pixelRatio: 3 }, false);
    expect(layout.ANDROID_SHADOW_BORDERS).toEqual({});
    expect(layout.ANDROID_SHADOW_BORDERS_BOTTOM).toEqual({});
  });

  it('reads the same metrics in landscape and portrait', () => {
    expect(readScreenMetrics({ width: 800, height: 360, pixelRatio: 2 })).toEqual(
      readScreenMetrics({ width: 360, height: 800, pixelRatio: 2 }),
    );
  });
});
