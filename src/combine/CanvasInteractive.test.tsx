import { screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import type { OutfitFilters } from '@/shared/outfitMap';
import { renderInApp, settle } from '@/testing/renderInApp';

import { CanvasInteractive } from './CanvasInteractive';

// The animation library's own jest build, not its mock (jest hoists this above the imports): the
// mock makes a fresh shared value on every drawing and never applies a moved style.
jest.unmock('react-native-reanimated');
setUpTests();

const slot = (id: string) => ({ id, category: 'x', color: 'red', files: [`${id}.jpg`] });
const OUTFIT: OutfitFilters = { country: 'TR', top: slot('t1'), bottom: slot('b1'), shoes: slot('s1'), head: { id: 'h1' } };

type Placed = { zIndex: number; transform: [{ translateX: number }, { translateY: number }, { scale: number }] };
const placed = (key: string) => getAnimatedStyle(screen.getByTestId(`placed-${key}`)) as unknown as Placed;
const offset = (key: string) => {
  const [{ translateX }, { translateY }] = placed(key).transform;
  return { x: translateX, y: translateY };
};
const scale = (key: string) => placed(key).transform[2].scale;

/** A finger that touches, moves by each translation in turn and lifts; the release reaches the canvas. */
async function drag(key: string, ...moves: [number, number][]) {
  const path = moves.map(([translationX, translationY]) => ({ translationX, translationY }));
  fireGestureHandler(getByGestureTestId(`drag-${key}`), [{ state: State.BEGAN }, { state: State.ACTIVE }, ...path, { state: State.END }]);
  await settle();
}

async function pinch(key: string, ...factors: number[]) {
  fireGestureHandler(getByGestureTestId(`pinch-${key}`), [{ state: State.BEGAN }, { state: State.ACTIVE, scale: 1 }, ...factors.map((factor) => ({ scale: factor })), { state: State.END }]);
  await settle();
}

const draw = () => renderInApp(<CanvasInteractive filters={OUTFIT} style={{ height: 390, width: 390 }} />);

describe('moving and resizing slots on the placement canvas', () => {
  it('a released slot stays, and the next drag continues from there', async () => {
    await draw();
    await drag('top', [10, 20], [30, 40]);
    expect(offset('top')).toEqual({ x: 30, y: 40 });
    await drag('top', [-5, 5], [-10, 10]);
    expect(offset('top')).toEqual({ x: 20, y: 50 });
    expect(offset('bottom')).toEqual({ x: 0, y: 0 });
  });

  it('an entry without pictures still drags', async () => {
    await draw();
    await drag('head', [12, 7]);
    expect(offset('head')).toEqual({ x: 12, y: 7 });
  });

  it('starts layered, and each touched slot comes above every other one', async () => {
    await draw();
    expect(placed('top').zIndex).toBeGreaterThan(placed('bottom').zIndex);
    expect(placed('shoes').zIndex).toBeGreaterThan(placed('top').zIndex);
    const highestAtStart = Math.max(...['top', 'bottom', 'shoes', 'head'].map((key) => placed(key).zIndex));

    await drag('bottom', [0, -100]);
    expect(placed('bottom').zIndex).toBeGreaterThan(highestAtStart);
    await drag('top', [0, 100]);
    expect(placed('top').zIndex).toBeGreaterThan(placed('bottom').zIndex);
    // A touch alone lifts the lower one again.
    await drag('bottom');
    expect(placed('bottom').zIndex).toBeGreaterThan(placed('top').zIndex);
  });

  it('a new pinch continues from the size the last one left', async () => {
    await draw();
    await pinch('top', 1.5, 2);
    expect(scale('top')).toBe(2);
    // Each pinch reports its factor from 1 again; applied as it stands, the slot would end at 0.75.
    await pinch('top', 0.75);
    expect(scale('top')).toBe(1.5);
    expect(scale('bottom')).toBe(1);
  });
});
