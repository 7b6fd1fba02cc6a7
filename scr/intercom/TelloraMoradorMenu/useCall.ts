/*
 * Connects a long-lived CallMenu object to React. The hook creates it once, feeds it the
 * provider's actions, the call status and the current session through effects and refs, and reads
 * its state back as a store. From that state it derives the door items and returns everything as
 * one flat model. The order of the effects matters, since React runs them as declared.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { callAudio } from '@/platform/callAudio';
import { permissions } from '@/platform/permissions';
import { secureStorage } from '@/platform/secureStorage';
import { vibration } from '@/platform/vibration';
import { liberarTelaBloqueio } from '@/shell/callBridge';
import { closeApp } from '@/shell/navigation/closeApp';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store/hooks';

import type { CallTimerHandle } from '../components/CallTimer';
import { useVoIP } from '../VoIPProvider';
import type { CallStatus } from '../voipEngine';
import { CallMenu, isValidNumericButton, type CallMenuParams, type CallMenuState, type EventoPorta, type MenuSession } from './callMenu';
import { TelloraMoradorMenuService } from './TelloraMoradorMenuService';

export { isValidNumericButton } from './callMenu';

export interface CallMenuRoute {
  params?: CallMenuParams | undefined;
}

/** One door of the menu, derived from an event in reply order. */
export interface MenuItem {
  id: EventoPorta['isn_evento'];
  iconeMenu: 'videocam';
  camAtiva: boolean;
  itemMenu: string;
  hasValidVoip: boolean;
  acao: () => void;
}

/**
 * The methods are handed out detached from the instance, so CallMenu must keep them working
 * without being called as menu.method().
 */
export type CallModel = CallMenuState &
  Pick<CallMenu, 'call' | 'cancelCall' | 'retryCall' | 'closeStatus' | 'exitApp' | 'back' | 'onCameraPlaying' | 'retryLoadEventos'> & {
    sendDTMF: (tones: string) => Promise<void>;
    activeItem: MenuItem | null;
    otherItems: MenuItem[];
    callStatus: CallStatus;
    timerRef: React.RefObject<CallTimerHandle | null>;
    showExitButton: boolean;
  };

/**
 * Stands in until the first effect delivers the provider's actions, and for good if there is no
 * provider: calls resolve and do nothing.
 */
const NO_VOIP = { makeCall: async () => undefined, answer: async () => undefined, hangup: async () => undefined, sendDTMF: async () => undefined };

/** The in-call door menu's view model: the call handling, wired to the provider and the navigator. */
export function useCall({ navigation, route }: { navigation: AppNavigation; route: CallMenuRoute }): CallModel {
  const voip = useVoIP();
  const timerRef = useRef<CallTimerHandle | null>(null);
  const session = useAppSelector((state) => state.dados.active) as MenuSession;
  // The menu outlives the render that built it, so a captured session would go stale. The ref,
  // renewed after every render, lets session() read the latest one.
  const sessionRef = useRef(session);
  useEffect(() => {
    sessionRef.current = session;
  });
  // The initializer's result is kept for the whole mount, so later changes to route.params do not
  // reach the menu.
  const [menu] = useState(
    () =>
      new CallMenu(
        {
          voip: NO_VOIP,
          service: new TelloraMoradorMenuService(),
          tokenStore: secureStorage,
          session: () => sessionRef.current,
          permissions,
          callAudio,
          vibration,
          callBridge: { liberarTelaBloqueio },
          closeApp,
          navigation: { goBack: () => navigation.goBack(), canGoBack: () => navigation.canGoBack() },
          // Read at call time, because the ref is null until a CallTimer mounts.
          timer: () => timerRef.current,
        },
        route.params ?? {},
      ),
  );
  // getSnapshot must return the same object until the state changes; a new one per call would make
  // React render endlessly.
  const state = useSyncExternalStore(menu.subscribe, menu.getSnapshot, menu.getSnapshot);

  // Placed before the start effect so that start() already finds the real actions at mount.
  useEffect(() => {
    menu.setVoipActions(voip ?? NO_VOIP);
  });

  useEffect(() => {
    menu.start();
    return () => menu.dispose();
  }, [menu]);

  const callStatus = voip?.callStatus ?? 'idle';
  // At mount this runs after start(), then again at each status change.
  useEffect(() => {
    menu.setCallStatus(callStatus);
  }, [menu, callStatus]);

  // With events 4, 7 and 9 and 7 selected, camAtiva is false, true, false: 7 becomes activeItem,
  // and 4 and 9 fill otherItems. An empty or null name shows as "Zintra".
  const items = useMemo<MenuItem[]>(
    () =>
      state.eventoAll.map((evento) => ({
        id: evento.isn_evento,
        iconeMenu: 'videocam',
        camAtiva: evento.isn_evento === state.eventoSelect?.isn_evento,
        itemMenu: evento.dsc_evento || 'Zintra',
        hasValidVoip: isValidNumericButton(evento.num_botao_voip),
        acao: () => menu.selectEvent(evento),
      })),
    [menu, state.eventoAll, state.eventoSelect],
  );

  // With no match, activeItem is null and the doors all land in otherItems.
  return {
    ...state,
    activeItem: items.find((item) => item.camAtiva) ?? null,
    otherItems: items.filter((item) => !item.camAtiva),
    callStatus,
    timerRef,
    showExitButton: menu.showExitButton,
    sendDTMF: voip?.sendDTMF ?? NO_VOIP.sendDTMF,
    call: menu.call,
    cancelCall: menu.cancelCall,
    retryCall: menu.retryCall,
    closeStatus: menu.closeStatus,
    exitApp: menu.exitApp,
    back: menu.back,
    onCameraPlaying: menu.onCameraPlaying,
    retryLoadEventos: menu.retryLoadEventos,
  };
}
