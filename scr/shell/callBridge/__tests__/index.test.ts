/*
 * Checks the exported bridge functions on the app's own secure storage: a stored call is handed
 * out, removed, and then recognised by its uuid_call alone.
 */
import { secureStorage } from '@/platform/secureStorage';

import { chamadaJaTratada, obterPushVoipAndroid } from '../index';

it('reads the pending call that was written through the secure storage', async () => {
  await secureStorage.setItem('pushVoip', '{"uuid_call":"u1"}');
  expect(await obterPushVoipAndroid()).toBe('{"uuid_call":"u1"}');
  expect(await secureStorage.getItem('pushVoip')).toBeNull();
  expect(chamadaJaTratada('{"uuid_call":"u1","other":1}')).toBe(true);
});
