/*
 * Checks that the browser Lottie component destroys the players it makes and reports how playback
 * ended. No wasm is loaded: the mocked module records players and observed canvases in two static
 * collections, and the tests call arrive and emit by hand. Both collections are shared by the
 * cases and emptied before each.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import WebLottie from '../lottiePlayer.web';

// The web player as it behaves: its wasm comes in later, and only then is the animation loaded,
// played and its canvas put in the page-wide offscreen observer, even after an early destroy.
jest.mock('@lottiefiles/dotlottie-web', () => {
  class MockPlayer {
    static observed = new Set<unknown>();
    static made: MockPlayer[] = [];
    isReady = false;
    destroyed = false;
    private arrived = false;
    private listeners = new Map<string, (() => void)[]>();
    private canvas: unknown;

    constructor(config: { canvas: unknown }) {
      this.canvas = config.canvas;
      MockPlayer.made.push(this);
    }

    addEventListener(type: string, listener: () => void) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }

    removeEventListener(type: string) {
      this.listeners.delete(type);
    }

    emit(type: string) {
      for (const listener of this.listeners.get(type) ?? []) listener();
    }

    arrive() {
      // wasmArrives may reach a player twice; without this guard a destroyed one would become
      // ready and be observed again.
      if (this.arrived) return;
      this.arrived = true;
      this.isReady = true;
      // "ready" goes out before the canvas is observed, so a listener that destroyed at once would
      // come too early; a microtask queued by it runs after the line below.
      this.emit('ready');
      MockPlayer.observed.add(this.canvas);
    }

    destroy() {
      // Before arrival nothing is removed and arrived stays false, so a later arrival still
      // observes the canvas.
      if (this.isReady) MockPlayer.observed.delete(this.canvas);
      this.isReady = false;
      this.destroyed = true;
      this.listeners.clear();
    }
  }
  return { DotLottie: MockPlayer };
});

interface Player {
  destroyed: boolean;
  arrive(): void;
  emit(type: string): void;
}
const { DotLottie } = jest.requireMock<{ DotLottie: { observed: Set<unknown>; made: Player[] } }>('@lottiefiles/dotlottie-web');
const observed = DotLottie.observed;
const players = DotLottie.made;

const source = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] } as never;
const canvases = { createNodeMock: () => ({ addEventListener() {}, removeEventListener() {} }) };

/** A view drawn once and removed by its parent before anything else happens, as a tile whose picture is already in. */
function Gone() {
  // React runs the first draw's effects before it handles this update, so a player is made and
  // then released while not ready.
  const [shown, setShown] = useState(true);
  // the cascading update is the case itself
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setShown(false), []);
  return shown ? <WebLottie source={source} autoPlay loop /> : null;
}

async function wasmArrives() {
  await act(async () => {
    for (const player of players) player.arrive();
    // Gives the microtasks queued on "ready" their turn before the checks.
    await Promise.resolve();
  });
}

beforeEach(() => {
  observed.clear();
  // Emptied in place, because the mock class holds this same array.
  players.length = 0;
});

describe('the browser Lottie player', () => {
  it.each([
    ['by its parent as soon as it is drawn, as a tile whose picture is in', async () => void render(<Gone />, canvases)],
    ['before its wasm is in', async () => render(<WebLottie source={source} autoPlay />, canvases).unmount()],
    [
      'while it plays',
      async () => {
        const view = render(<WebLottie source={source} autoPlay loop />, canvases);
        await wasmArrives();
        view.unmount();
      },
    ],
  ])('leaves nothing behind once removed %s', async (_case, removed) => {
    await removed();
    await wasmArrives();
    // every is true for an empty list, so the case must first prove that a player was made.
    expect(players.length).toBeGreaterThan(0);
    expect(observed.size).toBe(0);
    expect(players.every((player) => player.destroyed)).toBe(true);
  });

  it('reports the end of the animation, and a stop or pause as cancelled', async () => {
    const onAnimationFinish = jest.fn();
    render(<WebLottie source={source} onAnimationFinish={onAnimationFinish} />, canvases);
    await wasmArrives();
    act(() => ['complete', 'stop', 'pause'].forEach((type) => players[0].emit(type)));
    expect(onAnimationFinish.mock.calls).toEqual([[false], [true], [true]]);
  });
});
