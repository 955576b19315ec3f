// Writes the placement screen's gesture hints: two fingertips pinching, and a fingertip dragging a card.
// Run: node scripts/make-gesture-animations.mjs
import { animated, animation, ellipse, fill, group, path, rect, still, stroke, transform, writeAnimation } from './lottie.mjs';

const CANVAS = 90;
const FRAME_RATE = 60;
const LAST_FRAME = 60;
const VERSION = '5.7.0';
const INK = '#4A4A4A';
const PINK = '#FF1493';
const CARD = '#F3EFEA';

const gesture = (name, layers) => animation({ name, canvas: CANVAS, frameRate: FRAME_RATE, lastFrame: LAST_FRAME, version: VERSION, layers });

/** A fingertip: a filled round with a pale nail, following `positions` ([frame, [x, y]]). */
const fingertip = (name, positions) => ({
  name,
  shapes: [group(name, [ellipse(16), fill(INK), transform({ p: animated(positions) })]), group(`${name} nail`, [ellipse(7, 5, [0, -3]), fill('#FFFFFF', 60), transform({ p: animated(positions) })])],
});

/** A ring where a finger touches the screen, pulsing as the finger presses. */
const touchRing = (name, positions) => ({
  name,
  shapes: [
    group(name, [
      ellipse(24),
      stroke(PINK, 2, 70),
      transform({ p: animated(positions), s: animated([[0, [80, 80]], [10, [110, 110]], [30, [90, 90]], [50, [110, 110]], [LAST_FRAME, [80, 80]]]) }),
    ]),
  ],
});

/** An arrow head at `at`, pointing by `angle` degrees (0 points right). */
const arrow = (name, at, angle) => ({
  name,
  shapes: [group(name, [path([[-4, -5], [3, 0], [-4, 5]], false), stroke(PINK, 2), transform({ p: still(at), r: still(angle) })])],
});

// Pinch: the fingertips close towards the middle and open again, the card shrinking and growing with them.
const apart = [[0, [30, 30]], [30, [40, 40]], [LAST_FRAME, [30, 30]]];
const apartOther = [[0, [60, 60]], [30, [50, 50]], [LAST_FRAME, [60, 60]]];
const pinch = gesture('pinch-gesture', [
  fingertip('Fingertip top', apart),
  fingertip('Fingertip bottom', apartOther),
  touchRing('Touch top', apart),
  touchRing('Touch bottom', apartOther),
  arrow('Arrow top', [20, 20], 225),
  arrow('Arrow bottom', [70, 70], 45),
  {
    name: 'Card',
    shapes: [group('Card', [rect(44, 44, 6), fill(CARD), stroke(INK, 1.5, 40), transform({ p: still([45, 45]), s: animated([[0, [100, 100]], [30, [70, 70]], [LAST_FRAME, [100, 100]]]) })])],
  },
]);

// Move: a fingertip presses a small card, drags it across and brings it back.
const path1 = [[0, [30, 34]], [10, [30, 34]], [35, [62, 56]], [45, [62, 56]], [LAST_FRAME, [30, 34]]];
const cardPath = path1.map(([frame, [x, y]]) => [frame, [x, y + 8]]);
const move = gesture('move-gesture', [
  fingertip('Fingertip', path1),
  touchRing('Touch', path1),
  {
    name: 'Card',
    shapes: [group('Card', [rect(26, 30, 4), fill(CARD), stroke(INK, 1.5, 50), transform({ p: animated(cardPath) })])],
  },
  {
    name: 'Trail',
    shapes: [group('Trail', [path([[30, 42], [62, 64]], false), stroke(PINK, 1.5, 35), transform()])],
  },
]);

writeAnimation('pinch-gesture', pinch);
writeAnimation('move-gesture', move);
