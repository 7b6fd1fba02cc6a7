/*
 * Checks the sizing functions, the palette built from them and the flattening of translucent
 * colours against worked numbers. Each sizing case first fakes a window size and pixel ratio, and
 * the browser cases also switch the platform to web, because the functions read all of these at
 * call time. The palette is therefore rebuilt with `buildPalette` inside a test: the shared one
 * was computed on import, before any fake was set. The hook after each test puts the real values
 * back.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { convertHexWithOpacityToRGB } from '../colors';
import { buildPalette } from '../palette';
import {
  correctFontSizeForScreen,
  correctSize,
  correctTextSize,
  oneLine,
  textZoom,
  heightPercentageToDP,
  widthPercentageToDP,
} from '../sizing';

/**
 * Fakes the window and the pixel ratio together. A second call within one test replaces the first,
 * which is how a change of window is played.
 */
function device(width: number, height: number, ratio = 2) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

/**
 * The cast makes the height writable and lets it be undefined.
 */
const statusBar = StatusBar as { currentHeight?: number };
const originalStatusBar = statusBar.currentHeight;

// The status bar height is set by plain assignment, which restoring mocks does not undo, so it is
// put back by hand; the replaced `Platform.OS` comes back with the mocks.
afterEach(() => {
  jest.restoreAllMocks();
  statusBar.currentHeight = originalStatusBar;
});

describe('correctSize', () => {
  it('returns whole design lengths unchanged on a 414-point screen', () => {
    device(414, 896);
    expect([0, 1, 7, 13, 20, 65, 94, 300].map(correctSize)).toEqual([0, 1, 7, 13, 20, 65, 94, 300]);
  });

  // The factor is 360 / 414: 20 becomes 17.39 and so 17, 65 becomes 56.52 and so 57, and -6
  // becomes -5.22 and so -5.
  it.each([
    [20, 17],
    [65, 57],
    [94, 82],
    [-6, -5],
  ])('scales %p to %p on a 360-point screen', (x, expected) => {
    device(360, 640);
    expect(correctSize(x)).toBe(expected);
  });

  it('rounds halves towards positive infinity', () => {
    // 414 points wide divided over 828 gives exactly half a point per unit
    device(207, 640);
    expect(correctSize(5)).toBe(3);
    expect(correctSize(-5)).toBe(-2);
  });

  it('reads the window again at each call', () => {
    device(414, 896);
    expect(correctSize(20)).toBe(20);
    device(360, 640);
    expect(correctSize(20)).toBe(17);
  });
});

// The density d is the mean of width × ratio / 320 and height × ratio / 640. Up to 1 the size
// loses 1, up to 2 it stays, up to 3 it gains 3 and above that 5; the cases at exactly 1, 2 and 3
// pin each limit to the lower class. For 360×640 at 3, d is (3.375 + 3) / 2 = 3.1875, so 7 becomes
// 12.
describe('correctFontSizeForScreen', () => {
  it.each([
    ['320×480 at 1 (d 0.875)', 320, 480, 1, 7, 6],
    ['320×640 at 1 (d exactly 1)', 320, 640, 1, 7, 6],
    ['320×480 at 1.5 (d 1.3125)', 320, 480, 1.5, 7, 7],
    ['320×640 at 2 (d exactly 2)', 320, 640, 2, 7, 7],
    ['360×640 at 2 (d 2.125)', 360, 640, 2, 7, 10],
    ['320×640 at 3 (d exactly 3)', 320, 640, 3, 7, 10],
    ['360×640 at 3 (d 3.1875)', 360, 640, 3, 7, 12],
    ['360×640 at 3, fractional size', 360, 640, 3, 5.5, 10.5],
  ])('%s', (_name, width, height, ratio, x, expected) => {
    device(width, height, ratio);
    expect(correctFontSizeForScreen(x)).toBe(expected);
  });
});

// In the browser the ratio counts as 2.625 and the window as at least 414×896. For 412×915, d is
// about 3.57, so 5.5 gains 5 and the 10.5 is raised to 11. At ratio 2 the floor is 11 / 2 = 5.5,
// which leaves the 9 of the last case alone.
describe('correctFontSizeForScreen in the browser', () => {
  // the browser's own ratio (1, or its zoom) would give the lowest class: texts as on a phone instead
  it.each([
    ['412×915 at 1: the phone class above 3', 412, 915, 1, 7, 12],
    ['360×640 at 1: a window smaller than the design phone sizes text as on it', 360, 640, 1, 7, 12],
    ['412×915 at 1, a size the class leaves under 11 px', 412, 915, 1, 5.5, 11],
    ['206×457 at 2 (200 % zoom): 7 drawn as 24 device px, twice its 12 at 100 %', 206, 457, 2, 7, 12],
    ['206×457 at 2, a small size as on the design phone', 206, 457, 2, 4, 9],
  ])('%s', (_name, width, height, ratio, x, expected) => {
    device(width, height, ratio);
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(correctFontSizeForScreen(x)).toBe(expected);
  });
});

describe('text in a zoomed browser window', () => {
  // 200 % zoom of the browser tests' phone window: half the CSS pixels, each drawn twice as large
  const zoomed = () => {
    device(206, 457, 2);
    jest.replaceProperty(Platform, 'OS', 'web');
  };

  // Text is sized for a width of 414, lengths for the real 206: 20 × 206 / 414 is 9.95, so 10. The
  // zoom is 414 / 206, about 2.01, hence the loose comparison.
  it('keeps the design sizes of texts and line heights, while lengths follow the window', () => {
    zoomed();
    expect([12, 16, 20].map(correctTextSize)).toEqual([12, 16, 20]);
    expect(correctSize(20)).toBe(10);
    // boxes that hold text grow by the same factor
    expect(textZoom()).toBeCloseTo(2, 1);
  });

  it('keeps the palette text sizes of the design phone', () => {
    zoomed();
    const { tx1, tx5, tx8, icon2 } = buildPalette();
    device(414, 896, 1);
    const phone = buildPalette();
    expect({ tx1, tx5, tx8, icon2 }).toEqual({ tx1: phone.tx1, tx5: phone.tx5, tx8: phone.tx8, icon2: phone.icon2 });
  });

  // The minimum window only lifts small windows: at a width of 828 the text doubles, and `tx1` is
  // 3 % of 1792, 53.76, so 54.
  it('scales up with a window larger than the design phone, as before', () => {
    device(828, 1792, 1);
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(correctTextSize(12)).toBe(24);
    expect(buildPalette().tx1).toBe(54);
  });

  it('leaves a phone narrower than the design as the design scales it', () => {
    device(360, 640, 3);
    expect(correctTextSize(20)).toBe(17);
    expect(buildPalette().tx1).toBe(19);
    expect(textZoom()).toBe(1);
  });
});

// The limit is a text zoom of 1.2: 414 / 412 stays below it and keeps one line, 414 / 206 exceeds
// it and lets the text wrap.
describe('one-line texts', () => {
  it.each([
    ['on a phone narrower than the design', 360, 640, 3, 'ios', 1],
    ['in the browser tests\' phone window', 412, 915, 1, 'web', 1],
    ['in the browser at 200 % zoom', 206, 457, 2, 'web', undefined],
  ] as const)('%s', (_name, width, height, ratio, os, lines) => {
    device(width, height, ratio);
    jest.replaceProperty(Platform, 'OS', os);
    expect(oneLine()).toBe(lines);
  });
});

describe('percentages of the screen', () => {
  // 6.5 % of 640 is 41.6 points or 124.8 device pixels at ratio 3; rounded to 125 and divided
  // back, that is 125 / 3.
  it('takes a text percentage and rounds to whole device pixels', () => {
    device(360, 640, 3);
    expect(widthPercentageToDP('15%')).toBe(54);
    expect(heightPercentageToDP('6.5%')).toBe(125 / 3);
    expect(heightPercentageToDP(6.5)).toBe(125 / 3);
  });

  it('rounds to the device pixel grid of the ratio', () => {
    // 135.63 points are 356.02 device pixels at 2.625
    device(411, 731, 2.625);
    expect(widthPercentageToDP(33)).toBe(356 / 2.625);
  });
});

describe('responsive text sizes', () => {
  // The long side is 866 - 24 = 842: 3 % gives 25.26 and so 25, 1.5 % gives 12.63 and so 13.
  it('follow the window height less the status bar in portrait', () => {
    device(412, 866);
    statusBar.currentHeight = 24;
    const { tx1, tx4, tx7, icon2, icon3 } = buildPalette();
    expect({ tx1, tx4, tx7, icon2, icon3 }).toEqual({ tx1: 25, tx4: 18, tx7: 13, icon2: 25, icon3: 17 });
  });

  // In landscape the width is the long side and nothing is taken off: 3 % of 866 is 25.98, so 26.
  it('ignore the status bar in landscape', () => {
    device(866, 412);
    statusBar.currentHeight = 24;
    expect(buildPalette().tx1).toBe(26);
  });

  it('take no status bar when the platform reports none', () => {
    device(412, 866);
    statusBar.currentHeight = undefined;
    expect(buildPalette().tx1).toBe(26);
  });
});

// The last two digits are the alpha. For `#f7921e80` it is 128 / 255, so red becomes 127 + 124 =
// 251, which is FB. The `0a0b0c` case checks that one-digit channels keep their leading zero.
describe('colours', () => {
  it.each([
    ['#f7921e80', '#FBC88E'],
    ['#FBC88E4D', '#FEEEDD'],
    ['#fbc88e4d', '#FEEEDD'],
    ['#00000000', '#FFFFFF'],
    ['#000000ff', '#000000'],
    ['#0a0b0cff', '#0A0B0C'],
  ])('flattens %s over white to %s', (input, expected) => {
    expect(convertHexWithOpacityToRGB(input)).toBe(expected);
  });
});
