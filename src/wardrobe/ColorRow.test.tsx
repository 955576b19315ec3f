/*
 * Checks the row of colour swatches and the single swatch: what a press hands on, which event it
 * logs, and when the row loads its colours. A small wrapper supplies the theme and default props,
 * so each test names only what it varies. Loads answer through promises, so a test lets them
 * settle before it looks at the buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeContextProvider } from '@/theme/ThemeContext';

import { type ColorRowProps, FlatlistColorItem, FlatListColor } from './ColorRow';

/**
 * The name has to begin with "mock": jest moves the jest.mock call above the declarations and
 * accepts outer variables in its factory by that prefix. The variable is read later, when the
 * hook's logEvent is called for.
 */
const mockLogEvent = jest.fn(async (_params: Record<string, unknown>) => {});
jest.mock('@/app/AuthenticationContext', () => ({ useAuthenticationContext: () => ({ logEvent: mockLogEvent }) }));

const COLORS = ['red', 'blue.navy', 'pattern.leopard'];
const CELL = { height: 39, width: 39 };

const Providers = ({ children }: { children: ReactNode }) => <ThemeContextProvider>{children}</ThemeContextProvider>;

/**
 * The given props are spread last, so they replace the defaults. A test that passes no getData
 * gets the three colours of COLORS.
 */
function Row(props: Partial<ColorRowProps>) {
  return (
    <Providers>
      <FlatListColor componentSize={CELL} onPressColor={() => undefined} getData={async () => COLORS} {...props} />
    </Providers>
  );
}

/**
 * An empty async act gives waiting promise callbacks and the state updates they cause time to
 * finish.
 */
const settle = () => act(async () => {});
const swatch = (key: string) => screen.getByRole('button', { name: key });

// Pressed buttons start a cool-down timer; fake timers let each test end without one pending.
beforeEach(() => {
  jest.useFakeTimers();
  mockLogEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

// Pressing the chosen colour hands on undefined, which clears the choice; pressing another hands
// on its key.
it.each([
  ['blue.navy', undefined],
  ['red', 'red'],
])('with "blue.navy" chosen, pressing %s hands on %s', async (pressed, handsOn) => {
  const handedOn: (string | undefined)[] = [];
  render(<Row selectedColor="blue.navy" onPressColor={({ color }) => () => handedOn.push(color)} />);
  await settle();
  fireEvent.press(swatch(pressed));
  expect(handedOn).toEqual([handsOn]);
  // The event names the pressed swatch even when the press clears the choice and undefined is
  // handed on.
  expect(mockLogEvent).toHaveBeenCalledWith({ name: 'Color', id: pressed });
});

describe('loading', () => {
  it('loads when first shown and again for another category only', async () => {
    const getData = jest.fn(async () => COLORS);
    const view = render(<Row selectedCategory="top.shirt" getData={getData} />);
    await settle();
    // A new selected colour alone must not load again, so the count stays at 1; the change from
    // "top.shirt" to "top.blouse" below raises it to 2.
    view.rerender(<Row selectedCategory="top.shirt" selectedColor="red" getData={getData} />);
    await settle();
    expect(getData).toHaveBeenCalledTimes(1);
    view.rerender(<Row selectedCategory="top.blouse" getData={getData} />);
    await settle();
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it('keeps its colours when the category becomes none', async () => {
    const getData = jest.fn(async () => COLORS);
    const view = render(<Row selectedCategory="top.shirt" getData={getData} />);
    await settle();
    // Leaving the category out makes it undefined. That change neither loads again nor empties the
    // row.
    view.rerender(<Row getData={getData} />);
    await settle();
    expect(getData).toHaveBeenCalledTimes(1);
    expect(swatch('red')).toBeTruthy();
  });

  it('shows the latest load\'s colours when the first load answers after the second', async () => {
    // Collects the resolve functions in the order of the loads, so the test can answer them in
    // whichever order it likes.
    const pending: ((keys: string[]) => void)[] = [];
    const getData = () => new Promise<string[]>((resolve) => pending.push(resolve));
    const view = render(<Row selectedCategory="top.shirt" getData={getData} />);
    await settle();
    view.rerender(<Row selectedCategory="top.blouse" getData={getData} />);
    await settle();
    // The second load is answered first and the first one last. The late "red" has to be dropped:
    // exactly one button may be left, the "blue.navy" of the newer category.
    await act(async () => pending[1](['blue.navy']));
    await act(async () => pending[0](['red']));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(swatch('blue.navy')).toBeTruthy();
  });

  // An empty list, null and a rejected promise must look the same to the user: no swatches, and no
  // error that breaks the drawing.
  it.each([
    ['yields []', async () => []],
    ['yields none', async () => null],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('draws nothing while a source %s, until the category changes', async (_case, emptySource) => {
    const view = render(<Row selectedCategory="top.shirt" getData={emptySource} />);
    await settle();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // No getData is given here, so the wrapper's default returns and the new category loads all
    // three colours. This shows that an empty answer does not block later loads.
    view.rerender(<Row selectedCategory="top.blouse" />);
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(COLORS.length);
  });
});

describe('FlatlistColorItem', () => {
  it('draws no border whatever the style says, and keeps the rest of the style', () => {
    render(
      <Providers>
        <FlatlistColorItem color="red" style={{ borderWidth: 4, marginLeft: 7 }} />
      </Providers>,
    );
    // The border of 4 is overridden with 0, while the margin of 7 passes through.
    expect(swatch('red')).toHaveStyle({ borderWidth: 0, marginLeft: 7 });
  });

  it('hands its key to the factory when pressed, the latest factory after a redraw', () => {
    const handedOn: string[] = [];
    // The first factory would record "stale", so the single "red" below proves that the press used
    // the factory of the second drawing.
    const view = render(
      <Providers>
        <FlatlistColorItem color="red" onPress={() => () => handedOn.push('stale')} />
      </Providers>,
    );
    view.rerender(
      <Providers>
        <FlatlistColorItem color="red" onPress={({ color }) => () => handedOn.push(color ?? 'none')} />
      </Providers>,
    );
    fireEvent.press(swatch('red'));
    expect(handedOn).toEqual(['red']);
    // A swatch on its own logs under "color filter", whereas inside the row the same press is
    // logged as "Color".
    expect(mockLogEvent).toHaveBeenCalledWith({ name: 'color filter', id: 'red' });
  });
});
