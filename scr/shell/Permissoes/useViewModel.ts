/*
 * Keeps the state of a permissions screen and turns each switch into a system request, a settings
 * page or a stored flag. The whole state is read on mount, and again when the app comes back to
 * the foreground while the `recheck` ref is set. Answers arrive at different moments and are
 * merged into one state object through `set`, which ignores them once the screen is gone.
 * Continuing stores the outcome first and navigates afterwards, even with permissions missing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { nativeSide, type AbrirAplicativoModule } from '@/platform/nativeSide';
import { OVERLAY_SETTINGS, permissions as systemPermissions, type PermissionName, type Permissions } from '@/platform/permissions';
import { storage } from '@/platform/storage';
import { messageOf } from '@/shell/api/graphql';

export const PERMISSOES_KEY = '@permissoes';
/**
 * Holds the text 'true' while something is missing and 'false' otherwise. Both are non-empty
 * strings, so a reader must compare the text and not its truthiness.
 */
export const PENDENTES_KEY = '@permissoesPendentes';
export const TELA_BLOQUEIO_KEY = '@NotificacaoTelaBloqueio';
export const ENERGIA_KEY = '@EnergiaPermissao';
export const ENERGIA_XIAOMI_KEY = '@EnergiaPermissaoXiaomi';

/**
 * The fields up to `fullScreen` follow what the system answers. `lockScreen`, `battery` and
 * `xiaomi` only remember what the user did on this screen, and come from storage.
 */
export interface Estados {
  location: boolean;
  notifications: boolean;
  microphone: boolean;
  phone: boolean;
  overlay: boolean;
  fullScreen: boolean;
  lockScreen: boolean;
  /**
   * Not a permission: it says whether `battery` counts in the overall check.
   */
  batteryOffered: boolean;
  battery: boolean;
  xiaomi: boolean;
}

export interface Navigation {
  replace(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

export interface Dependencies {
  permissions: Permissions;
  /**
   * A function, so the module is looked up at each use. It may give undefined, hence the optional
   * calls wherever it is used.
   */
  nativeModule: () => AbrirAplicativoModule | undefined;
}

const defaults: Dependencies = { permissions: systemPermissions, nativeModule: () => nativeSide.AbrirAplicativoModule };

/** `verificarTodasPermissoesAtivas`: the lock-screen flag never counts. */
export function verificarTodasPermissoesAtivas(estados: Estados, xiaomiDevice: boolean): boolean {
  const { location, notifications, microphone, phone, overlay, fullScreen, batteryOffered, battery, xiaomi } = estados;
  // Battery counts only where it is offered, and `xiaomi` only on such a device. With the first
  // six true and `batteryOffered` false, another maker's phone passes even though `battery` is
  // false; once `batteryOffered` turns true, the same state fails.
  return (
    location && notifications && microphone && phone && overlay && fullScreen && (!batteryOffered || battery) && (!xiaomiDevice || xiaomi)
  );
}

/**
 * The first call fixes the label and returns the handler for `catch`. The handler returns
 * normally, so a chain ending in it resolves instead of rejecting.
 */
const logFailure = (step: string) => (error: unknown) => console.log(`[Permissoes] ${step}:`, messageOf(error));

export function useViewModel(navigation: Navigation, tokens: string | undefined, deps: Dependencies = defaults) {
  // the device layer of the first drawing serves the screen's whole life
  const [{ permissions, nativeModule }] = useState(deps);
  // Fixed for the screen's life.
  const [fixed] = useState(() => {
    const module = nativeModule();
    const manufacturer = permissions.manufacturer();
    // Full-screen calls need both API level 34 and a module able to answer. The maker's name is
    // matched in lower case and by containment, so "Xiaomi" and "XIAOMI" both count; a value that
    // is not a string gives false.
    return {
      fullScreenOffered: permissions.apiLevel() >= 34 && typeof module?.verificaPermissaoTelaCheia === 'function',
      xiaomiDevice: typeof manufacturer === 'string' && manufacturer.toLowerCase().includes('xiaomi'),
    };
  });
  // Everything starts as missing until the first reading. `fullScreen` is the exception: it starts
  // true where it is not offered, or it would hold back the overall check on those devices.
  const [estados, setEstados] = useState<Estados>({
    location: false,
    notifications: false,
    microphone: false,
    phone: false,
    overlay: false,
    fullScreen: !fixed.fullScreenOffered,
    lockScreen: false,
    batteryOffered: false,
    battery: false,
    xiaomi: false,
  });
  const [instrucoesAbertas, setInstrucoesAbertas] = useState(false);
  // Marks the requests already answered during this mount. A refusal after an earlier one opens
  // the settings page, since the system may no longer show its dialog.
  const asked = useRef({ location: false, notifications: false, phone: false });
  // Tells the AppState listener to read everything again on return. A reading does not clear it;
  // it stays set until another action does.
  const recheck = useRef(false);
  const mounted = useRef(true);

  // The functional update merges into the latest state, so answers landing close together do not
  // overwrite one another. The empty dependency list keeps `set` stable, and with it
  // `checkAllPermissoes` and the mount effect.
  const set = useCallback((part: Partial<Estados>) => {
    if (mounted.current) setEstados((current) => ({ ...current, ...part }));
  }, []);

  const granted = (status: string | undefined) => status === 'granted';

  /** `checkAllPermissoes`: a failing step ends the reading; stored flags fail one by one. */
  const checkAllPermissoes = useCallback(async () => {
    try {
      // Each answer is stored as soon as it is known. If the microphone status throws, the new
      // location and notification values stay, while the later fields and the stored flags are
      // left as they were.
      set({ location: granted(await permissions.status('location')) });
      set({ notifications: granted(await permissions.status('notifications')) });
      set({ microphone: granted(await permissions.status('RECORD_AUDIO')) });
      const module = nativeModule();
      // The native checks answer through callbacks that are not awaited, so their values may land
      // after the later steps of this reading.
      module?.verificaPermissaoSobrepor?.((value) => set({ overlay: Boolean(value) }));
      module?.verificaPermissaoEnergia?.((value) => set({ batteryOffered: Boolean(value) }));
      if (typeof module?.verificaPermissaoTelaCheia === 'function') {
        module.verificaPermissaoTelaCheia((value) => set({ fullScreen: Boolean(value) }));
      }
      const phone = await permissions.statuses(['CALL_PHONE', 'READ_PHONE_STATE']);
      // `READ_PHONE_STATE` alone decides, although `CALL_PHONE` is asked with it;
      // `permissaoCallPhone` applies the same rule.
      set({ phone: granted(phone.READ_PHONE_STATE) });
    } catch (error) {
      logFailure('checkAllPermissoes')(error);
      return;
    }
    const flags: [keyof Estados, string][] = [
      ['lockScreen', TELA_BLOQUEIO_KEY],
      ['battery', ENERGIA_KEY],
      ['xiaomi', ENERGIA_XIAOMI_KEY],
    ];
    for (const [flag, key] of flags) {
      try {
        // Anything but the exact text 'true', a missing entry included, turns the flag off.
        set({ [flag]: (await storage.getItem(key)) === 'true' });
      } catch (error) {
        logFailure(key)(error);
      }
    }
  }, [nativeModule, permissions, set]);

  /** `tela_de_configuracao_nativa`: the app's settings page, or the screen of the given action. */
  const telaDeConfiguracaoNativa = useCallback(
    (action?: string) => {
      // Set before the app is left, so that the listener finds it on return and picks up what the
      // user changed there.
      recheck.current = true;
      permissions.openSettings(action).catch(logFailure('configurações'));
    },
    [permissions],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect ran a second time, `set` would
    // otherwise ignore every answer.
    mounted.current = true;
    void checkAllPermissoes();
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a real return to the foreground counts: going active, inactive, background, active
      // reads once, at the last step.
      if ((last === 'inactive' || last === 'background') && next === 'active' && recheck.current) void checkAllPermissoes();
      last = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [checkAllPermissoes]);

  // Each request: a failure is logged and leaves the state and its asked mark as they were.
  const requesting = (name: string, run: () => Promise<void>) => () => run().catch(logFailure(name));

  // Switching off only opens the settings page; the state follows from the reading on return.
  // Unlike the notification, microphone and phone requests, this one leaves `recheck` as it was.
  const permissaoGps = (on: boolean) =>
    requesting('localização', async () => {
      if (!on) return telaDeConfiguracaoNativa();
      const answer = await permissions.request('location');
      // Read before the mark is set, or a first refusal would already look like a second one.
      const askedBefore = asked.current.location;
      asked.current.location = true;
      if (granted(answer)) return set({ location: true });
      set({ location: false });
      if (askedBefore) telaDeConfiguracaoNativa();
    })();

  const permissaoNotificacao = (on: boolean) =>
    requesting('notificações', async () => {
      // A system dialog can make the app inactive for a moment. Clearing this first keeps its
      // closing from starting a full reading; `telaDeConfiguracaoNativa` sets it again when
      // needed.
      recheck.current = false;
      if (!on) return telaDeConfiguracaoNativa();
      const answer = await permissions.request('notifications');
      const askedBefore = asked.current.notifications;
      asked.current.notifications = true;
      if (granted(answer)) return set({ notifications: true });
      set({ notifications: false });
      // 'blocked' means the system will not show the dialog again, so the settings page opens on
      // the very first refusal.
      if (answer === 'blocked' || askedBefore) telaDeConfiguracaoNativa();
    })();

  // A refusal here just turns the switch off: there is no asked mark, and the settings page opens
  // only for switching off.
  const permissaoMicrofone = (on: boolean) =>
    requesting('microfone', async () => {
      recheck.current = false;
      if (!on) return telaDeConfiguracaoNativa();
      set({ microphone: granted(await permissions.request('RECORD_AUDIO')) });
    })();

  const permissaoCallPhone = (on: boolean) =>
    requesting('chamadas', async () => {
      recheck.current = false;
      if (!on) return telaDeConfiguracaoNativa();
      const answers = await permissions.requestAll(['CALL_PHONE', 'READ_PHONE_STATE'] as PermissionName[]);
      const askedBefore = asked.current.phone;
      asked.current.phone = true;
      if (granted(answers.READ_PHONE_STATE)) return set({ phone: true });
      set({ phone: false });
      if (askedBefore) telaDeConfiguracaoNativa();
    })();

  const permissaoSobrepor = (on: boolean) =>
    requesting('sobrepor', async () => {
      recheck.current = true;
      const module = nativeModule();
      if (!on) return telaDeConfiguracaoNativa(OVERLAY_SETTINGS);
      module?.acionaPermissaoSobrepor?.();
      // Asked without waiting for the request above, so the answer may still be the old one; the
      // reading on return brings the later value.
      module?.verificaPermissaoSobrepor?.((value) => set({ overlay: Boolean(value) }));
    })();

  // Switching off opens no page: the state is simply read again, and the switch falls back to what
  // the system reports.
  const permissaoTelaCheia = (on: boolean) =>
    requesting('tela cheia', async () => {
      recheck.current = true;
      const module = nativeModule();
      if (on) await module?.acionaPermissaoTelaCheia?.();
      module?.verificaPermissaoTelaCheia?.((value) => set({ fullScreen: Boolean(value) }));
    })();

  // No system request is made: the user's choice is taken as it is and stored. A failed write is
  // ignored, so the next reading may show the older value.
  const permissaoNotificacaoTelaBloqueio = (on: boolean) => {
    recheck.current = false;
    set({ lockScreen: on });
    (on ? storage.setItem(TELA_BLOQUEIO_KEY, 'true') : storage.removeItem(TELA_BLOQUEIO_KEY)).catch(() => undefined);
  };

  const permissaoEnergia = (on: boolean) => {
    recheck.current = true;
    if (on) {
      try {
        nativeModule()?.acionaPermissaoEnergia?.();
      } catch {
        // the native request reports nothing back
      }
      // Counted as on whether or not the native request succeeded, because no result comes back to
      // check.
      set({ battery: true });
      storage.setItem(ENERGIA_KEY, 'true').catch(() => undefined);
      return;
    }
    set({ battery: false });
    storage.removeItem(ENERGIA_KEY).catch(() => undefined);
    telaDeConfiguracaoNativa();
  };

  // Opening the instructions does not count as having seen them; only `fecharInstrucoes` sets the
  // `xiaomi` flag.
  const permissaoEnergiaXiaomiModal = () => setInstrucoesAbertas((open) => !open);

  /** The close button, "Entendi" and the back action: the instructions count as seen. */
  const fecharInstrucoes = () => {
    setInstrucoesAbertas(false);
    set({ xiaomi: true });
    storage.setItem(ENERGIA_XIAOMI_KEY, 'true').catch(() => undefined);
  };

  const todasAtivas = verificarTodasPermissoesAtivas(estados, fixed.xiaomiDevice);

  /** `telaContinuar`: always remembered as done, with what is still missing. */
  const telaContinuar = async () => {
    try {
      // Both writes come before the navigation. If either fails, the error is logged and the
      // screen stays, so the user can press again.
      await storage.setItem(PERMISSOES_KEY, 'true');
      await storage.setItem(PENDENTES_KEY, todasAtivas ? 'false' : 'true');
      if (tokens !== undefined) navigation.replace('CondominiosLista', { tokens });
      else navigation.goBack();
    } catch (error) {
      logFailure('continuar')(error);
    }
  };

  return {
    estados,
    fixed,
    todasAtivas,
    instrucoesAbertas,
    permissaoGps,
    permissaoNotificacao,
    permissaoMicrofone,
    permissaoCallPhone,
    permissaoSobrepor,
    permissaoTelaCheia,
    permissaoNotificacaoTelaBloqueio,
    permissaoEnergia,
    permissaoEnergiaXiaomiModal,
    fecharInstrucoes,
    telaContinuar,
  };
}
