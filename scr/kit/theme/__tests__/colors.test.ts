import { brandColors, contrastRatio, convertHexWithOpacityToRGB, readableShade } from '../colors';

describe('readableShade', () => {
  it.each([
    // brand orange behind white text, orange on its own pale tint, grey on light grey
    ['#f7921e', '#ffffff'],
    ['#f7921e', '#FEEFDD'],
    ['#757575', '#f3f3f3'],
    // a pale text on a dark background is lightened instead
    ['#555555', '#212121'],
  ])('gives the nearest shade of %s that reads on %s', (color, background) => {
    expect(contrastRatio(color, background)).toBeLessThan(4.5);
    const shade = readableShade(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // the same hue: each channel moved the same way, none past the other end
    const [from, to] = [color, shade].map((hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)));
    const moves = from.map((value, index) => Math.sign(to[index] - value));
    expect(new Set(moves.filter((move) => move !== 0)).size).toBe(1);
  });

  it('keeps a colour that already reads', () => {
    expect(readableShade('#212121', '#ffffff')).toBe('#212121');
    expect(readableShade('#ffffff', '#b35c00')).toBe('#ffffff');
  });

  it('stops at the first passing step, not further', () => {
    const shade = readableShade('#f7921e', '#ffffff');
    expect(contrastRatio(shade, '#ffffff')).toBeLessThan(4.7);
  });
});

it('the brand colour\'s text shades read on white and on its own tint', () => {
  expect(contrastRatio(brandColors.hexPrimText, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(brandColors.hexPrimOnTint, convertHexWithOpacityToRGB(brandColors.hexTec))).toBeGreaterThanOrEqual(4.5);
});
