/*
 * Drives the lazily loaded sheet and overlay through fetches that succeed, fail once, or have
 * already happened. The loaders are jest mocks, so their call counts show exactly when a fetch is
 * asked for. The test sheet writes its `startOpen` as text and reports opens through its handle to
 * a shared mock, which lets a test tell a sheet mounted open from one opened later.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { renderInApp, settle } from '@/testing/renderInApp';

import { lazyOverlay, lazySheet, type SheetHandle } from './lazySheet';

const opened = jest.fn();

/** A sheet that says how it was mounted and counts the opens its handle is asked for. */
function CountingSheet({ ref, startOpen }: { ref: Ref<SheetHandle>; startOpen?: boolean }) {
  useImperativeHandle(ref, () => ({ handleSnapPress: opened, handleClosePress: () => {} }), []);
  return <Text>sheet {startOpen ? 'mounted open' : 'mounted closed'}</Text>;
}

async function renderSheet(load: () => Promise<typeof CountingSheet>) {
  const Sheet = lazySheet(load);
  const handle = createRef<SheetHandle>();
  const app = await renderInApp(<Sheet ref={handle} />);
  // The handle is read at each press, not when `open` is built. The async act lets the loader's
  // promise callbacks and the state updates they cause finish inside it.
  const open = () => act(async () => handle.current!.handleSnapPress());
  return { Sheet, handle, app, open };
}

// The mock lives at module level, so without this the opens of one test would count in the next.
beforeEach(() => opened.mockClear());

describe('a sheet loaded when first opened', () => {
  it('fetches nothing until opened, mounts open on the first open and hands later opens to the sheet', async () => {
    const load = jest.fn(async () => CountingSheet);
    const { open } = await renderSheet(load);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/sheet/)).toBeNull();

    await open();
    expect(await screen.findByText('sheet mounted open')).toBeTruthy();
    // The first open reaches the sheet as `startOpen`, not as a handle call: there was no mounted
    // sheet to pass it to when the press came.
    expect(opened).not.toHaveBeenCalled();
    await open();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says "Network error" in a toast when the sheet fails to load, and asks again on the next open', async () => {
    // The first call rejects and the second resolves, so the test passes only if the failure
    // clears the flag that blocks a fetch while one is under way.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(CountingSheet);
    const { open, app } = await renderSheet(load);
    await open();
    await settle();
    expect(app.toast()).toBe('Network error');
    expect(screen.queryByText(/sheet/)).toBeNull();

    await open();
    expect(await screen.findByText('sheet mounted open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('mounts closed, without asking again, where the app draws it anew after it loaded', async () => {
    const load = jest.fn(async () => CountingSheet);
    const { Sheet, open, app } = await renderSheet(load);
    await open();
    await screen.findByText('sheet mounted open');
    // The empty fragment unmounts the sheet and drops its state. What was fetched stays in the
    // closure of `lazySheet`, so the next mount finds it at once and starts closed.
    app.rerender(<></>);
    app.rerender(<Sheet ref={createRef()} />);
    expect(screen.getByText('sheet mounted closed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('an overlay loaded when first wanted', () => {
  const Overlay = () => <Text>overlay</Text>;

  it('fetches nothing until wanted, then stays; a failed fetch says so, gives up, and the next want asks again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(Overlay);
    const Lazy = lazyOverlay(load);
    const failed = jest.fn();
    const app = await renderInApp(<Lazy wanted={false} onFailed={failed} />);
    expect(load).not.toHaveBeenCalled();

    app.rerender(<Lazy wanted onFailed={failed} />);
    await settle();
    expect(app.toast()).toBe('Network error');
    expect(failed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('overlay')).toBeNull();

    // `wanted` has to go false and then true again: a failure only resets a ref, which does not
    // run the effect a second time.
    app.rerender(<Lazy wanted={false} onFailed={failed} />);
    app.rerender(<Lazy wanted onFailed={failed} />);
    expect(await screen.findByText('overlay')).toBeTruthy();
    // Once fetched, the overlay is drawn whatever `wanted` says, so turning it off must not
    // unmount it.
    app.rerender(<Lazy wanted={false} onFailed={failed} />);
    expect(screen.getByText('overlay')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
