import { otaDebugText, versionLabel } from '../otaText';

const embedded = { updateId: null, channel: null, runtimeVersion: null, versao: '5.5.1' };
const running = { updateId: '3f2a9c1b-77aa-4e0e-9d1f-0123456789ab', channel: 'production', runtimeVersion: '3.6.7', versao: '5.5.1' };

describe('update diagnostics text', () => {
  it('names the embedded bundle and dashes for what the service does not know', () => {
    expect(otaDebugText(embedded, [])).toBe('Running: embedded\nChannel: -\nRuntime: -\nVersão: 5.5.1\n\nSem logs OTA na última hora.');
    expect(otaDebugText(embedded, null)).toContain('Sem logs OTA na última hora.');
  });

  it('writes one paragraph per entry, "info" for a missing level, a dash only with a code', () => {
    const text = otaDebugText(running, [
      { level: 'error', code: 'UpdateFailedToLoad', message: 'falhou' },
      { message: 'sem nível' },
      { level: 'warn', code: null, message: null },
    ]);
    expect(text).toBe(
      'Running: 3f2a9c1b-77aa-4e0e-9d1f-0123456789ab\nChannel: production\nRuntime: 3.6.7\nVersão: 5.5.1\n\n' +
        '[error] UpdateFailedToLoad — falhou\n\n[info] sem nível\n\n[warn] ',
    );
  });

  it('keeps the last 12 of 30 entries in the service order and cuts messages at 220 characters', () => {
    const entries = Array.from({ length: 30 }, (_, i) => ({ level: 'info', message: `m${i}` }));
    const body = otaDebugText(running, entries).split('\n\n').slice(1);
    expect(body).toEqual(Array.from({ length: 12 }, (_, i) => `[info] m${i + 18}`));
    const long = otaDebugText(running, [{ level: 'info', message: 'x'.repeat(500) }]);
    expect(long.endsWith(`[info] ${'x'.repeat(220)}`)).toBe(true);
  });
});

describe('version row label', () => {
  it.each([
    [null, '5.5.1 · embed'],
    ['3f2a9c1b-77aa-4e0e', '5.5.1 · 3f2a9c1b'],
  ])('update %p reads %p', (updateId, label) => {
    expect(versionLabel('5.5.1', updateId)).toBe(label);
  });
});
