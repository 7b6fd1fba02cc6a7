/*
 * Pins the microphone animation's JSON to exact values, so that replacing or re-exporting the
 * asset cannot change it unnoticed. One test covers the canvas and the embedded pictures, the
 * other runs once per layer and checks placement and keyframes.
 */
import mic from '@/imagem/mic.json';

type Keyframe = { t: number; s: number[]; i?: { x: number[]; y: number[] }; o?: { x: number[]; y: number[] } };
/**
 * Only the members checked here; ks holds the transforms, where a tells whether one is animated
 * and k is its value or its keyframes.
 */
type Layer = { ind: number; nm: string; refId: string; ty: number; ip: number; op: number; st: number; sr: number; bm: number; ao: number; ks: Record<string, { a: number; k: unknown }> };

const OP = 30.0000012219251;

describe('the "mic" animation', () => {
  it('has the canvas, frame rate and four inline PNG pictures', () => {
    expect({ v: mic.v, w: mic.w, h: mic.h, ddd: mic.ddd, nm: mic.nm, fr: mic.fr, ip: mic.ip, op: mic.op, markers: mic.markers }).toEqual({
      v: '5.7.8', w: 1080, h: 1080, ddd: 0, nm: 'mic', fr: 29.9700012207031, ip: 0, op: OP, markers: [],
    });
    expect(mic.assets.map(({ id, w, h, e, u }) => [id, w, h, e, u])).toEqual([
      ['image_0', 130, 207, 1, ''],
      ['image_1', 595, 595, 1, ''],
      ['image_2', 775, 775, 1, ''],
      ['image_3', 905, 905, 1, ''],
    ]);
    for (const asset of mic.assets) {
      expect(asset.p.startsWith('data:image/png;base64,')).toBe(true);
      // A PNG's first byte is not text, so its name is read from bytes 1 to 3.
      const bytes = Buffer.from(asset.p.slice('data:image/png;base64,'.length), 'base64');
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      // the picture's own size, from its header
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([asset.w, asset.h]);
    }
  });

  // The last column is the first component at each keyframe: layer 2 scales 100, 95, 100 and so
  // ends where it began, which lets the loop close without a jump.
  it.each([
    [1, 'mc', 'image_0', [64.538, 103.261], [540, 540], 'o', [100, 70, 100]],
    [2, '1', 'image_1', [297.125, 297.125], [539.999, 540], 's', [100, 95, 100]],
    [3, '2', 'image_2', [387.478, 387.478], [540, 540], 's', [100, 108, 100]],
    [4, '3', 'image_3', [452.016, 452.016], [540, 540], 's', [100, 118, 100]],
  ])('layer %i "%s" animates its %s over frames 0, 15, 29', (ind, nm, refId, anchor, position, animated, values) => {
    const layer = (mic.layers as unknown as Layer[]).find((item) => item.ind === ind);
    expect(layer).toMatchObject({ nm, refId, ty: 2, ip: 0, op: OP, st: 0, sr: 1, bm: 0, ao: 0 });
    // The table gives x and y; the added 0 is the z coordinate.
    expect(layer?.ks.a.k).toEqual([...anchor, 0]);
    expect(layer?.ks.p.k).toEqual([...position, 0]);
    expect(layer?.ks.r.k).toBe(0);
    const keys = layer?.ks[animated].k as Keyframe[];
    expect(keys.map((key) => key.t)).toEqual([0, 15, 29]);
    expect(keys.map((key) => key.s[0])).toEqual(values);
    if (animated === 's') expect(keys.map((key) => key.s[2])).toEqual([100, 100, 100]);
    expect([keys[0].o?.x[0], keys[0].i?.x[0], keys[0].i?.y[0]]).toEqual([0.167, 0.22, 1]);
    expect([keys[1].o?.x[0], keys[1].o?.y[0], keys[1].i?.x[0]]).toEqual([0.8, 0, 0.833]);
    // Whichever of opacity and scale the row does not animate must be static.
    const fixed = animated === 's' ? layer?.ks.o : layer?.ks.s;
    expect(fixed?.a).toBe(0);
  });
});
