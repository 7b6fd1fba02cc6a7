// The constants that set the two variants of the snapshot engine apart. Limits are "more than N".

export type Variant = 'main' | 'thumbnail';

export interface BeforeAfter {
  before: number;
  after: number;
}

export interface SnapshotProfile {
  variant: Variant;
  firstInterval: number;
  fastInterval: number;
  vespraInterval: number;
  /** Ceiling of the interval after a burst of failures. */
  burstInterval: number;
  dguardTimeout: BeforeAfter;
  dguardFailureLimit: BeforeAfter;
  /** null: such replies are not counted. */
  dguardBadReplyLimit: BeforeAfter | null;
  digifortTimeout: BeforeAfter;
  vespraTimeout: number;
  /** Digifort and Vespra. */
  failureLimit: number;
  badReplyLimit: number | null;
  digifortSizeQuality: string;
  loginTimeout: number;
  loginRetry: number;
  /** Digifort and Vespra starts put the view into loading. */
  loadingOnStart: boolean;
}

const shared = {
  firstInterval: 100,
  fastInterval: 41,
  vespraInterval: 300,
  burstInterval: 250,
  vespraTimeout: 8000,
  failureLimit: 30,
  loginTimeout: 4000,
  loginRetry: 1000,
};

export function mainProfile(full: boolean): SnapshotProfile {
  return {
    ...shared,
    variant: 'main',
    dguardTimeout: { before: 5000, after: 2000 },
    dguardFailureLimit: { before: 8, after: 3 },
    dguardBadReplyLimit: { before: 60, after: 30 },
    digifortTimeout: { before: 3000, after: 1500 },
    badReplyLimit: 30,
    digifortSizeQuality: full ? 'Width=640&Height=480&Quality=100' : 'Width=320&Height=240&Quality=100',
    loadingOnStart: true,
  };
}

export const thumbnailProfile: SnapshotProfile = {
  ...shared,
  variant: 'thumbnail',
  dguardTimeout: { before: 3000, after: 1500 },
  dguardFailureLimit: { before: 3, after: 3 },
  dguardBadReplyLimit: null,
  digifortTimeout: { before: 5000, after: 2000 },
  badReplyLimit: null,
  digifortSizeQuality: 'Width=320&Height=240&Quality=50',
  loadingOnStart: false,
};

/** Low-latency options of the live player; the thumbnail passes the first eight. */
export const MAIN_PLAYER_OPTIONS: readonly string[] = [
  '--no-audio',
  '--no-stats',
  '--rtsp-tcp',
  '--network-caching=150',
  '--live-caching=150',
  '--file-caching=150',
  '--clock-jitter=0',
  '--clock-synchro=0',
  '--no-mediacodec-dr',
  '--no-omxil-dr',
];
export const THUMBNAIL_PLAYER_OPTIONS: readonly string[] = MAIN_PLAYER_OPTIONS.slice(0, 8);
