// Writes the splash animation: four coloured dots that slide together and apart again.
// Run: node scripts/make-splash.mjs
import { animation, rgba, still, writeAnimation } from './lottie.mjs';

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

const splash = animation({
  name: 'splash',
  layerName: 'Dots',
  canvas: CANVAS,
  frameRate: FRAME_RATE,
  lastFrame: LAST_FRAME,
  position: [CANVAS / 2, CANVAS / 2, 0],
  shapes: DOTS.map(dot),
});

writeAnimation('splash', splash);
