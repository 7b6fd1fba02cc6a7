/*
 * Checks the update prompt with a fake update service and fake timers, recording each state passed
 * to the callback. A check must stay silent or offer the restart after its delay, and a failed
 * restart must be reported as an error.
 */
import type { UpdateService } from '@/platform/updates.types';

import { applyUpdate, checkForUpdate, type PromptState } from '../updateCheck';

/**
 * By default there is no update and a fetched bundle is not new, so a test overrides only the
 * steps it is about.
 */
function service(overrides: Partial<UpdateService>): UpdateService {
  return {
    checkForUpdate: async () => ({ isAvailable: false }),
    fetchUpdate: async () => ({ isNew: false }),
    reload: async () => {},
    updateId: () => null,
    ...overrides,
  };
}

describe('the update check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function run(updateService: UpdateService) {
    const states: PromptState[] = [];
    checkForUpdate(updateService, (state) => states.push(state));
    // Stops 1 ms short of the 2000 ms delay, so that the last step below shows exactly when the
    // prompt appears. The async form also lets pending promises run, which the check and the fetch
    // need.
    await jest.advanceTimersByTimeAsync(1999);
    // A copy, because `states` goes on growing after this point.
    const before = [...states];
    await jest.advanceTimersByTimeAsync(1);
    return { before, after: states };
  }

  it.each([
    ['no update', service({}), []],
    ['a fetched bundle that is not new', service({ checkForUpdate: async () => ({ isAvailable: true }) }), []],
  ])('offers nothing for %s', async (_name, updateService, expected) => {
    const { after } = await run(updateService);
    expect(after).toEqual(expected);
  });

  it('offers the restart 2000 ms after a new bundle was fetched', async () => {
    const { before, after } = await run(
      service({ checkForUpdate: async () => ({ isAvailable: true }), fetchUpdate: async () => ({ isNew: true }) }),
    );
    expect(before).toEqual([]);
    expect(after).toEqual(['ready']);
  });

  it('only logs a failed check', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { after } = await run(
      service({
        checkForUpdate: async () => {
          throw new Error('offline');
        },
      }),
    );
    expect(after).toEqual([]);
    expect(log).toHaveBeenCalledWith('[OTA]', 'offline');
    log.mockRestore();
  });

  it('turns the prompt to its error form when the restart fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const states: PromptState[] = [];
    await applyUpdate(
      service({
        reload: async () => {
          throw new Error('no bundle');
        },
      }),
      (state) => states.push(state),
    );
    expect(states).toEqual(['error']);
    expect(warn).toHaveBeenCalledWith('[OTA] reloadAsync falhou', 'no bundle');
    warn.mockRestore();
  });
});
