import { type ComponentType, createElement, memo } from 'react';
import { Text, View } from 'react-native';

import { hasOwn, squashKey } from '@/shared/values';
import { iconBox } from '@/ui/icons/iconBox';
import type { IconProps } from '@/ui/icons/types';
import { CategoryNameList } from '@/api/catalogues';

import type { IconName } from './drawings';
import { DrawingView } from './DrawingView';
import { getIconDrawing } from './iconDrawing';
import { CATEGORY_ICON_NAMES } from './iconNames';

export type CategoryIconComponent = ComponentType<IconProps>;

/** The outfit canvases read the primary category keys from here (`Category.dress` ...). */
export const Category = CategoryNameList;

// Each icon is wrapped once, on first use.
const icons = new Map<IconName, CategoryIconComponent>();
const placeholders = new Map<string, CategoryIconComponent>();

function iconComponent(name: IconName): CategoryIconComponent {
  let icon = icons.get(name);
  if (!icon) {
    const Icon = (props: IconProps) => {
      const { width, height, color } = iconBox(props);
      return <DrawingView drawing={getIconDrawing(name)} fill={color} width={width} height={height} style={props.style} />;
    };
    Icon.displayName = name;
    icon = memo(Icon);
    icons.set(name, icon);
  }
  return icon;
}

// The placeholder writes the key in the icon's own colour, so that it follows the tile's selection.
function placeholderComponent(key: string): CategoryIconComponent {
  let placeholder = placeholders.get(key);
  if (!placeholder) {
    const Placeholder = (props: IconProps) => {
      const { width, height, color } = iconBox(props);
      const fontSize = Math.max(8, Math.min(14, width / 6));
      return (
        <View style={[{ width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }, props.style]}>
          <Text style={{ color, fontSize, textAlign: 'center' }} numberOfLines={3}>
            {key}
          </Text>
        </View>
      );
    };
    placeholder = memo(Placeholder);
    placeholders.set(key, placeholder);
  }
  return placeholder;
}


/**
 * The pictogram of a category key, known once the category catalogue holds the key;
 * otherwise (and for the kinds that have no pictogram) a box that writes the key.
 */
export function getCategoryIcon(key: string): CategoryIconComponent {
  const squashed = squashKey(key);
  // Own entries only: a key such as "constructor" must not find what every object inherits.
  const known = hasOwn(CategoryNameList, squashed) && hasOwn(CATEGORY_ICON_NAMES, squashed);
  return known ? iconComponent(CATEGORY_ICON_NAMES[squashed]) : placeholderComponent(key);
}

type CategoryIconProps = { category: string; size: number; color: string } & Pick<IconProps, 'style'>;

/** Draws the icon of a category key; the same as `getCategoryIcon(category)` drawn `size` square. */
export function CategoryIcon({ category, size, color, style }: CategoryIconProps) {
  return drawCategoryIcon(category, { width: size, height: size, fill: color, style });
}

/**
 * An element of the key's icon. The lookup hands out one component per icon, made once, so
 * the element's type stays the same from one render to the next.
 */
export const drawCategoryIcon = (category: string, props: IconProps) => createElement(getCategoryIcon(category), props);
