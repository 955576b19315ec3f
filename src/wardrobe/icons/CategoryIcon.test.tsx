/*
 * Checks how category keys resolve to icon components and whether the drawings behind them are
 * sound. The first group fills the shared CategoryNameList and empties it again, so the test after
 * it sees the state before loading. Icons are told from placeholders by rendering them and looking
 * for the key as text; the last group reads the drawing data directly and needs no catalogue.
 */
import { render, screen } from '@testing-library/react-native';

import { CATEGORY_KEYS } from '@/wardrobe/catalogueKeys';
import { CategoryNameList } from '@/api/catalogues';
import { squashKey } from '@/shared/values';

import { CategoryIcon, getCategoryIcon } from './CategoryIcon';
import { ICON_DRAWINGS, type IconName } from './drawings';
import { getIconDrawing } from './iconDrawing';

const MID_HEELS = ['shoesmidheelwedges', 'shoesmidheel'];
const WITHOUT_ICON = ['top.shirt.asymmetric', 'top.tshirt.spangly'];

// The catalogue fills the shared name map as it loads; here it holds the app's own keys.
function loadCatalogue() {
  // A lookup needs the squashed key in this map as well as in the icon names, so without this step
  // even a key with a pictogram would give the placeholder.
  for (const key of [...CATEGORY_KEYS, ...MID_HEELS]) CategoryNameList[squashKey(key)] = key;
}
function unloadCatalogue() {
  // Emptied in place, because the icon module holds a reference to this same object.
  for (const squashed of Object.keys(CategoryNameList)) delete CategoryNameList[squashed];
}

/** Whether the key's icon is the placeholder, which writes the key instead of drawing. */
function isPlaceholder(key: string) {
  // The result rests on the placeholder being the one component that renders the key as text.
  const Icon = getCategoryIcon(key);
  const { queryByText, unmount } = render(<Icon width={60} height={60} fill="#000000" />);
  const writesKey = queryByText(key) !== null;
  unmount();
  return writesKey;
}

describe('getCategoryIcon with the category catalogue loaded', () => {
  beforeAll(loadCatalogue);
  afterAll(unloadCatalogue);

  it('gives every key of the category texts a pictogram, except the two kinds that have none', () => {
    // The filter keeps the order of CATEGORY_KEYS, so WITHOUT_ICON must list its keys in that
    // order too.
    const without = CATEGORY_KEYS.filter(isPlaceholder);
    expect(without).toEqual(WITHOUT_ICON);
  });

  it('draws the mid-heel shoes, known by their squashed keys only', () => {
    expect(MID_HEELS.filter(isPlaceholder)).toEqual([]);
  });

  it.each([
    ['glasses.sun', 'glasses.sun.square'],
    ['GLASSES.SUN.SQUARE', 'glasses.sun.square'],
  ])('answers %s with the pictogram of %s', (key, same) => {
    // Identity is enough here: icons are cached by icon name but placeholders by the unsquashed
    // key, so two different spellings can share a component only if both found the same pictogram.
    expect(getCategoryIcon(key)).toBe(getCategoryIcon(same));
  });

  it.each([
    ['a kind without a pictogram', 'top.shirt.asymmetric'],
    ['a key the catalogue does not hold', 'hat.propeller'],
    ['a key that names what every object inherits', 'constructor'],
    ['another such key', '__proto__'],
  ])('answers %s with the placeholder, which writes the key', (_case, key) => {
    const Icon = getCategoryIcon(key);
    render(<Icon width={60} height={60} fill="#000000" />);
    expect(screen.getByText(key)).toBeTruthy();
  });
});

it('answers every key with the placeholder before the category catalogue is loaded', () => {
  render(<CategoryIcon category="top.shirt" size={40} color="#000000" />);
  expect(screen.getByText('top.shirt')).toBeTruthy();
  expect(isPlaceholder('dress')).toBe(true);
});

describe('the pictograms', () => {
  const names = Object.keys(ICON_DRAWINGS) as IconName[];

  it('are built from well-formed paths', () => {
    // A clip of true adds the text "true" to the path, which the pattern does not match; a clip
    // outline is checked like the path itself.
    const malformed = names.filter((name) => getIconDrawing(name).some((part) => /NaN|undefined|Infinity/.test(part.d + (part.clip ?? ''))));
    expect(malformed).toEqual([]);
  });

  it('are all different from one another', () => {
    const byDrawing = new Map<string, IconName[]>();
    for (const name of names) {
      const drawing = JSON.stringify(getIconDrawing(name));
      // Names are grouped by the serialised drawing, so a failure lists the icons that coincide.
      byDrawing.set(drawing, [...(byDrawing.get(drawing) ?? []), name]);
    }
    expect([...byDrawing.values()].filter((same) => same.length > 1)).toEqual([]);
  });
});
