import { ICON_SIZE } from '@/theme/layout';

import type { IconProps } from './types';

const DEFAULT_COLOR = '#000000';

/** Resolves the size and colour an icon is drawn at: `size`, else its box, else `ICON_SIZE`. */
export function iconBox({ size, width, height, color, fill }: IconProps) {
  const side = size ?? (width !== undefined || height !== undefined ? Math.min(width ?? Infinity, height ?? Infinity) : ICON_SIZE);
  return {
    width: width ?? side,
    height: height ?? side,
    side,
    color: color ?? fill ?? DEFAULT_COLOR,
  };
}
