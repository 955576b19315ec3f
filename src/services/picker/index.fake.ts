/*
 * Plays the photo library and camera from a script. Each pick goes through `answer`, which logs
 * the request, takes the next scripted entry, waits while picks are held, and then makes up
 * pictures. Their sizes are remembered by address, so that `scalePicture` can later work out
 * proportions. All state is shared by the module and lasts until `reset`.
 */
import type { Picture, PicturePicker, ScaleRequest } from './contract';

/** What the next pick answers: nothing (cancelled), a picture of a size, several, or an error. */
export type ScriptedPick = 'cancel' | 'error' | { width: number; height: number } | { width: number; height: number }[];
type Opened = { pick: 'library' | 'camera' | 'edited' | 'several'; quality: number; limit?: number };

const script: ScriptedPick[] = [];
const opened: Opened[] = [];
const scaled: ScaleRequest[] = [];
let permission = true;
let scaleFailure: Error | null = null;
let files = 0;
// Picks the test holds back, each answered when the test lets it go.
let holding = false;
const held: (() => void)[] = [];

/**
 * Both kinds share one counter, so addresses stay distinct: `picked-1`, then `scaled-2`.
 */
const fileOf = (size: { width: number; height: number }, kind = 'picked'): Picture => ({ uri: `file:///${kind}-${++files}.jpg`, ...size });
const sizes = new Map<string, { width: number; height: number }>();

async function answer(entry: Opened): Promise<Picture[]> {
  opened.push(entry);
  // Taken before the wait, so overlapping picks get their entries in the order they were asked
  // for. An empty script counts as a cancel.
  const next = script.shift() ?? 'cancel';
  if (holding) await new Promise<void>((go) => held.push(go));
  if (next === 'error') throw new Error('picker failed');
  if (next === 'cancel') return [];
  const pictures = (Array.isArray(next) ? next : [next]).map((size) => fileOf(size));
  for (const picture of pictures) sizes.set(picture.uri, picture);
  return pictures;
}

const picker = {
  answersOnlyWithAFile: false,
  pickFromLibrary: async (quality) => (await answer({ pick: 'library', quality }))[0] ?? null,
  requestCameraPermission: async () => permission,
  takePicture: async (quality) => {
    try {
      return (await answer({ pick: 'camera', quality }))[0] ?? null;
    } catch {
      // A scripted 'error' becomes null for the camera; the other picks reject with it.
      return null;
    }
  },
  pickEditedSquare: async (quality) => (await answer({ pick: 'edited', quality }))[0] ?? null,
  // A script may name more pictures than the limit; the surplus is cut off here.
  pickSeveral: async (limit, quality) => (await answer({ pick: 'several', quality, limit })).slice(0, limit),
  scalePicture: async (request) => {
    scaled.push(request);
    if (scaleFailure) throw scaleFailure;
    // An unknown address counts as 800 by 600: a width of 400 alone gives 400 by 300, and with
    // neither side the size stays 800 by 600.
    const source = sizes.get(request.uri) ?? { width: 800, height: 600 };
    const { width, height } = request;
    const size =
      width && height
        ? { width, height }
        : width
          ? { width, height: Math.round((source.height * width) / source.width) }
          : { width: Math.round(((height ?? source.height) * source.width) / source.height), height: height ?? source.height };
    const picture = fileOf(size, 'scaled');
    // Remembered so that a scaled picture can itself be scaled in proportion.
    sizes.set(picture.uri, size);
    return picture;
  },
} satisfies PicturePicker;

export const { answersOnlyWithAFile, pickFromLibrary, requestCameraPermission, takePicture, pickEditedSquare, pickSeveral, scalePicture } = picker;
export type { Picture, PictureFormat } from './contract';

/** Test controls: script the picks, the camera permission and scaling failures; read what was asked. */
export const pickerFake = {
  script: (...picks: ScriptedPick[]) => void script.push(...picks),
  refuseCamera: () => void (permission = false),
  failScalingWith: (error: Error | null) => void (scaleFailure = error),
  /** Known source sizes for pictures the test hands in by address. */
  knowSize: (uri: string, size: { width: number; height: number }) => void sizes.set(uri, size),
  /** Holds every pick until `release`, to overlap them. */
  hold: () => void (holding = true),
  release: () => {
    holding = false;
    // Lets the picks go in the order they were held; `splice(0)` empties the list too, so a second
    // release finds none.
    held.splice(0).forEach((go) => go());
  },
  opened: () => [...opened],
  scaled: () => [...scaled],
  reset: () => {
    script.length = 0;
    opened.length = 0;
    scaled.length = 0;
    permission = true;
    scaleFailure = null;
    files = 0;
    holding = false;
    // Picks still held are dropped, not answered: their promises stay pending unless `release` ran
    // first.
    held.length = 0;
    sizes.clear();
  },
};
