/*
 * Checks when the browser picture view reports `onLoad` and `onLoadEnd`. The decoder is replaced
 * by one that parks each request in `images`, so a test chooses when, in which order and with what
 * result each decode ends.
 */
import { act, render } from '@testing-library/react-native';

import { SnapshotDecode } from '../snapshotImage.web';

// Each picture the view asked to decode, its decode settled by the test.
const images: { src: string; settle: (ok: boolean) => Promise<void> }[] = [];

jest.mock('../imageDecode.web', () => ({
  decodeImage: (src: string) =>
    new Promise<void>((resolve, reject) => {
      images.push({
        src,
        settle: async (ok) => {
          if (ok) resolve();
          else reject(new Error('EncodingError'));
          // One more microtask turn gives the view's reaction to the settled promise time to run
          // inside `act`.
          await Promise.resolve();
        },
      });
    }),
}));

beforeEach(() => {
  // Emptied in place, because the mocked decoder pushes into this same array.
  images.length = 0;
});

describe('browser picture decode', () => {
  // The last column counts `onLoad` and `onLoadEnd`: an unreadable picture gives [0, 1], as it
  // ends without loading, and a view removed before the decode gives [0, 0].
  it.each([
    ['decoded', true, true, [1, 1]],
    ['unreadable', false, true, [0, 1]],
    ['removed first', true, false, [0, 0]],
  ] as const)('%s: load and load end as a hidden image gives them', async (_case, ok, mounted, calls) => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    const view = render(<SnapshotDecode uri="data:image/jpeg;base64,QUJD" onLoad={onLoad} onLoadEnd={onLoadEnd} />);
    expect(images.map((image) => image.src)).toEqual(['data:image/jpeg;base64,QUJD']);
    if (!mounted) view.unmount();
    await act(() => images[0].settle(ok));
    expect([onLoad.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual(calls);
  });

  it('a new picture before the last one decoded ends only the new one', async () => {
    const onLoadEnd = jest.fn();
    const view = render(<SnapshotDecode uri="data:image/jpeg;base64,MQ==" onLoadEnd={() => onLoadEnd('first')} />);
    view.rerender(<SnapshotDecode uri="data:image/jpeg;base64,Mg==" onLoadEnd={() => onLoadEnd('second')} />);
    await act(async () => {
      // The first decode succeeds after its picture was replaced, so its result has to be ignored;
      // otherwise the calls would hold an extra entry.
      await images[0].settle(true);
      await images[1].settle(true);
    });
    expect(onLoadEnd.mock.calls).toEqual([['second']]);
  });
});
