import { useCallback, useEffect, useRef } from 'react';

import type { AccessLogRecord } from '@/access/types';

import { openGateSocket, type GateSocket, type GateSocketOptions } from './gateSocket';

/** One channel connection per visit of a screen: opened on mount, disconnected on unmount. */
export function useGateSocket(options: GateSocketOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const socket = useRef<GateSocket | null>(null);

  useEffect(() => {
    const { identify, dispatch, url, connect } = latest.current;
    const gate = openGateSocket({
      url,
      connect,
      // redraws never reconnect; the handlers read the latest session and store
      identify: identify ? (token) => (latest.current.identify ?? identify)(token) : undefined,
      dispatch: dispatch ? (action) => (latest.current.dispatch ?? dispatch)(action) : undefined,
    });
    socket.current = gate;
    return () => {
      gate.disconnect();
      socket.current = null;
    };
  }, []);

  const emitLog = useCallback((record: AccessLogRecord) => socket.current?.emitLog(record), []);
  return { emitLog };
}
