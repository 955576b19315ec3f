import type { Drawing } from './drawing';
import { ICON_DRAWINGS, ICON_FAMILIES, type IconFamily, type IconName } from './drawings';
import { extentOf, fitToBox } from './fit';

// Each pictogram is built and fitted into the box once, on first use; its family's
// extent is measured once, when the first of the family is drawn.
const drawings = new Map<IconName, Drawing>();
const familyExtents = new Map<IconFamily, number>();

const familyOf = (name: IconName) =>
  (Object.keys(ICON_FAMILIES) as IconFamily[]).find((family) => ICON_FAMILIES[family].includes(name)) as IconFamily;

function familyExtent(family: IconFamily): number {
  let extent = familyExtents.get(family);
  if (extent === undefined) {
    extent = Math.max(...ICON_FAMILIES[family].map((name) => extentOf(ICON_DRAWINGS[name]())));
    familyExtents.set(family, extent);
  }
  return extent;
}

export function getIconDrawing(name: IconName): Drawing {
  let drawing = drawings.get(name);
  if (!drawing) {
    drawing = fitToBox(ICON_DRAWINGS[name](), familyExtent(familyOf(name)));
    drawings.set(name, drawing);
  }
  return drawing;
}
