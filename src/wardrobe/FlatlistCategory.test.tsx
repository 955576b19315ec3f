/*
 * Draws category rows inside the app's providers and checks what a member sees and triggers: lit
 * tiles, the keys handed on by presses, press events, and when the source is asked. Keys come from
 * stub sources, either answering at once from a fixed table or held open so that a test can settle
 * them in a chosen order. Since loads are asynchronous, tests wait for a tile or settle the row
 * before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { UserRecord } from '@/api/user';
import { pressEvents, renderInApp } from '@/testing/renderInApp';

import { type CategoryRowProps, FlatlistCategory, FlatlistCategoryItem } from './FlatlistCategory';

/**
 * Indexed by the depth a row asks for: entry 1 holds the kinds below "top", entry 2 the cuts below
 * "top.shirt".
 */
const LEVELS: Record<number, string[]> = {
  0: ['top', 'bottom'],
  1: ['top.shirt', 'top.blouse'],
  2: ['top.shirt.classic', 'top.shirt.linen'],
};

/** Every handler records what its tile hands on. */
function recordingFactory() {
  const handedOn: (string | undefined)[] = [];
  // Has the shape of the row's own prop: the outer call binds the category, the inner one runs at
  // the press. Nothing is recorded while tiles are merely drawn.
  const onPressCategory = ({ category }: { category?: string }) => () => handedOn.push(category);
  return { handedOn, onPressCategory };
}

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };
// A member who consented: the press events reach the analytics service.
const show = (element: ReactElement) => renderInApp(element, { as: ADA });

type RowsProps = Partial<CategoryRowProps> & { selectedCategory?: string; depths?: (0 | 1 | 2)[] };

/**
 * Rows for several depths under one choice. The remaining props are spread last, so a test's own
 * getData replaces the table; the default handler's recordings are dropped here, and tests that
 * check presses draw a single row instead.
 */
function Rows({ depths = [0, 1, 2], ...props }: RowsProps) {
  const { onPressCategory } = recordingFactory();
  return depths.map((depth) => (
    <FlatlistCategory key={depth} width={390} depthLength={depth} onPressCategory={onPressCategory} getData={async (d) => LEVELS[d]} {...props} />
  ));
}

/**
 * Lets promises that are already resolved run their callbacks inside act, so the resulting state
 * updates are drawn before the next assertion.
 */
const settle = () => act(async () => {});
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * getAllByRole throws when nothing matches, so a loop over the result cannot pass on an empty
 * list.
 */
const allTiles = () => screen.getAllByRole('button', { name: 'All' });
/**
 * These opacities have to agree with ACTIVE_OPACITY and INACTIVE_OPACITY, which the tile styles
 * use.
 */
const LIT = { opacity: 1 };
const UNLIT = { opacity: 0.4 };

it('lights the tile of every level on the path to the chosen category, and no "All" tile', async () => {
  await show(<Rows selectedCategory="top.shirt.classic" />);
  await screen.findByRole('button', { name: 'classic shirt' });
  expect(tile('top')).toHaveStyle(LIT);
  expect(tile('shirt')).toHaveStyle(LIT);
  expect(tile('classic shirt')).toHaveStyle(LIT);
  expect(tile('bottom')).toHaveStyle(UNLIT);
  expect(tile('blouse')).toHaveStyle(UNLIT);
  // The choice has three segments, while the "All" tiles here stand at depths 1 and 2, so neither
  // depth equals the length of the choice.
  allTiles().forEach((all) => expect(all).toHaveStyle(UNLIT));
});

it.each([
  ['top', 1, undefined],
  ['top.shirt', 2, 'top.shirt'],
] as const)('with %s chosen, lights the depth-%i "All" tile, whose press hands on %s', async (selected, depth, handsOn) => {
  const { handedOn, onPressCategory } = recordingFactory();
  await show(<FlatlistCategory width={390} depthLength={depth} selectedCategory={selected} onPressCategory={onPressCategory} getData={async (d) => LEVELS[d]} />);
  const all = await screen.findByRole('button', { name: 'All' });
  expect(all).toHaveStyle(LIT);
  fireEvent.press(all);
  // With nothing to hand on, the expected list is [undefined], not an empty list: the handler must
  // still have run once.
  expect(handedOn).toEqual([handsOn]);
  // The event id is "all" at both depths, whatever key the press hands on.
  expect(pressEvents()).toContainEqual({ name: 'category filter', id: 'all' });
});

it('hands on the key of a pressed tile and tags the press with it', async () => {
  const { handedOn, onPressCategory } = recordingFactory();
  await show(<FlatlistCategory width={390} depthLength={1} selectedCategory="top" onPressCategory={onPressCategory} getData={async () => LEVELS[1]} />);
  fireEvent.press(await screen.findByRole('button', { name: 'blouse' }));
  expect(handedOn).toEqual(['top.blouse']);
  expect(pressEvents()).toContainEqual({ name: 'category filter', id: 'top.blouse' });
});

// Three ways for a level to end up without keys: an empty list, null and a rejected promise. The
// row treats them alike.
it.each([
  ['yields no keys', async () => []],
  ['yields none', async () => null],
  ['fails', async () => Promise.reject(new Error('offline'))],
])('draws nothing, "All" tile included, for a level whose source %s', async (_case, emptyLevel) => {
  const getData = (depth: number) => (depth === 0 ? Promise.resolve(LEVELS[0]) : emptyLevel());
  await show(<Rows depths={[0, 1]} selectedCategory="top" getData={getData} />);
  // Waiting for the depth-0 tile proves that the rows were drawn, so the missing "All" below is
  // not just an early look. The depth-0 row has no "All" tile of its own that could confuse the
  // query.
  await screen.findByRole('button', { name: 'top' });
  await settle();
  expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
});

describe('loading', () => {
  it('asks the depth-1 row again for a new primary category only, the depth-2 row for every kind', async () => {
    const getData = jest.fn(async (depth: number) => LEVELS[depth]);
    const view = await show(<Rows depths={[1, 2]} selectedCategory="top.shirt" getData={getData} />);
    await settle();
    view.rerender(<Rows depths={[1, 2]} selectedCategory="top.blouse" getData={getData} />);
    await settle();
    // Both rows ask once when first drawn. The change to "top.blouse" keeps the depth-1 prefix
    // "top" and alters only the depth-2 prefix, which adds the second 2. Sorting makes the order
    // of the calls irrelevant.
    expect(getData.mock.calls.map(([depth]) => depth).sort()).toEqual([1, 2, 2]);
  });

  it('asks again at every change of a non-empty search text', async () => {
    // The choice stays "top" throughout, so the second call can come only from the search text
    // going from "sh" to "shi".
    const getData = jest.fn(async (depth: number) => LEVELS[depth]);
    const view = await show(<Rows depths={[1]} selectedCategory="top" searchKey="sh" getData={getData} />);
    await settle();
    view.rerender(<Rows depths={[1]} selectedCategory="top" searchKey="shi" getData={getData} />);
    await settle();
    expect(getData).toHaveBeenCalledTimes(2);
  });

  describe('only the latest load decides what the row shows', () => {
    // A source whose promises stay open. Each request appends its resolver, so pending[n] answers
    // request n, counted from zero, whenever the test wants.
    const pendingLoads = () => {
      const pending: ((keys: string[]) => void)[] = [];
      return { pending, getData: () => new Promise<string[]>((resolve) => pending.push(resolve)) };
    };

    it('a first load that answers after the second leaves the second\'s keys', async () => {
      const { pending, getData } = pendingLoads();
      const view = await show(<Rows depths={[1]} selectedCategory="top" getData={getData} />);
      await settle();
      view.rerender(<Rows depths={[1]} selectedCategory="bottom" getData={getData} />);
      await settle();
      // Answers arrive in reverse: the newer request for "bottom" first, then the outdated one for
      // "top", which must not overwrite it.
      await act(async () => pending[1](['bottom.jean']));
      await act(async () => pending[0](['top.shirt']));
      expect(screen.getByRole('button', { name: 'jean' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'shirt' })).toBeNull();
    });

    it('going back to the shown level while another loads asks again, and the late answer is dropped', async () => {
      const { pending, getData } = pendingLoads();
      const view = await show(<Rows depths={[1]} selectedCategory="top" getData={getData} />);
      await settle();
      await act(async () => pending[0](['top.shirt']));
      view.rerender(<Rows depths={[1]} selectedCategory="bottom" getData={getData} />);
      await settle();
      view.rerender(<Rows depths={[1]} selectedCategory="top.blouse" getData={getData} />);
      await settle();
      // The third choice, "top.blouse", has the prefix "top" again, the same as the keys shown
      // first. A new request is still expected, because the load for "bottom" was under way in
      // between.
      expect(pending).toHaveLength(3);
      await act(async () => pending[2](['top.shirt', 'top.blouse']));
      // The request for "bottom" answers last although it was overtaken, so its keys must not
      // replace the blouse tile.
      await act(async () => pending[1](['bottom.jean']));
      expect(screen.getByRole('button', { name: 'blouse' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'jean' })).toBeNull();
    });
  });
});

it('runs the latest handler of a tile that was not drawn again', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = await show(<FlatlistCategoryItem category="top.shirt" onPress={first} />);
  await screen.findByRole('button', { name: 'shirt' });
  // Only onPress differs, and the tile's comparison ignores it, so the inner tile keeps its
  // earlier drawing. The press must nevertheless reach the new handler.
  view.rerender(<FlatlistCategoryItem category="top.shirt" onPress={latest} />);
  fireEvent.press(tile('shirt'));
  expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
});
