import { useEffect, useState } from 'react';

export type PlayerStatus = 'connecting' | 'playing' | 'offline';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The player's state: connecting until the stream has played for a second, offline on an error
 * or when nothing plays within the time-out. Events outside the current start change nothing.
 */
export class PlayerMachine {
  private status: PlayerStatus = 'connecting';
  private current = false;
  private offlineTimer: Timer | undefined;
  private playingTimer: Timer | undefined;
  private listener: (status: PlayerStatus) => void = () => {};
  private playingCallback: (() => void) | undefined;

  listen(listener: (status: PlayerStatus) => void): void {
    this.listener = listener;
  }

  setPlayingCallback(callback: (() => void) | undefined): void {
    this.playingCallback = callback;
  }

  start(timeoutMs: number): void {
    this.stop();
    this.current = true;
    this.set('connecting');
    this.offlineTimer = setTimeout(() => {
      if (this.current) this.set('offline');
    }, timeoutMs);
  }

  stop(): void {
    this.current = false;
    clearTimeout(this.offlineTimer);
    clearTimeout(this.playingTimer);
  }

  readonly onPlaying = (): void => {
    if (!this.current) return;
    clearTimeout(this.offlineTimer);
    this.playingCallback?.();
    clearTimeout(this.playingTimer);
    this.playingTimer = setTimeout(() => {
      if (this.current) this.set('playing');
    }, 1000);
  };

  readonly onError = (): void => {
    clearTimeout(this.offlineTimer);
    if (this.current) this.set('offline');
  };

  // does not re-arm the offline timer
  readonly onBuffering = (): void => {
    if (this.current && this.status !== 'playing') this.set('connecting');
  };

  /** The status changes now; the start that follows arms a fresh offline timer. */
  retry(): void {
    this.set('connecting');
  }

  private set(status: PlayerStatus): void {
    this.status = status;
    this.listener(status);
  }
}

export interface ZintraPlayerInput {
  uri?: string | null;
  cameraKey: string;
  timeoutMs: number;
  onPlaying?: () => void;
}

export function useZintraPlayer({ uri, cameraKey, timeoutMs, onPlaying }: ZintraPlayerInput) {
  const [status, setStatus] = useState<PlayerStatus>('connecting');
  const [retryCount, setRetryCount] = useState(0);
  const [machine] = useState(() => new PlayerMachine());

  useEffect(() => {
    machine.listen(setStatus);
  }, [machine]);

  useEffect(() => {
    machine.setPlayingCallback(onPlaying);
  }, [machine, onPlaying]);

  useEffect(() => {
    machine.start(timeoutMs);
    return () => machine.stop();
  }, [machine, uri, cameraKey, timeoutMs, retryCount]);

  const retry = () => {
    machine.retry();
    setRetryCount((count) => count + 1);
  };

  const handlers = { onPlaying: machine.onPlaying, onError: machine.onError, onBuffering: machine.onBuffering };
  return { status, retryCount, retry, handlers, videoKey: `${cameraKey}-${retryCount}` };
}
