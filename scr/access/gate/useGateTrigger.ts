import { useCallback, useEffect, useState } from 'react';

import type { AccessLogRecord, Botao, ReleStatus } from '@/access/types';

import type { GateSession } from './accessLog';
import { GateTrigger, type GateTriggerSnapshot, type Vibrator } from './gateTrigger';

export interface UseGateTriggerOptions {
  botao: Botao;
  /** The latest relay status of the `botao` slice. */
  status: ReleStatus | null | undefined;
  session: GateSession;
  acionar: () => Promise<boolean>;
  sendLog: (record: AccessLogRecord) => void;
  rearmMs: number;
  onRearm?: () => void;
  vibrator?: Vibrator;
}

/** The trigger machine of a card or of the single-button screen; it stops when they close. */
export function useGateTrigger(options: UseGateTriggerOptions) {
  const { status, ...machineOptions } = options;
  const [snapshot, setSnapshot] = useState<GateTriggerSnapshot>({ state: 'init', verified: false });
  const [touching, setTouching] = useState(false);
  const [machine] = useState(() => new GateTrigger({ ...machineOptions, onChange: setSnapshot }));
  // handlers and timers read the record, session and sender of the latest render
  useEffect(() => {
    machine.update(machineOptions);
  });

  // Runs only when a new status is stored; one already held when the swipe came never reaches the
  // machine while it is loading, so a status left from an earlier opening cannot confirm it.
  useEffect(() => {
    machine.statusStored(status);
  }, [machine, status]);

  useEffect(() => {
    machine.activate();
    return () => machine.dispose();
  }, [machine]);

  const btnAcionar = useCallback(() => machine.swipe(), [machine]);

  return { state: snapshot.state, verified: snapshot.verified, btnAcionar, touching, setTouching };
}
