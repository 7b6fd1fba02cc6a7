import { storage } from '../storage';
import { BROWSER_DEFAULTS_PREFIX, BROWSER_PENDING_CALL_KEY, nativeSide } from '../nativeSide.web';

describe('native side in the browser', () => {
  beforeEach(async () => {
    await storage.removeItem(BROWSER_PENDING_CALL_KEY);
  });

  it('hands out the kept pending call once', async () => {
    const module = nativeSide.AbrirAplicativoModule!;
    await storage.setItem(BROWSER_PENDING_CALL_KEY, '{"uuid_call":"c1"}');
    expect(await module.obterChamadaPendente!()).toBe('{"uuid_call":"c1"}');
    // Reading also removes the call, so the same call is not handed out a second time.
    expect(await module.obterChamadaPendente!()).toBeNull();
  });

  it('reads and removes the widget values in the key-value store', async () => {
    const defaults = nativeSide.NSUserDefaultsModule!;
    // The value is stored under the prefix plus the name, while callers of the module pass the
    // bare name.
    await storage.setItem(`${BROWSER_DEFAULTS_PREFIX}@WidgetStorage`, 'abriuWidgetPanic');
    expect(await defaults.getValue!('@WidgetStorage')).toBe('abriuWidgetPanic');
    await defaults.removeValue!('@WidgetStorage');
    expect(await defaults.getValue!('@WidgetStorage')).toBeNull();
    expect(await storage.getItem('@WidgetStorage')).toBeNull();
  });

  it('brings the window to the front', () => {
    const focus = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { focus };
    // The `finally` restores the window even when an expectation fails, so later tests do not meet
    // the fake one.
    try {
      nativeSide.AbrirAplicativoModule!.abrirAplicativo!();
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });

  it('answers the permission questions without asking the user', () => {
    const module = nativeSide.AbrirAplicativoModule!;
    const answers: unknown[] = [];
    module.verificaPermissaoSobrepor!((v) => answers.push(v));
    module.verificaPermissaoEnergia!((v) => answers.push(v));
    // The answers are checked right after the calls, so both callbacks have to run synchronously,
    // in call order.
    expect(answers).toEqual([true, false]);
    expect(module.verificaPermissaoTelaCheia).toBeUndefined();
  });

  it('passes the call push events of the window to the listener until stopped', () => {
    // A bare `EventTarget` is enough of a window here, since the subscription needs just its event
    // methods.
    const target = new EventTarget();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = target;
    try {
      const listener = jest.fn();
      const stop = nativeSide.onRecebeuNotificacaoVoip(listener);
      const event = (dados: string) => Object.assign(new Event('recebeuNotificacaoVoip'), { detail: { dados } });
      target.dispatchEvent(event('{"a":1}'));
      stop();
      target.dispatchEvent(event('{"a":2}'));
      // The listener receives the event's `detail`, not the event, and the second push, sent after
      // `stop`, does not reach it.
      expect(listener.mock.calls).toEqual([[{ dados: '{"a":1}' }]]);
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});
