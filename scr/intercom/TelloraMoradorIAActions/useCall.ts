/*
 * Runs the attendant's call while its screen is mounted. Mounting opens the audio session and
 * starts the timer, an incoming call is answered without a press, and an ended or failed call
 * closes the app.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { callAudio } from '@/platform/callAudio';
import { closeApp } from '@/shell/navigation/closeApp';

import type { CallTimerHandle } from '../components/CallTimer';
import { useVoIP } from '../VoIPProvider';

const log = {
  ok: () => console.log('Alto-falante configurado com sucesso'),
  fail: (error: unknown) => console.log('Erro:', error),
};

function speaker(flag: 1 | -1): void {
  try {
    callAudio.setForceSpeakerphoneOn(flag).then(log.ok, log.fail);
  } catch (error) {
    // Catches a throw made before any promise exists; rejections go to the same log through then.
    log.fail(error);
  }
}

/** The attendant's call on the screen: audio session, timer, loudspeaker, and leaving when it ends. */
export function useCall() {
  const voip = useVoIP();
  const timerRef = useRef<CallTimerHandle | null>(null);
  // startCall runs on mount and again on an incoming call; this keeps the timer from being started
  // twice.
  const started = useRef(false);
  const closed = useRef(false);
  const [isSpeakerOn, setSpeakerOn] = useState(false);
  const callStatus = voip?.callStatus ?? 'idle';
  const latest = useRef(voip);
  useEffect(() => {
    // Lets the callbacks reach the current provider value without being rebuilt when it changes.
    latest.current = voip;
  });

  const leave = useCallback(() => {
    // Hanging up can also bring the 'callEnded' status, so two paths may arrive here; only the
    // first closes the app.
    if (closed.current) return;
    closed.current = true;
    closeApp();
  }, []);

  const startCall = useCallback(() => {
    if (!started.current && timerRef.current) {
      started.current = true;
      timerRef.current.start();
    }
    speaker(1);
  }, []);

  useEffect(() => {
    callAudio.start();
    callAudio.keepScreenOn(true);
    startCall();
    // Undoes the mount in full: ringtone, screen lock and audio session.
    return () => {
      callAudio.stopRingtone();
      callAudio.keepScreenOn(false);
      callAudio.stop();
    };
  }, [startCall]);

  useEffect(() => {
    if (callStatus === 'incomingCall') {
      void latest.current?.answer();
      startCall();
    } else if (callStatus === 'callEnded' || callStatus === 'failed') {
      leave();
    }
  }, [callStatus, startCall, leave]);

  const enCall = useCallback(async () => {
    await latest.current?.hangup();
    leave();
  }, [leave]);

  const onSpeaker = useCallback(() => {
    console.log('aumentou volume');
    speaker(1);
    setSpeakerOn(true);
  }, []);

  const offSpeaker = useCallback(() => {
    console.log('dim volume');
    speaker(-1);
    setSpeakerOn(false);
  }, []);

  return {
    enCall,
    timerRef,
    callStatus,
    isMuted: voip?.isMuted ?? false,
    mute: voip?.mute,
    unmute: voip?.unmute,
    isSpeakerOn,
    onSpeaker,
    offSpeaker,
  };
}
