/*
 * Renders the colour row and the single swatch button in the app's test wrapper and checks them
 * from outside, through button names, handed-on keys and recorded press events. Rows load
 * asynchronously, so the row tests render, settle and then look; without the settle they would
 * assert on a row that still draws nothing. The loading cases count calls of `getData` or hold its
 * promises open to fix the order of the answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { UserRecord } from '@/api/user';
import { LANGUAGE_KEY } from '@/localisation/startLanguage';
import { en } from '@/localisation/tables/en';
import { setValueSecure } from '@/services/secureStore';
import { pressEvents, renderInApp } from '@/testing/renderInApp';

import { type ColorRowProps, FlatlistColorItem, FlatListColor } from './FlatListColor';

const COLORS = ['red', 'blue.navy', 'pattern.leopard'];
const CELL = { height: 39, width: 39 };

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };
// A member who consented: the press events reach the analytics service.
const show = (element: ReactElement) => renderInApp(element, { as: ADA });

/**
 * The spread comes last, so a prop given by a test replaces the default, and a prop left out on a
 * rerender falls back to it.
 */
function Row(props: Partial<ColorRowProps>) {
  return <FlatListColor componentSize={CELL} onPressColor={() => undefined} getData={async () => COLORS} {...props} />;
}

/**
 * An empty async act lets promises that have already resolved, and the state updates they cause,
 * finish before the test goes on.
 */
const settle = () => act(async () => {});
// Swatches are named by their colour's name: "Navy" for blue.navy.
const swatch = (key: keyof typeof en.color) => screen.getByRole('button', { name: en.color[key] });

it.each([
  ['blue.navy', undefined],
  ['red', 'red'],
] as const)('with "blue.navy" chosen, pressing %s hands on %s', async (pressed, handsOn) => {
  const handedOn: (string | undefined)[] = [];
  await show(<Row selectedColor="blue.navy" onPressColor={({ color }) => () => handedOn.push(color)} />);
  await settle();
  fireEvent.press(swatch(pressed));
  expect(handedOn).toEqual([handsOn]);
  // The event names the swatch that was pressed, even where the press hands on undefined to clear
  // the choice.
  expect(pressEvents()).toContainEqual({ name: 'Color', id: pressed });
});

describe('loading', () => {
  it('loads when first shown and again for another category only', async () => {
    const getData = jest.fn(async () => COLORS);
    const view = await show(<Row selectedCategory="top.shirt" getData={getData} />);
    await settle();
    view.rerender(<Row selectedCategory="top.shirt" selectedColor="red" getData={getData} />);
    await settle();
    // The rerender changed the selection but not the category, so the count stays at one.
    expect(getData).toHaveBeenCalledTimes(1);
    view.rerender(<Row selectedCategory="top.blouse" getData={getData} />);
    await settle();
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it('keeps its colours when the category becomes none', async () => {
    const getData = jest.fn(async () => COLORS);
    const view = await show(<Row selectedCategory="top.shirt" getData={getData} />);
    await settle();
    view.rerender(<Row getData={getData} />);
    await settle();
    expect(getData).toHaveBeenCalledTimes(1);
    expect(swatch('red')).toBeTruthy();
  });

  it('shows the latest load\'s colours when the first load answers after the second', async () => {
    // Resolvers are kept in the order of the calls: pending[0] belongs to top.shirt and pending[1]
    // to top.blouse. Answering them in reverse makes the outdated load finish last.
    const pending: ((keys: string[]) => void)[] = [];
    const getData = () => new Promise<string[]>((resolve) => pending.push(resolve));
    const view = await show(<Row selectedCategory="top.shirt" getData={getData} />);
    await settle();
    view.rerender(<Row selectedCategory="top.blouse" getData={getData} />);
    await settle();
    await act(async () => pending[1](['blue.navy']));
    await act(async () => pending[0](['red']));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(swatch('blue.navy')).toBeTruthy();
  });

  it.each([
    ['yields []', async () => []],
    ['yields none', async () => null],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('draws nothing while a source %s, until the category changes', async (_case, emptySource) => {
    const view = await show(<Row selectedCategory="top.shirt" getData={emptySource} />);
    await settle();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // This rerender gives no `getData`, so the new category loads from Row's default source and
    // its three colours appear.
    view.rerender(<Row selectedCategory="top.blouse" />);
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(COLORS.length);
  });
});

it('names the swatches by their colours in the chosen language', async () => {
  await setValueSecure(LANGUAGE_KEY, 'tr');
  await show(<Row />);
  await settle();
  expect(['Kırmızı', 'Lacivert', 'Leopar'].map((name) => screen.queryAllByRole('button', { name }).length)).toEqual([1, 1, 1]);
});

describe('FlatlistColorItem', () => {
  it('draws no border whatever the style says, and keeps the rest of the style', async () => {
    // Both styles carry a border width; `noBorder` stands last in the style array, so 0 wins over
    // 4, while marginLeft has no rival and stays.
    await show(<FlatlistColorItem color="red" style={{ borderWidth: 4, marginLeft: 7 }} />);
    // Without a handler it is a picture of the colour, not a button inside the control that holds it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: en.color.red })).toHaveStyle({ borderWidth: 0, marginLeft: 7 });
  });

  it('hands its key to the factory when pressed, the latest factory after a redraw', async () => {
    const handedOn: string[] = [];
    const view = await show(<FlatlistColorItem color="red" onPress={() => () => handedOn.push('stale')} />);
    // The swatch's memo comparison ignores a changed handler, so nothing is redrawn here. The
    // press finds the new factory at the moment it happens; a handler captured at the first render
    // would push 'stale'.
    view.rerender(<FlatlistColorItem color="red" onPress={({ color }) => () => handedOn.push(color ?? 'none')} />);
    fireEvent.press(swatch('red'));
    expect(handedOn).toEqual(['red']);
    expect(pressEvents()).toContainEqual({ name: 'color filter', id: 'red' });
  });
});
