/*
 * Follows a frame from snapshot to scaled square, using the share and picker fakes to see what
 * each step was given and to make either one fail.
 */
import { pickerFake } from '@/services/picker/index.fake';
import { shareFake } from '@/services/share/index.fake';

import { captureFrame } from './captureFrame';
import { defaultPictureSide } from './resizeImage';

// Keeps the fake's behaviour but wraps captureView in a mock function, so that its arguments can
// be checked.
jest.mock('@/services/share', () => {
  const fake = jest.requireActual('@/services/share/index.fake');
  return { ...fake, captureView: jest.fn(fake.captureView) };
});
const { captureView } = jest.requireMock<{ captureView: jest.Mock }>('@/services/share');

describe('capturing a frame', () => {
  it.each([
    [true, 'webm'],
    [false, 'jpg'],
  ])('snapshots at 0.8 (Android %p: %p), then scales the file alone to a default JPEG square', async (android, format) => {
    const side = defaultPictureSide();
    // The answer is the scaled file, not the snapshot it was made from.
    expect(await captureFrame('frame', android)).toMatch(/^file:\/\/\/scaled-/);
    expect(captureView).toHaveBeenCalledWith('frame', { format, quality: 0.8 });
    expect(pickerFake.scaled()).toEqual([{ uri: '/tmp/snapshot-1.jpg', width: side, height: side, format: 'jpeg', compress: 0.8 }]);
  });

  it('fails when the snapshot fails or the scaling does', async () => {
    shareFake.failCaptureWith(new Error('no snapshot'));
    await expect(captureFrame('frame')).rejects.toThrow('no snapshot');
    // Lifts the snapshot failure; otherwise the second call would stop there and never reach the
    // scaling.
    shareFake.failCaptureWith(null);
    pickerFake.failScalingWith(new Error('not written'));
    await expect(captureFrame('frame')).rejects.toThrow('not written');
  });
});
