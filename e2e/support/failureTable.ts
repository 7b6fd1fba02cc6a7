// One row per screen whose load can fail: how the resident reaches it, what the sandbox bends, and
// the failure text the resident then reads. `e2e/loadFailures.spec.ts` runs every row.
import type { Fault } from '../../sandbox/state';
import type { APIRequestContext, Locator, Page } from './fixtures';

export interface FailureRow {
  /** The screen, as the resident knows it. */
  screen: string;
  /** The failure kind in a few words: "time-out", "Acesso negado!", "GraphQL error", "dropped", "non-JSON" … */
  kind: string;
  faults: Fault[];
  /** Walks to the screen as a resident does (a session, Home's menus, a push). */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /** The failure text the resident sees. */
  text: string;
  /** How long the failure may take to show, when the screen's limit is longer than the default 20 s. */
  waitMs?: number;
  /**
   * When the screen can load again: after the faults are cleared, "Tentar novamente" is pressed and
   * `loaded` waits for what a good load shows.
   */
  retry?: { loaded(page: Page): Promise<void> };
  /** Texts that must not show with the failure (the empty-list text, an all-clear). */
  absent?: string[];
  /** Texts that must show with it too (the connection hint of a load lost to the connection). */
  present?: string[];
  /** Anything else the failure must hold to (where it sits), checked before the retry. */
  also?(page: Page): Promise<void>;
}

/** Both show, and neither is drawn over the other. */
export async function drawnApart(a: Locator, b: Locator): Promise<void> {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) throw new Error('not drawn');
  const overlap = one.x < two.x + two.width && two.x < one.x + one.width && one.y < two.y + two.height && two.y < one.y + one.height;
  if (overlap) throw new Error(`drawn over each other: ${JSON.stringify(one)} and ${JSON.stringify(two)}`);
}

/** The kit's failure view says this only when the connection failed (no network, time-out). */
export const CONNECTION_HINT = 'Verifique sua conexão e tente novamente';

/**
 * For a row built from its fault: the hint shows when the request was dropped or held past the
 * screen's limit (a `delayMs` row holds it so), and never for a refusal or a bad reply.
 */
export const hintFor = (fault: Fault): { absent: string[]; present: string[] } =>
  fault.drop || fault.delayMs !== undefined ? { absent: [], present: [CONNECTION_HINT] } : { absent: [CONNECTION_HINT], present: [] };
