// The welcome animation: the finished look, with its sparkles, clears; the garments settle again one by
// one into the three columns of an outfit, and the sparkles mark the look once more. It starts and ends
// on the finished look, so the first picture a person sees is a whole outfit.
import { animated, ellipse, fill, group, path, rect, still, stroke, transform } from './lottie.mjs';

export const CANVAS = 512;
export const FRAME_RATE = 60;
export const LAST_FRAME = 300; // 5 s

// Theme colours of the light Material theme.
const PURPLE = '#B600EB';
const PINK = '#FF1493';
const PLUM = '#9554a8';
const WINE = '#8f003b';
const ROSE = '#ffc2e0';
const LILAC = '#ead1f5';
const INK = '#2a0d38';
const BOARD = '#efefef';

const LINE = 6;

// Columns as the outfit canvas lays them out: [head, bag, shoes], [glasses, top, bottom], [accessory, outwear].
const COLUMN_X = [92, 256, 420];
const COLUMN_WIDTH = 152;
const BOARD_TOP = 24;
const BOARD_HEIGHT = 464;

const outline = () => stroke(INK, LINE);

const hat = [
  group('Band', [rect(84, 12, 3, [0, -2]), fill(WINE)]),
  group('Crown', [path([[-40, 6], [-32, -40, 0, 0, 8, -14], [32, -40, -8, -14, 0, 0], [40, 6]]), outline(), fill(PINK)]),
  group('Brim', [ellipse(132, 30, [0, 8]), outline(), fill(PINK)]),
];

const bag = [
  group('Clasp', [rect(22, 14, 4, [0, -6]), fill(INK)]),
  group('Handle', [path([[-30, -26], [0, -76, -26, 0, 26, 0], [30, -26]], false), stroke(INK, LINE + 2)]),
  group('Body', [rect(112, 84, 18, [0, 14]), outline(), fill(PURPLE)]),
];

const sneaker = (x) =>
  group(`Sneaker ${x}`, [
    group('Sole', [path([[-26, 14], [30, 14], [34, 22], [-26, 22]]), fill(INK)]),
    group('Upper', [path([[-26, -22], [-6, -22], [6, -8], [28, 0, -6, -4, 6, 4], [34, 16], [-26, 16]]), outline(), fill(ROSE)]),
    transform({ p: still([x, 0]), s: still([125, 125]) }),
  ]);
const shoes = [sneaker(-36), sneaker(38)];

const glasses = [
  group('Frame', [
    path([[-12, -4], [12, -4, -6, -8, 0, 0]], false),
    path([[-46, -8], [-64, -14]], false),
    path([[46, -8], [64, -14]], false),
    stroke(INK, LINE),
  ]),
  group('Lenses', [rect(40, 30, 12, [-30, 0]), rect(40, 30, 12, [30, 0]), outline(), fill(LILAC)]),
];

const top = [
  group('Neck', [path([[-20, -60], [20, -60, -10, 16, 0, 0]], false), stroke(INK, LINE - 2)]),
  group('Shirt', [
    path([[-22, -62], [22, -62], [58, -48], [82, -12], [62, 2], [46, -14], [46, 60], [-46, 60], [-46, -14], [-62, 2], [-82, -12], [-58, -48]]),
    outline(),
    fill(PINK),
  ]),
];

const bottom = [
  group('Waistband', [path([[-42, -84], [42, -84]], false), stroke(INK, LINE - 2)]),
  group('Trousers', [path([[-44, -96], [44, -96], [50, 96], [12, 96], [0, -28], [-12, 96], [-50, 96]]), outline(), fill(PLUM)]),
];

const accessory = [
  group('Pendant', [ellipse(26, 26, [0, 46]), outline(), fill(PINK)]),
  group('Chain', [path([[-40, -36], [0, 34, -30, 0, 30, 0], [40, -36]], false), stroke(PURPLE, LINE)]),
];

const coat = [
  group('Buttons', [ellipse(10, 10, [10, -30]), ellipse(10, 10, [10, 6]), ellipse(10, 10, [10, 42]), fill(INK)]),
  group('Lapels', [path([[-20, -120], [0, -64], [20, -120]], false), path([[0, -64], [0, 116]], false), stroke(INK, LINE - 2)]),
  group('Coat', [
    path([[-22, -122], [22, -122], [58, -108], [74, 36], [54, 40], [46, -40], [52, 118], [-52, 118], [-46, -40], [-54, 40], [-74, 36], [-58, -108]]),
    outline(),
    fill(WINE),
  ]),
];

// Where each garment rests, in the order they arrive.
const GARMENTS = [
  { name: 'Hat', column: 0, y: 86, shapes: hat },
  { name: 'Glasses', column: 1, y: 64, shapes: glasses },
  { name: 'Necklace', column: 2, y: 104, shapes: accessory },
  { name: 'Top', column: 1, y: 172, shapes: top },
  { name: 'Bag', column: 0, y: 244, shapes: bag },
  { name: 'Coat', column: 2, y: 336, shapes: coat },
  { name: 'Trousers', column: 1, y: 352, shapes: bottom },
  { name: 'Shoes', column: 0, y: 410, shapes: shoes },
];

const HOLD_END = 36;
const CLEAR_END = 54;
const FIRST_ARRIVAL = 66;
const ARRIVAL_GAP = 16;
const FALL = 20;
const DROP = 64;

/** Fades out in place, then falls in from above, overshoots a little and settles until the loop ends. */
function arriving({ name, column, y, shapes }, order) {
  const x = COLUMN_X[column];
  const start = FIRST_ARRIVAL + order * ARRIVAL_GAP;
  return group(name, [
    ...shapes,
    transform({
      p: animated([
        [0, [x, y]],
        [CLEAR_END, [x, y]],
        [CLEAR_END + 1, [x, y - DROP]],
        [start, [x, y - DROP]],
        [start + FALL - 6, [x, y + 6]],
        [start + FALL, [x, y]],
        [LAST_FRAME, [x, y]],
      ]),
      o: animated([
        [0, [100]],
        [HOLD_END, [100]],
        [CLEAR_END, [0]],
        [start, [0]],
        [start + 10, [100]],
        [LAST_FRAME, [100]],
      ]),
    }),
  ]);
}

const SPARKLE_START = FIRST_ARRIVAL + GARMENTS.length * ARRIVAL_GAP + FALL;

const sparkle = (name, at, size, delay) =>
  group(name, [
    { ty: 'sr', sy: 1, d: 1, pt: still(4), p: still([0, 0]), r: still(0), ir: still(size / 4), is: still(0), or: still(size), os: still(0) },
    fill(PURPLE),
    transform({
      p: still(at),
      s: animated([
        [0, [100, 100]],
        [HOLD_END, [100, 100]],
        [CLEAR_END, [0, 0]],
        [SPARKLE_START + delay, [0, 0]],
        [SPARKLE_START + delay + 12, [120, 120]],
        [SPARKLE_START + delay + 22, [100, 100]],
        [LAST_FRAME, [100, 100]],
      ]),
      r: animated([
        [0, [0]],
        [SPARKLE_START + delay, [-45]],
        [SPARKLE_START + delay + 22, [0]],
        [LAST_FRAME, [0]],
      ]),
    }),
  ]);

const boards = COLUMN_X.map((x, column) =>
  group(`Column ${column + 1}`, [rect(COLUMN_WIDTH, BOARD_HEIGHT, 28, [x, BOARD_TOP + BOARD_HEIGHT / 2]), fill(BOARD)]),
);

/** The layers, topmost first. */
export const welcomeLayers = [
  { name: 'Sparkles', shapes: [sparkle('Sparkle large', [470, 30], 26, 0), sparkle('Sparkle small', [30, 474], 16, 8)] },
  // Earlier shapes are drawn above later ones: the last to arrive lies lowest.
  { name: 'Garments', shapes: GARMENTS.map(arriving).reverse() },
  { name: 'Columns', shapes: boards },
];
