/*
 * Ties one AcceptCall object to React for as long as the screen is mounted. State flows out
 * through its subscribe and getSnapshot pair, while the SIP provider's functions and status are
 * pushed in by effects. The effects' order matters: the functions go in first, then the call
 * starts, then it hears the status.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { callAudio } from '@/platform/callAudio';
import { soundPlayer } from '@/platform/soundPlayer';
import { vibration } from '@/platform/vibration';
import { cancelarNotificacaoChamada, liberarTelaBloqueio } from '@/shell/callBridge';
import { closeApp } from '@/shell/navigation/closeApp';
import type { AppNavigation } from '@/shell/navigation/routes';

import * as concierge from '../concierge';
import { useVoIP, type VoIPValue } from '../VoIPProvider';
import { AcceptCall, type AcceptCallState, type DadosChamada } from './acceptCall';
import { TelloraMoradorService } from './TelloraMoradorService';

export interface AcceptCallRoute {
  params?: { dados?: DadosChamada } | undefined;
}

export type AcceptCallModel = AcceptCallState &
  Pick<AcceptCall, 'acceptCall' | 'rejectCall' | 'connectToAttendant' | 'closeModal' | 'retryConnection'> & { callStatus: VoIPValue['callStatus'] };

/**
 * Stands in while there is no provider value: the actions do nothing, and reRegister answers
 * false.
 */
const NO_VOIP = { start: () => undefined, answer: async () => undefined, hangup: async () => undefined, reRegister: () => false };

/**
 * The null ua makes hasAgent false when there is no provider.
 */
const IDLE_VOIP = { callStatus: 'idle', registrationStatus: 'disconnected', registrationFailures: 0, ua: null } as const;

/** The incoming gate call's view model: the call handling, wired to the provider and the navigator. */
export function useAcceptCall(navigation: AppNavigation, route: AcceptCallRoute, backRoute: string | undefined): AcceptCallModel {
  const voip = useVoIP();
  // The initializer form keeps one call object across renders. It holds the payload and back route
  // of the first render; later values of either are ignored.
  const [call] = useState(
    () =>
      new AcceptCall(
        {
          voip: NO_VOIP,
          service: new TelloraMoradorService(),
          concierge,
          callAudio,
          vibration,
          soundPlayer,
          callBridge: { cancelarNotificacaoChamada, liberarTelaBloqueio },
          closeApp,
          navigation: { replace: (name, params) => navigation.replace(name, params), goBack: () => navigation.goBack() },
        },
        route.params?.dados,
        backRoute,
      ),
  );
  const state = useSyncExternalStore(call.subscribe, call.getSnapshot, call.getSnapshot);

  // the provider's functions of the moment, set before the call starts
  useEffect(() => {
    // Has no dependency list on purpose of freshness: it runs after each render, so the call does
    // not keep functions from an earlier one.
    call.setVoipActions(voip ?? NO_VOIP);
  });

  useEffect(() => {
    call.start();
    // Leaving the screen, or remounting it for another payload, ends this call's handling.
    return () => call.dispose();
  }, [call]);

  const { callStatus, registrationStatus, registrationFailures, ua } = voip ?? IDLE_VOIP;
  useEffect(() => {
    // Depends on the single values and not on the provider object, so a new object with the same
    // values does not report again.
    call.setVoip({ callStatus, registrationStatus, registrationFailures, hasAgent: ua !== null });
  }, [call, callStatus, registrationStatus, registrationFailures, ua]);

  return {
    ...state,
    callStatus,
    acceptCall: call.acceptCall,
    rejectCall: call.rejectCall,
    connectToAttendant: call.connectToAttendant,
    closeModal: call.closeModal,
    retryConnection: call.retryConnection,
  };
}
