// Writes the interface kit's animations: the loading dots, the members-only badge and the welcome outfit.
// Run: node scripts/make-kit-animations.mjs
import { animated, animation as document, ellipse, fill, still, transform, writeAnimation } from './lottie.mjs';
import * as welcome from './welcome-outfit.mjs';

const CANVAS = 256;
const FRAME_RATE = 60;
const PINK = '#FF1493';
const PURPLE = '#B600EB';

const animation = (name, lastFrame, shapes) => document({ name, canvas: CANVAS, frameRate: FRAME_RATE, lastFrame, shapes });

// Three dots that swell one after the other, once a second.
const LOADING_FRAMES = 60;
const pulsingDot = (x, delay) => ({
  ty: 'gr',
  nm: `Dot ${x}`,
  it: [
    ellipse(56),
    fill(PINK),
    transform({
      p: still([x, CANVAS / 2]),
      s: animated([
        [0, [55, 55]],
        [delay, [55, 55]],
        [delay + 15, [100, 100]],
        [delay + 30, [55, 55]],
        [LOADING_FRAMES, [55, 55]],
      ]),
    }),
  ],
});
const loading = animation('loading', LOADING_FRAMES, [pulsingDot(64, 0), pulsingDot(128, 10), pulsingDot(192, 20)]);

// A member's silhouette with a star that pops in, turns and rests, every two seconds.
const MEMBER_FRAMES = 120;
const person = {
  ty: 'gr',
  nm: 'Person',
  it: [
    { ty: 'gr', nm: 'Head', it: [ellipse(72), fill(PURPLE), transform({ p: still([118, 96]) })] },
    {
      ty: 'gr',
      nm: 'Shoulders',
      it: [{ ty: 'rc', d: 1, s: still([136, 84]), p: still([0, 0]), r: still(42) }, fill(PURPLE), transform({ p: still([118, 186]) })],
    },
    transform({
      p: still([0, 0]),
      s: animated([
        [0, [100, 100]],
        [30, [104, 104]],
        [60, [100, 100]],
        [MEMBER_FRAMES, [100, 100]],
      ]),
    }),
  ],
};
const star = {
  ty: 'gr',
  nm: 'Star',
  it: [
    { ty: 'sr', sy: 1, d: 1, pt: still(5), p: still([0, 0]), r: still(0), ir: still(17), is: still(0), or: still(38), os: still(0) },
    fill(PINK),
    transform({
      p: still([196, 68]),
      s: animated([
        [0, [0, 0]],
        [18, [120, 120]],
        [30, [100, 100]],
        [MEMBER_FRAMES, [100, 100]],
      ]),
      r: animated([
        [0, [-72]],
        [30, [0]],
        [MEMBER_FRAMES, [0]],
      ]),
    }),
  ],
};
// Earlier shapes are drawn above later ones: the star sits over the head.
const member = animation('member', MEMBER_FRAMES, [star, person]);

writeAnimation('loading', loading);
writeAnimation('member', member);
writeAnimation(
  'welcome',
  document({ name: 'welcome', canvas: welcome.CANVAS, frameRate: welcome.FRAME_RATE, lastFrame: welcome.LAST_FRAME, layers: welcome.welcomeLayers }),
);
