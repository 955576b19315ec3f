import { ColorList, Colors } from '../../src/theme/palette';

type Rgb = readonly [number, number, number];

const rgb = (hex: string): Rgb => {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
};

// Every colour the theme tables are built from, alpha shades taken at their full colour.
const NAMED: unknown[] = [...Object.values(ColorList).flatMap((shades) => Object.values(shades)), ...Object.values(Colors.light), ...Object.values(Colors.dark), ...Object.values(Colors)];
const PALETTE: Rgb[] = [...new Set(NAMED.filter((value): value is string => typeof value === 'string').map((hex) => hex.toLowerCase().slice(0, 7)))].map(rgb);

// Browsers round blended channels; a step of two either way is the same colour.
const NEAR = 2;

/** Whether `colour` is `toward` laid over `under` at some opacity from none to full. */
function fadedOver(colour: Rgb, toward: Rgb, under: Rgb): boolean {
  const spans = toward.map((channel, index) => channel - under[index]);
  const widest = spans.reduce((best, span, index) => (Math.abs(span) > Math.abs(spans[best]) ? index : best), 0);
  if (spans[widest] === 0) return colour.every((channel, index) => Math.abs(channel - under[index]) <= NEAR);
  const opacity = (colour[widest] - under[widest]) / spans[widest];
  if (opacity < -0.01 || opacity > 1.01) return false;
  return colour.every((channel, index) => Math.abs(channel - (under[index] + opacity * spans[index])) <= NEAR);
}

/**
 * A palette colour as drawn: itself, faded with an opacity or an alpha over another (the white or
 * black page, a pink button), or on its way from one to another (the "New" badge's colour run).
 */
const drawnFromPalette = (colour: Rgb) => PALETTE.some((named) => PALETTE.some((under) => fadedOver(colour, named, under)));

/** Whether text of colour `foreground` on `background` (as axe reports them, "#rrggbb") is drawn in the app's palette. */
export function inPalette(foreground: string, background: string): boolean {
  const [ink, under] = [rgb(foreground), rgb(background)];
  // Text may also be a palette colour faded over the very background it stands on.
  return drawnFromPalette(under) && (drawnFromPalette(ink) || PALETTE.some((named) => fadedOver(ink, named, under)));
}
