/*
 * Checks the arithmetic behind the selfie: the square cut from the photo and the round hole drawn
 * over the preview. The image manipulator is mocked, so the first suite looks at the instructions
 * passed to it and not at real pixels.
 */
import { manipulate } from '@/platform/imageManipulator';

import { compressAndGetBase64 } from '../components/compressAndGetBase64';
import { geometriaOverlay } from '../components/CameraOverlay';

// Jest lifts this call above the imports, so compressAndGetBase64 already receives the fake.
jest.mock('@/platform/imageManipulator', () => ({
  manipulate: jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: 480, height: 480, base64: '/9j/AAAA' })),
}));

const fake = manipulate as jest.MockedFunction<typeof manipulate>;

describe('compressAndGetBase64', () => {
  beforeEach(() => fake.mockClear());

  // arguments: uri, height, width
  it.each([
    ['landscape', 3000, 4000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['portrait', 4000, 3000, { originX: 0, originY: 500, width: 3000, height: 3000 }],
    ['square', 1080, 1080, { originX: 0, originY: 0, width: 1080, height: 1080 }],
    ['odd difference', 480, 641, { originX: 80, originY: 0, width: 480, height: 480 }],
  ])('crops a %s photo to its centred square, then makes it 480 x 480 at quality 0.5', async (_name, height, width, crop) => {
    const result = await compressAndGetBase64('file:///photo.jpg', height, width);
    // The crop must come before the resize, or the photo would be squeezed. For 641 x 480 the
    // spare width is 161 and half of it 80.5, so the expected originX of 80 is rounded down.
    expect(fake).toHaveBeenCalledWith('file:///photo.jpg', [{ crop }, { resize: { width: 480, height: 480 } }], { compress: 0.5, base64: true });
    expect(result).toEqual({ uri: 'file:///cache/out.jpg', width: 480, height: 480, base64: '/9j/AAAA' });
  });

  it('passes the manipulation failure on to the caller', async () => {
    // Rejects one call only; the default answer holds again afterwards.
    fake.mockRejectedValueOnce(new Error('cannot read file'));
    await expect(compressAndGetBase64('file:///gone.jpg', 10, 10)).rejects.toThrow('cannot read file');
  });
});

describe('geometriaOverlay', () => {
  it.each([
    [414, 896, 207, 320, 197.14],
    [360, 800, 180, 285.71, 171.43],
  ])('on %i x %i the hole is centred at (%d, %d) with radius %d', (w, h, cx, cy, r) => {
    const hole = geometriaOverlay(w, h);
    // Two digits allow an error below 0.005, enough for rounded values such as 197.14.
    expect(hole.cx).toBeCloseTo(cx, 2);
    expect(hole.cy).toBeCloseTo(cy, 2);
    expect(hole.r).toBeCloseTo(r, 2);
  });
});
