/*
 * Feeds runs of scroll offsets through the step function, from offset 0 with nothing summed, and
 * compares the turns that come out. Offsets are absolute positions, so each movement is the
 * difference from the offset before.
 */
import { scrollAwayStep, type ScrollAwayTurn } from './scrollAwayStep';

const DISTANCE = 100; // turns past 50

/** The header's turns over a run of scroll offsets from the top. */
function turns(offsets: number[]): ScrollAwayTurn[] {
  // Each step's returned state goes into the next one, and null turns are dropped, so the result
  // lists just the hides and shows in order.
  let state = { scrollY: 0, scrollDiff: 0 };
  return offsets.flatMap((y) => {
    const step = scrollAwayStep(state, y, DISTANCE);
    state = step.state;
    return step.turn ? [step.turn] : [];
  });
}

describe('the scroll-away header', () => {
  // For [60, 40, 20, 9] the movements are +60, -20, -20 and -11: 60 passes 50 and hides, then the
  // upward sum restarts at 0 and reaches -51, which shows.
  it.each<[string, number[], ScrollAwayTurn[]]>([
    ['a downward total of exactly the threshold keeps it', [20, 50], []],
    ['just past the threshold hides it once', [20, 51], ['hide']],
    ['further downward scrolling changes nothing', [30, 60, 200, 900], ['hide']],
    ['an unchanged offset counts for nothing', [30, 30, 30], []],
    ['an upward total past the threshold brings it back', [60, 40, 20, 9], ['hide', 'show']],
    ['an upward total of exactly the threshold does not', [60, 10], ['hide']],
    ['a short upward scroll then a downward one counts from 0', [60, 30, 70, 80], ['hide']],
    ['after coming back, the next downward total hides it again', [60, 0, 51], ['hide', 'show', 'hide']],
  ])('%s', (_case, offsets, expected) => {
    expect(turns(offsets)).toEqual(expected);
  });

  it('takes the distance as a parameter: half of it is the threshold', () => {
    const step = (y: number, distance: number) => scrollAwayStep({ scrollY: 0, scrollDiff: 0 }, y, distance).turn;
    // The comparison is strict and the half is not rounded: 135 gives 67.5, so 67 stays and 68
    // hides.
    expect([step(27, 54), step(28, 54), step(67, 135), step(68, 135)]).toEqual([null, 'hide', null, 'hide']);
  });
});
