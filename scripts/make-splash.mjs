// Writes the splash animation: four coloured dots that slide together and apart again.
// Run: node scripts/make-splash.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const CANVAS = 1024;
const FRAME_RATE = 60;
const LAST_FRAME = 90; // 1.5 s
const MEETING_FRAME = LAST_FRAME / 2;
const DRAWN_DIAMETER = 320;
const SCALE_PERCENT = 60;
const START_OFFSET = 300;

// At the meeting frame opposite dots touch: their centres lie one scaled diameter apart.
const MEETING_OFFSET = (DRAWN_DIAMETER * SCALE_PERCENT) / 100 / 2;

const DOTS = [
  { name: 'Red', color: '#FE0000', direction: [-1, 0] },
  { name: 'Purple', color: '#9300D2', direction: [0, -1] },
  { name: 'Pink', color: '#FE1392', direction: [0, 1] },
  { name: 'Green', color: '#01F999', direction: [1, 0] },
];

const still = (value) => ({ a: 0, k: value });

const rgba = (hex) => [1, 3, 5].map((at) => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 10000) / 10000).concat(1);

// Slow start and slow end for each half.
const EASE_OUT = { x: 0.333, y: 0 };
const EASE_IN = { x: 0.667, y: 1 };

function slide(direction) {
  const at = (offset) => direction.map((unit) => unit * offset);
  const eased = (t, offset) => ({ t, s: at(offset), o: EASE_OUT, i: EASE_IN, to: [0, 0], ti: [0, 0] });
  return {
    a: 1,
    k: [eased(0, START_OFFSET), eased(MEETING_FRAME, MEETING_OFFSET), { t: LAST_FRAME, s: at(START_OFFSET) }],
  };
}

const dot = ({ name, color, direction }) => ({
  ty: 'gr',
  nm: name,
  it: [
    { ty: 'el', nm: 'Dot', d: 1, s: still([DRAWN_DIAMETER, DRAWN_DIAMETER]), p: still([0, 0]) },
    { ty: 'fl', nm: 'Fill', c: still(rgba(color)), o: still(100), r: 1 },
    {
      ty: 'tr',
      nm: 'Transform',
      p: slide(direction),
      a: still([0, 0]),
      s: still([SCALE_PERCENT, SCALE_PERCENT]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});

const splash = {
  v: '5.7.4',
  nm: 'splash',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME,
  w: CANVAS,
  h: CANVAS,
  ddd: 0,
  assets: [],
  layers: [
    {
      ty: 4,
      nm: 'Dots',
      ind: 1,
      ddd: 0,
      sr: 1,
      ao: 0,
      bm: 0,
      ip: 0,
      op: LAST_FRAME,
      st: 0,
      ks: {
        o: still(100),
        r: still(0),
        p: still([CANVAS / 2, CANVAS / 2, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      shapes: DOTS.map(dot),
    },
  ],
};

const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'animations', 'splash.json');
writeFileSync(target, `${JSON.stringify(splash)}\n`);
console.log(`wrote ${target}`);
