// Pieces of the Lottie documents the app packages, shared by the scripts that write them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const still = (value) => ({ a: 0, k: value });

/** "#RRGGBB" as Lottie's 0–1 colour channels with full opacity. */
export const rgba = (hex) =>
  [1, 3, 5].map((at) => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 10000) / 10000).concat(1);

/** A document of one shape layer, drawn from frame 0 to `lastFrame`. */
export function animation({ name, layerName = name, canvas, frameRate, lastFrame, position = [0, 0, 0], shapes }) {
  return {
    v: '5.7.4',
    nm: name,
    fr: frameRate,
    ip: 0,
    op: lastFrame,
    w: canvas,
    h: canvas,
    ddd: 0,
    assets: [],
    layers: [
      {
        ty: 4,
        nm: layerName,
        ind: 1,
        ddd: 0,
        sr: 1,
        ao: 0,
        bm: 0,
        ip: 0,
        op: lastFrame,
        st: 0,
        ks: { o: still(100), r: still(0), p: still(position), a: still([0, 0, 0]), s: still([100, 100, 100]) },
        shapes,
      },
    ],
  };
}

/** Writes assets/animations/<name>.json. */
export function writeAnimation(name, document) {
  const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'animations', `${name}.json`);
  writeFileSync(target, `${JSON.stringify(document)}\n`);
  console.log(`wrote ${target}`);
}
