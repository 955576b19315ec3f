/*
 * Tests placing an outfit by hand, first the canvas alone and then the whole screen. The canvas
 * tests check which slots appear and how large they are. The screen tests step through the hint
 * timers and press "Next", reading the outcome from the params a probe screen receives. Snapshots
 * come from a fake share service that can be told to fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shareFake } from '@/services/share/index.fake';
import type { OutfitFilters } from '@/shared/outfitMap';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';

import { CanvasInteractive } from './CanvasInteractive';
import { CombineEditScreen, FIRST_HINT_MS, HELP_HINT_MS } from './CombineEditScreen';

const slot = (id: string) => ({ id, category: 'x', color: 'red', files: [`${id}.jpg`] });
/**
 * Three filled slots with ids; the fields beyond the id are there to show that they don't travel
 * to the next screen.
 */
const OUTFIT: OutfitFilters = { country: 'TR', season: 'summer', style: 'casual', top: slot('t1'), bottom: slot('b1'), shoes: slot('s1') };

/**
 * Flattens the style list, so the fixed size can be read as one object with the animated values.
 */
const box = (key: string) => StyleSheet.flatten(screen.getByTestId(`placed-${key}`).props.style);

async function openScreen(filters = OUTFIT) {
  const app = await renderInApp(null, { stack: { history: [{ name: 'CombineEditScreen', params: { filters } }], screens: { CombineEditScreen }, probes: ['AddInfoScreen'] } });
  await settle();
  return app;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The fake is shared between tests, so a failure set by one has to be cleared before the next.
  shareFake.failCaptureWith(null);
});
afterEach(() => jest.restoreAllMocks());

describe('the placement canvas', () => {
  it.each([
    ['a dress with an item replaces top and bottom', { ...OUTFIT, dress: slot('d1') }, ['dress', 'shoes'], ['top', 'bottom']],
    ['a dress without an item leaves top and bottom', { ...OUTFIT, dress: { category: 'dress' } }, ['top', 'bottom', 'shoes'], ['dress']],
  ])('%s', async (_case, filters, shown, absent) => {
    await renderInApp(<CanvasInteractive filters={filters as OutfitFilters} style={{ height: 390, width: 390 }} />);
    // Only filled slots carry a `placed-` test id; an empty one is a bare spacer, so absence here
    // means no movable slot.
    for (const key of shown) expect(screen.getByTestId(`placed-${key}`)).toBeOnTheScreen();
    for (const key of absent) expect(screen.queryByTestId(`placed-${key}`)).toBeNull();
  });

  it('sizes slots a third of the width by their share of the height, unrounded', async () => {
    await renderInApp(<CanvasInteractive filters={OUTFIT} style={{ height: 400, width: 400 }} />);
    // For a 400 square that is about 133.33 wide and 141.18 high; rounded sizes wouldn't match.
    expect(box('top')).toMatchObject({ width: 400 / 3, height: (400 * 6) / 17 });
  });
});

describe('the placement screen', () => {
  it('shows both hints, which go after 5 s; "Help" brings them back for 20 s', async () => {
    await openScreen();
    expect(screen.getByText('Move it')).toBeOnTheScreen();
    expect(screen.getByText('Resize it')).toBeOnTheScreen();
    await settle(FIRST_HINT_MS);
    expect(screen.queryByText('Move it')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await settle();
    expect(screen.getByText('Resize it')).toBeOnTheScreen();
    // Stops at 19 s, when the hints must still show; the last second below brings it to 20 s and
    // they go. This also proves that "Help" doesn't reuse the first 5 s.
    await settle(HELP_HINT_MS - 1000);
    expect(screen.getByText('Resize it')).toBeOnTheScreen();
    await settle(1000);
    expect(screen.queryByText('Resize it')).toBeNull();
  });

  it('"Next" pressed twice takes one snapshot and opens the post details with the item ids', async () => {
    await openScreen();
    const next = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(next);
    // Pressed again before anything settles, while the first snapshot is still pending.
    fireEvent.press(next);
    await settle();
    // The stand-in numbers its snapshots from 1 in each test.
    expect(askerParams(screen)).toEqual({ filters: { top: { id: 't1' }, bottom: { id: 'b1' }, shoes: { id: 's1' } }, pictures: ['/tmp/snapshot-1.jpg'] });
  });

  it('a failed snapshot still opens the post details, without a picture, and says so', async () => {
    // The failure is set before "Next" is pressed, since the snapshot is taken during that press.
    shareFake.failCaptureWith(new Error('no canvas'));
    const app = await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // The ids arrive just as after a good snapshot; only the picture list is empty.
    expect(askerParams(screen)).toEqual({ filters: { top: { id: 't1' }, bottom: { id: 'b1' }, shoes: { id: 's1' } }, pictures: [] });
    expect(app.toast()).toBe('The picture of the outfit could not be made');
  });
});
