// Writes the season and style pictures of the pickers: a few of the app's own pictograms
// on a field in the season's or style's colours, rendered by Chromium.
// Run: npx tsx scripts/make-wallpaper-pictures.ts
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import type { Drawing, Look } from '../src/wardrobe/icons/drawing';
import type { IconName } from '../src/wardrobe/icons/drawings';
import { BOX } from '../src/wardrobe/icons/geometry';
import { getIconDrawing } from '../src/wardrobe/icons/iconDrawing';
import { findChromium } from './chromium.mjs';

/**
 * Builds each picture as one SVG string and lets a headless Chromium page photograph it. The table
 * of pictures drives everything: the main loop takes each entry in turn, composes gradient field,
 * scattered motif and three pictograms on round cards, loads the markup into a shared page and
 * saves a screenshot. Randomness comes from a generator seeded by the entry's place in the table,
 * so the helpers that draw motifs depend on the order in which they take numbers.
 */
const WIDTH = 600;
const HEIGHT = 800;
/**
 * Resolved from the script's own location, so the working directory of the run does not matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'wallpaper');

type Motif = 'blossom' | 'sun' | 'leaf' | 'snow' | 'dots' | 'stripes' | 'pinstripes' | 'stars' | 'sparkles';
/**
 * `x` and `y` are the centre of the piece and `size` the side of its square box, in canvas units;
 * composition turns them into a top-left corner.
 */
type Piece = { icon: IconName; x: number; y: number; size: number };
/**
 * The extension of `file` also picks the image format. `card` may carry alpha as its last two hex
 * digits, so `#ffffffcc` is white at 80 percent and lets the field show through.
 */
type Picture = { file: string; from: string; to: string; motif: Motif; ink: string; card: string; pieces: Piece[] };

// A big piece in the middle and two smaller ones below; the top right stays calm for the label.
const trio = (big: IconName, left: IconName, right: IconName): Piece[] => [
  { icon: big, x: 300, y: 330, size: 330 },
  { icon: left, x: 150, y: 640, size: 190 },
  { icon: right, x: 440, y: 610, size: 210 },
];

/**
 * Position in this list seeds the scatter: moving or inserting an entry changes the random motifs
 * of the entries that shift.
 */
const PICTURES: Picture[] = [
  { file: 'season_spring.png', from: '#fde2ec', to: '#c6efd2', motif: 'blossom', ink: '#c2185b', card: '#ffffffcc', pieces: trio('TopBlouseFlounced', 'shoesflatballerinas', 'BottomSkirtFloral') },
  { file: 'season_summer.png', from: '#ffe37a', to: '#ff9a6b', motif: 'sun', ink: '#d84315', card: '#fffbe9d9', pieces: trio('dressmaxibeach', 'GlassesSunRound', 'HeadHatSummer') },
  { file: 'season_autumn.png', from: '#f6b26b', to: '#8c4a2f', motif: 'leaf', ink: '#6d2f12', card: '#fff3e6d9', pieces: trio('OutwearTrenchcoat', 'AccessoryScarf', 'shoesbootchelsea') },
  { file: 'season_winter.png', from: '#e3f0ff', to: '#7fa6d8', motif: 'snow', ink: '#1e3a6b', card: '#ffffffd9', pieces: trio('OutwearCoatPuffer', 'HeadHatBeanies', 'shoesbootwinter') },
  { file: 'style_casual1.jpeg', from: '#cfe3f7', to: '#f7d6c1', motif: 'dots', ink: '#2f4b7c', card: '#ffffffd9', pieces: trio('toptshirt', 'shoessportsneaker', 'BottomJean') },
  { file: 'style_sport1.jpeg', from: '#00c9a7', to: '#1f6feb', motif: 'stripes', ink: '#0b4f6c', card: '#ffffffe0', pieces: trio('toptunicsport', 'shoessporttraining', 'BottomTightYoga') },
  { file: 'style_biz1.jpeg', from: '#5b6b88', to: '#243352', motif: 'pinstripes', ink: '#243352', card: '#f4f6fae6', pieces: trio('OutwearJacketBlazer', 'shoespumps', 'BottomTrouserClassic') },
  { file: 'style_night1.jpeg', from: '#4a1d6e', to: '#120a26', motif: 'stars', ink: '#4a1d6e', card: '#f6e9ffe0', pieces: trio('dresseveninggownmini', 'BagClutchIcon', 'ShoesStiletto') },
  { file: 'style_glow1.jpeg', from: '#ff1493', to: '#ffb347', motif: 'sparkles', ink: '#b0105f', card: '#fff0f7e6', pieces: trio('topbustierglow', 'bagglow', 'ShoesEvening') },
];

// A seeded sequence, so that every run writes the same pictures.
function sequence(seed: number) {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the quotient lies from 0 up to but not
    // including 1. Seed 7 gives 7724619060, which leaves 1282168116 and returns about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Stroke widths are in the pictogram's own units and grow with the piece's scale. The Record type
 * makes the compiler demand an entry for each look.
 */
const LOOKS: Record<Look, string> = {
  body: 'fill-opacity="0.22" stroke-width="2.4" stroke-linejoin="round"',
  glass: 'fill-opacity="0.1" stroke="none"',
  tint: 'fill-opacity="0.8" stroke="none"',
  solid: 'stroke="none"',
  bold: 'fill="none" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"',
  line: 'fill="none" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"',
  detail: 'fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"',
  texture: 'fill="none" stroke-width="1.1" stroke-opacity="0.8" stroke-linecap="round"',
};

/**
 * Draws one pictogram in a single ink. A part with `clip` true is cut to the union of the body,
 * glass and tint shapes; a part whose `clip` is a path string is cut to that path. Parts are
 * painted in list order, later ones on top.
 */
function pictogram(drawing: Drawing, id: string, ink: string): string {
  const outlines = drawing.filter((p) => p.look === 'body' || p.look === 'glass' || p.look === 'tint');
  // Equal clip paths are merged, and the index in this list becomes the clip's id: the second
  // distinct region of piece `p0` is `p0r1`. The caller must pass a different `id` per piece,
  // because all pieces share one document.
  const regions = [...new Set(drawing.flatMap((p) => (typeof p.clip === 'string' ? [p.clip] : [])))];
  const clip = (p: Drawing[number]) =>
    p.clip === true ? ` clip-path="url(#${id}b)"` : typeof p.clip === 'string' ? ` clip-path="url(#${id}r${regions.indexOf(p.clip)})"` : '';
  return [
    `<defs><clipPath id="${id}b">${outlines.map((p) => `<path d="${p.d}"/>`).join('')}</clipPath>`,
    ...regions.map((region, i) => `<clipPath id="${id}r${i}"><path d="${region}"/></clipPath>`),
    '</defs>',
    ...drawing.map(
      (p) => `<path d="${p.d}" fill="${ink}" stroke="${ink}" ${LOOKS[p.look]}${p.dashed ? ' stroke-dasharray="2 1.6"' : ''}${clip(p)}/>`,
    ),
  ].join('');
}

/**
 * Each petal is an ellipse centred `r` above the middle with a half-height of `r`, so its inner
 * tip meets the middle and the flower reaches 2r outwards. With r = 20 the bloom is about 80
 * across and its yellow heart, painted last over the petal tips, has radius 9.
 */
function flower(x: number, y: number, r: number, color: string) {
  const petals = [0, 72, 144, 216, 288]
    .map((angle) => `<ellipse cx="${x}" cy="${y - r}" rx="${r * 0.55}" ry="${r}" transform="rotate(${angle} ${x} ${y})"/>`)
    .join('');
  return `<g fill="${color}" opacity="0.55">${petals}<circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#ffd54f"/></g>`;
}

/**
 * Three full-length lines turned by 60 degrees give six arms.
 */
function snowflake(x: number, y: number, r: number) {
  const arms = [0, 60, 120]
    .map((angle) => `<line x1="${x}" y1="${y - r}" x2="${x}" y2="${y + r}" transform="rotate(${angle} ${x} ${y})"/>`)
    .join('');
  return `<g stroke="#ffffff" stroke-width="${r / 6}" stroke-linecap="round" opacity="0.7">${arms}</g>`;
}

function sparkle(x: number, y: number, r: number, color: string) {
  // The control points sit close to the centre and pull the four sides inwards. A factor of 0.5
  // would put them on the straight line between the tips and give a plain diamond.
  const q = r * 0.22;
  return `<path d="M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r}Z" fill="${color}" opacity="0.8"/>`;
}

function motif(kind: Motif, random: () => number): string {
  // Takes x, y and radius from the sequence, in that order, before `draw` takes any numbers of its
  // own; an extra call anywhere shifts all that follow. Radii run from 10 to just under 32.
  const scatter = (count: number, draw: (x: number, y: number, r: number) => string) =>
    Array.from({ length: count }, () => draw(random() * WIDTH, random() * HEIGHT, 10 + random() * 22)).join('');
  switch (kind) {
    case 'blossom':
      return scatter(16, (x, y, r) => flower(x, y, r, random() > 0.5 ? '#ffffff' : '#f48fb1'));
    case 'sun':
      // The unturned ray spans 80 to 140 units from the sun's centre, so it starts inside the disc
      // of radius 90 and leaves no gap. Twelve steps of 30 degrees close the circle.
      return `<g opacity="0.5"><circle cx="470" cy="130" r="90" fill="#fff3b0"/>${Array.from({ length: 12 }, (_, i) => `<rect x="466" y="-10" width="8" height="60" rx="4" fill="#fff3b0" transform="rotate(${i * 30} 470 130)"/>`).join('')}</g>`;
    case 'leaf':
      return scatter(14, (x, y, r) => {
        const color = ['#e65100', '#ffb300', '#bf360c', '#fff3e0'][Math.floor(random() * 4)];
        return `<path d="M${x} ${y - r * 1.4} Q${x + r} ${y} ${x} ${y + r * 1.4} Q${x - r} ${y} ${x} ${y - r * 1.4}Z" fill="${color}" opacity="0.55" transform="rotate(${random() * 360} ${x} ${y})"/>`;
      });
    case 'snow':
      return scatter(22, snowflake);
    case 'dots':
      return scatter(30, (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r / 2.5}" fill="#ffffff" opacity="0.55"/>`);
    case 'stripes':
      // The bars start left of the canvas and overshoot it above and below, so that the field
      // stays striped after the 28 degree turn.
      return `<g opacity="0.22">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 140 - 400}" y="-200" width="46" height="1400" fill="#ffffff" transform="rotate(28 300 400)"/>`).join('')}</g>`;
    case 'pinstripes':
      // Lines at 0, 20 and so on to 600 need 31, one more than the gaps; the count is tied to the
      // canvas width.
      return `<g stroke="#ffffff" stroke-width="1.5" opacity="0.18">${Array.from({ length: 31 }, (_, i) => `<line x1="${i * 20}" y1="0" x2="${i * 20}" y2="${HEIGHT}"/>`).join('')}</g>`;
    case 'stars':
      return scatter(40, (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r / 9}" fill="#ffffff" opacity="${0.4 + random() * 0.5}"/>`) + scatter(6, (x, y, r) => sparkle(x, y, r, '#e1bee7'));
    case 'sparkles':
      return scatter(18, (x, y, r) => sparkle(x, y, r, '#ffffff'));
  }
}

/**
 * Layers are painted back to front: field, motif, then pieces. A piece of size 330 at (300, 330)
 * gets a card of radius 204.6 and its drawing starts at (135, 165).
 */
function composition(picture: Picture, index: number): string {
  const random = sequence(index + 7);
  const pieces = picture.pieces
    .map(({ icon, x, y, size }, i) => {
      const scale = size / BOX;
      return [
        `<circle cx="${x}" cy="${y}" r="${size * 0.62}" fill="${picture.card}"/>`,
        `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${scale})">${pictogram(getIconDrawing(icon), `p${i}`, picture.ink)}</g>`,
      ].join('');
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><linearGradient id="field" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${picture.from}"/><stop offset="1" stop-color="${picture.to}"/></linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#field)"/>${motif(picture.motif, random)}${pieces}</svg>`;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  // When no browser is found, `undefined` leaves the choice to Playwright's own Chromium.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  for (const [index, picture] of PICTURES.entries()) {
    // The zero margin lines the SVG up with the viewport, which has the same size, so the
    // screenshot holds the picture without a border.
    await page.setContent(`<html><body style="margin:0">${composition(picture, index)}</body></html>`);
    const jpeg = picture.file.endsWith('.jpeg');
    // Quality applies to JPEG only, so it is left undefined for PNG.
    await page.screenshot({ path: join(OUT, picture.file), type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 85 : undefined });
    console.log(`wrote ${picture.file}`);
  }
  await browser.close();
}

void main();
