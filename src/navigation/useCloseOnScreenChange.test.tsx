/*
 * Checks which navigation moves make the hook close an open sheet. SheetOwner hands its state
 * setter out through a module variable, so a test can open the sheet from outside, and moves go
 * through navigationRef, the handle the hook listens on. A test calls start first, since mounting
 * SheetOwner is what fills setOpen.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp, settle } from '@/testing/renderInApp';

import { navigationRef } from './navigationHandle';
import { useCloseOnScreenChange } from './useCloseOnScreenChange';

const closed = jest.fn();
let setOpen: (open: boolean) => void = () => {};

/** A screen that holds an open-or-closed sheet, as an overlay beside the navigator would. */
function SheetOwner() {
  const [open, set] = useState(false);
  setOpen = set;
  useCloseOnScreenChange(open, () => {
    closed();
    // Clearing the state as well means a later move finds the sheet closed and does not call close
    // again.
    set(false);
  });
  return null;
}

beforeEach(() => closed.mockClear());

const start = () =>
  renderInApp(null, { stack: { history: [{ name: 'Owner', params: { n: 1 } }], screens: { Owner: SheetOwner }, probes: ['Other'] } });
const run = async (step: () => void) => {
  act(step);
  await settle();
};

describe('a sheet that closes when the focused screen changes', () => {
  // The second case pushes Owner over Owner: the name stays the same, but the new route has its
  // own key, and the hook compares keys.
  it.each([
    ['another screen opens', () => navigationRef.navigate('Other')],
    ['the same screen is pushed again', () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Owner' } })],
  ])('closes once, at once, when %s', async (_case, move) => {
    await start();
    await run(() => setOpen(true));
    await run(move);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('closes when the user goes back to the screen it was opened over, and never while closed', async () => {
    await start();
    await run(() => navigationRef.navigate('Other'));
    expect(closed).not.toHaveBeenCalled();
    await run(() => setOpen(true));
    await run(() => navigationRef.goBack());
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('stays open when the focused screen only gets new parameters', async () => {
    await start();
    await run(() => setOpen(true));
    // setParams keeps the route's key, so the hook sees the same screen.
    await run(() => navigationRef.setParams({ n: 2 }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ n: 2 });
    expect(closed).not.toHaveBeenCalled();
  });
});
