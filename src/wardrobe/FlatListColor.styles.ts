import { BORDER_WIDTH, DEFAULT_STROKE_WIDTH, ICON_SIZE, MARGIN } from '@/theme/layout';
import type { Theme } from '@/theme/themes';
import { StyleFactory } from '@/ui/StyleFactory';

export const DEFAULT_COLOR_ITEM_SIZE = Math.round(ICON_SIZE * 1.75);

/** The swatch inside a swatch button, clear of the button's ring. */
export const swatchSize = (size: number) => size - 3 * BORDER_WIDTH;

export function makeColorItemStyles(theme: Theme, size: number) {
  return StyleFactory.create({
    button: {
      width: size,
      height: size,
      borderRadius: size / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Background ?? undefined,
    },
    // Laid over whatever the caller's style says: a swatch button never has a border of its own.
    noBorder: { borderWidth: 0 },
    ring: {
      position: 'absolute',
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: BORDER_WIDTH,
      borderColor: theme.colors.Secondary,
    },
  });
}

/** A row cell: h across, the swatch s across inside it (both rounded to whole units). */
export function rowCellSizes(componentSize: { height: number }) {
  const cell = Math.round(componentSize.height - MARGIN / 2);
  return { cell, swatch: Math.round(cell - 2 * DEFAULT_STROKE_WIDTH), radius: (componentSize.height - MARGIN / 2) / 2 };
}

export function makeColorCellStyles(theme: Theme, componentSize: { height: number }) {
  const { cell, swatch, radius } = rowCellSizes(componentSize);
  return StyleFactory.create({
    cell: {
      width: cell,
      height: cell,
      borderRadius: radius,
      backgroundColor: theme.colors.Shadow,
      shadowColor: theme.colors.onSurface,
      marginHorizontal: MARGIN / 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      position: 'absolute',
      top: 0,
      width: swatch + 2 * DEFAULT_STROKE_WIDTH,
      height: swatch + 2 * DEFAULT_STROKE_WIDTH,
      borderRadius: radius,
      borderWidth: DEFAULT_STROKE_WIDTH,
      borderColor: theme.colors.Secondary,
    },
  });
}

export const colorRowStyles = StyleFactory.create({ row: { width: '100%' } });
