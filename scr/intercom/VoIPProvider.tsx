import { createContext, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { callAudio } from '@/platform/callAudio';
import { exposeForTests } from '@/platform/testHooks';
import { settings } from '@/platform/config/settings';

import { lazySipStack, loadSipStack } from './sipStack';
import { VoIPEngine, type CallStatus, type RegistrationStatus, type SipAgent, type VoIPAccount } from './voipEngine';

export type { CallStatus, RegistrationStatus, VoIPAccount } from './voipEngine';

export interface VoIPValue {
  start(account: VoIPAccount): void;
  makeCall(target: string): Promise<void>;
  answer(): Promise<void>;
  hangup(): Promise<void>;
  sendDTMF(tones: string): Promise<void>;
  mute(): Promise<void>;
  unmute(): Promise<void>;
  reRegister(): boolean;
  ua: SipAgent | null;
  callStatus: CallStatus;
  registrationStatus: RegistrationStatus;
  /** Grows with every failed REGISTER, also when the status already read "registrationFailed". */
  registrationFailures: number;
  /** The SIP address of the agent's account; null before the first start. */
  accountUri: string | null;
  isMuted: boolean;
}

const VoIPContext = createContext<VoIPValue | undefined>(undefined);

let runEngine: VoIPEngine | undefined;

/** Starts the agent once the SIP stack has arrived; starts keep their order. */
function startWhenLoaded(engine: VoIPEngine): (account: VoIPAccount) => void {
  return (account) => {
    loadSipStack()
      .then(() => engine.start(account))
      .catch((error: unknown) => console.error('[VoIP] start ERRO', error));
  };
}

/** One engine for the process: a remounted root must not start a second agent. */
function engineOfRun(): VoIPEngine {
  runEngine ??= new VoIPEngine({
    stack: lazySipStack,
    stunServers: settings.stunServers,
    onRemoteStream: (stream) => callAudio.playRemoteStream(stream),
  });
  const engine = runEngine;
  const start = startWhenLoaded(engine);
  // the browser tests drive the run's agent against the real SIP server before any call screen does
  exposeForTests('voip', {
    start,
    makeCall: engine.makeCall,
    answer: engine.answer,
    hangup: engine.hangup,
    sendDTMF: engine.sendDTMF,
    mute: engine.mute,
    unmute: engine.unmute,
    reRegister: engine.reRegister,
    state: () => {
      const { ua, ...rest } = engine.getSnapshot();
      return { ...rest, hasAgent: ua !== null };
    },
  });
  return runEngine;
}

export function VoIPProvider({ children, engine }: { children?: ReactNode; engine?: VoIPEngine }) {
  const [voip] = useState(() => engine ?? engineOfRun());
  // an engine handed in brings its own stack; the run's engine waits for the SIP library
  const [start] = useState(() => (engine ? voip.start : startWhenLoaded(voip)));
  const state = useSyncExternalStore(voip.subscribe, voip.getSnapshot, voip.getSnapshot);
  const value = useMemo<VoIPValue>(
    () => ({
      start,
      makeCall: voip.makeCall,
      answer: voip.answer,
      hangup: voip.hangup,
      sendDTMF: voip.sendDTMF,
      mute: voip.mute,
      unmute: voip.unmute,
      reRegister: voip.reRegister,
      ua: state.ua,
      callStatus: state.callStatus,
      registrationStatus: state.registrationStatus,
      registrationFailures: state.registrationFailures,
      accountUri: state.accountUri,
      isMuted: state.isMuted,
    }),
    [voip, start, state],
  );
  return <VoIPContext.Provider value={value}>{children}</VoIPContext.Provider>;
}

/** The provider's value; nothing outside the provider. */
export function useVoIP(): VoIPValue | undefined {
  return useContext(VoIPContext);
}
