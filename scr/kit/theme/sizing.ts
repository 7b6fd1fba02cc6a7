import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/** Width of the design every screen is drawn for, in points. */
export const DESIGN_WIDTH = 414;
/** Height of the phone the design is drawn for, in points. */
export const DESIGN_HEIGHT = 896;

// The window (not the whole screen) is what the browser reports sensibly; every function uses it.
function device() {
  const { width, height } = Dimensions.get('window');
  return { width, height, ratio: PixelRatio.get() };
}

// A browser window narrower or shorter than the design's phone is most often a zoomed one, where
// sizing text by the window would cancel the zoom: text is sized for at least the design's phone.
function textWindow() {
  const { width, height, ratio } = device();
  if (Platform.OS !== 'web') return { width, height, ratio };
  return { width: Math.max(width, DESIGN_WIDTH), height: Math.max(height, DESIGN_HEIGHT), ratio };
}

/**
 * How many times larger than the window's own scale text is drawn: 1 on the phone, 2 in a browser
 * at 200 % zoom of the design's phone. Boxes that hold text grow by it, or the screen lays out
 * fewer of them to a row.
 */
export function textZoom(): number {
  return textWindow().width / device().width;
}

/** Whether the browser's zoom enlarges text well past the design's: rows that would not hold it wrap. */
export function zoomed(): boolean {
  return textZoom() > 1.2;
}

/**
 * `numberOfLines` of a text the design keeps to one line: one on the phone and in a browser at its
 * usual size; none where the browser's zoom enlarges text, so that it wraps instead of being cut.
 */
export function oneLine(): number | undefined {
  return zoomed() ? undefined : 1;
}

/** Rounds halves towards positive infinity, as Math.round does (−2.5 → −2). */
function halfUp(value: number): number {
  return Math.round(value);
}

/** A design length scaled to the screen width, in whole points. */
export function correctSize(x: number): number {
  const { width } = device();
  return halfUp(((x * 100) / DESIGN_WIDTH / 100) * width);
}

// A browser reports a pixel ratio of 1 (or its zoom), which no phone has, so its density class
// would be the lowest and the menus' captions 6 or 7 px. There the class is that of a common
// phone of the same window, and a text never comes out smaller on screen than MIN_BROWSER_TEXT.
const BROWSER_PHONE_RATIO = 2.625;
export const MIN_BROWSER_TEXT = 11;

/** A design text size (or line height) scaled as correctSize, never under its design size in the browser. */
export function correctTextSize(x: number): number {
  return halfUp(((x * 100) / DESIGN_WIDTH / 100) * textWindow().width);
}

/** A design font size adjusted by the screen's density class; not rounded. */
export function correctFontSizeForScreen(x: number): number {
  const { width, height, ratio } = textWindow();
  const web = Platform.OS === 'web';
  const r = web ? BROWSER_PHONE_RATIO : ratio;
  const density = ((width * r) / 320 + (height * r) / 640) / 2;
  const size = density <= 1 ? x - 1 : density <= 2 ? x : density <= 3 ? x + 3 : x + 5;
  return web ? legibleSize(size) : size;
}

/** A text size as given, except that in the browser it never comes out under MIN_BROWSER_TEXT on screen. */
export function legibleSize(size: number): number {
  return Platform.OS === 'web' ? Math.max(size, MIN_BROWSER_TEXT / PixelRatio.get()) : size;
}

function percentage(p: number | string): number {
  return typeof p === 'number' ? p : parseFloat(p);
}

function toDevicePixels(points: number): number {
  const { ratio } = device();
  return Math.round(points * ratio) / ratio;
}

/** p % of the screen width ("15%" or 15), rounded to whole device pixels. */
export function widthPercentageToDP(p: number | string): number {
  return toDevicePixels((device().width * percentage(p)) / 100);
}

/** p % of the screen height ("6.5%" or 6.5), rounded to whole device pixels. */
export function heightPercentageToDP(p: number | string): number {
  return toDevicePixels((device().height * percentage(p)) / 100);
}

/** p % of the window's long side less the status bar in portrait: the text and icon sizes. */
export function responsiveTextSize(p: number): number {
  const { width, height } = textWindow();
  const longSide = Math.max(width, height);
  const statusBar = width <= height ? (StatusBar.currentHeight ?? 0) : 0;
  return halfUp((p * (longSide - statusBar)) / 100);
}
