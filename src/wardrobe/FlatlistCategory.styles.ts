import { ACTIVE_OPACITY, BORDER_RADIUS, BORDER_WIDTH, ICON_SIZE, INACTIVE_OPACITY, MARGIN, ScreenMetrics } from '@/theme/layout';
import type { Theme } from '@/theme/themes';
import { StyleFactory } from '@/ui/StyleFactory';

export const DEFAULT_CATEGORY_SIZE = {
  height: ScreenMetrics.screenWidth / 5.5 + ICON_SIZE + MARGIN,
  width: ScreenMetrics.screenWidth / 3.5,
};

/** The tile's box: the height asked for, less the room its row keeps for the label line. */
export const tileBoxHeight = (height: number) => height - BORDER_WIDTH / 2 - ICON_SIZE - MARGIN;

/** The colour of a tile's border, icon and text: the accent when lit. */
export const tileInk = (colors: Theme['colors'], lit: boolean) => (lit ? colors.Secondary : colors.onBackground);

// What a tile and the "All" tile share: rounded, a hairline border, muted unless lit.
const tileFrame = (theme: Theme, lit: boolean) => ({
  borderRadius: BORDER_RADIUS,
  borderWidth: BORDER_WIDTH / 4,
  borderColor: tileInk(theme.colors, lit),
  backgroundColor: theme.colors.Background ?? undefined,
  opacity: lit ? ACTIVE_OPACITY : INACTIVE_OPACITY,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/** The width of a tile's label, beside its icon. */
export const tileTextWidth = (width: number) => Math.min(width / 2 - MARGIN, width);

export function makeTileStyles(theme: Theme, lit: boolean, height: number, width: number) {
  return StyleFactory.create({
    box: {
      ...tileFrame(theme, lit),
      width,
      maxHeight: tileBoxHeight(height),
    },
    text: {
      ...theme.textStyle.small,
      color: tileInk(theme.colors, lit),
      width: tileTextWidth(width),
      marginRight: MARGIN,
    },
  });
}

export function makeAllTileStyles(theme: Theme, lit: boolean) {
  const side = tileBoxHeight(DEFAULT_CATEGORY_SIZE.height);
  return StyleFactory.create({
    box: { ...tileFrame(theme, lit), width: side, height: side, padding: MARGIN, marginHorizontal: MARGIN / 2 },
    text: { ...theme.textStyle.small, color: tileInk(theme.colors, lit), textAlign: 'center' },
  });
}

export const rowStyles = StyleFactory.create({
  row: { marginTop: MARGIN / 2 },
  gap: { width: MARGIN / 2 },
});
