/*
 * Checks the sharing helpers against a fake share service that records what reaches the sheet.
 * Each test starts from a reset fake, may arrange a failure, calls one helper, then compares its
 * answer and the recorded shares. shareMenuOpen rejects when sharing is unavailable, while
 * shareSnapshot turns the same case into an outcome.
 */
import { shareFake } from '@/services/share/index.fake';

import { fileAddress, SHARING_NOT_AVAILABLE, shareMenuOpen, shareSnapshot } from './share';

beforeEach(() => {
  shareFake.reset();
  // shareSnapshot logs the errors it catches, so the failure cases would otherwise print to the
  // test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('shareMenuOpen', () => {
  it('opens the share sheet with the file and its options', async () => {
    await shareMenuOpen('file:///tmp/a.jpg', { mimeType: 'image/jpeg' });
    expect(shareFake.shared()).toEqual([{ fileAddress: 'file:///tmp/a.jpg', options: { mimeType: 'image/jpeg' } }]);
  });

  it('fails plainly where the platform has no share sheet', async () => {
    shareFake.setAvailable(false);
    await expect(shareMenuOpen('file:///tmp/a.jpg')).rejects.toThrow(SHARING_NOT_AVAILABLE);
    expect(shareFake.shared()).toEqual([]);
  });
});

it.each([
  ['/data/cache/snap.jpg', 'file:///data/cache/snap.jpg'],
  ['file:///data/cache/snap.jpg', 'file:///data/cache/snap.jpg'],
  ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
])('the address of %s is %s', (path, address) => {
  expect(fileAddress(path)).toBe(address);
});

describe('shareSnapshot', () => {
  it('shares the captured picture as a file address', async () => {
    await expect(shareSnapshot({})).resolves.toBe('shared');
    expect(shareFake.shared()).toEqual([{ fileAddress: 'file:///tmp/snapshot-1.jpg' }]);
  });

  // Each arrangement is a function because the table is built before beforeEach runs, whose reset
  // would undo it.
  it.each([
    ['the capture fails', () => shareFake.failCaptureWith(new Error('no view')), 'failed'],
    ['there is no share sheet', () => shareFake.setAvailable(false), 'unavailable'],
    ['the share fails', () => shareFake.failShareWith(new Error('dismissed')), 'failed'],
  ])('answers without throwing when %s', async (_case, arrange, outcome) => {
    arrange();
    await expect(shareSnapshot({})).resolves.toBe(outcome);
    expect(shareFake.shared()).toEqual([]);
  });
});
