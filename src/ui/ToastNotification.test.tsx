/*
 * Plays messages against the toast on a simulated clock and checks which text can be seen at given
 * moments. `Caller` hands the context's `setMessage` out to the tests, which drive the toast
 * beside it through the shared provider. The last test takes that provider away. The clock moves
 * through Jest's timers, so fake timers must be on.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/renderInApp';

import { ToastNotification } from './ToastNotification';
import { useToastNotificationContext, type ToastInput } from './ToastNotificationContext';

/**
 * Set anew on each render of `Caller`, so it can be called only after the tree has been rendered.
 */
let setMessage: (input: ToastInput) => void;
function Caller() {
  setMessage = useToastNotificationContext().setMessage;
  return null;
}

const tree = (
  <>
    <Caller />
    <ToastNotification />
  </>
);

/** The text on screen (the toast is all that draws text here), or null. */
const visibleText = () => screen.queryByText(/./)?.props.children ?? null;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// A timeline in order: at a time, either a message to set or the text expected on screen.
type Event = [at: number, what: ToastInput | string | null];

// The null at 2000 marks the start of the fade, not its end: the box is still mounted then, but
// `aria-hidden`, and the text query passes over hidden elements.
it.each<[string, Event[]]>([
  ['a message stays 2000 ms by default', [[0, { text: 'Saved' }], [1999, 'Saved'], [2000, null]]],
  ['a message with a timer stays that long', [[0, { text: 'Saved', timer: 3000 }], [2999, 'Saved'], [3000, null]]],
  [
    'a second message replaces the first and leaves with it',
    [[0, { text: 'First' }], [1500, { text: 'Second', timer: 5000 }], [1500, 'Second'], [1999, 'Second'], [2000, null]],
  ],
  ['show: false hides at once', [[0, { text: 'Saved' }], [500, { text: 'Saved', show: false }], [500, null]]],
  [
    'a message after the toast has gone starts a fresh full timer',
    [[0, { text: 'First' }], [2000, null], [2500, { text: 'Second' }], [4499, 'Second'], [4500, null]],
  ],
])('%s', async (_, timeline) => {
  await renderInApp(tree);
  let now = 0;
  for (const [at, what] of timeline) {
    // Times in a timeline count from its start, so the clock moves by the difference: 0, 1999,
    // 2000 advance it by 0, 1999 and 1 ms.
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    // The null check comes first because `typeof null` is 'object' too.
    if (what !== null && typeof what === 'object') act(() => setMessage(what));
    else expect([at, visibleText()]).toEqual([at, what]);
  }
});

it('changes nothing without its provider', async () => {
  await renderInApp(tree, { without: ['toast'] });
  act(() => setMessage({ text: 'Saved' }));
  expect(visibleText()).toBeNull();
  expect(console.log).toHaveBeenCalledWith('Context not provided');
});
