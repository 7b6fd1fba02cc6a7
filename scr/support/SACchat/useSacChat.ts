import { useQuery } from '@/shell/api/cachedHooks';
import { parse } from 'graphql/language/parser';
import { useCallback, useEffect, useRef, useState } from 'react';

import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { Sac } from '@/support/types';
import type { ChatMessage } from '@/platform/chatView';

import { montarMensagens, type SacChat } from './chat';
import { GET_APP_SAC_CHAT } from './graphql';
import { POLL_MS, READ_TIMEOUT_MS } from './SacChatService';

const getAppSacChatDoc = parse(GET_APP_SAC_CHAT);

/**
 * The ticket's conversation, asked again every 5 s while the screen is mounted. `onRebuilt` runs each
 * time a list that differs from the last one arrives; a failed poll keeps what was shown.
 */
export function useSacChat(sac: Partial<Sac>, onRebuilt: () => void) {
  const { data, loading, error, refetch } = useQuery<{ getAppSacChat?: SacChat[] | null }>(getAppSacChatDoc, {
    variables: { isn_sac: parseInt(String(sac.isn_sac ?? ''), 10) },
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
    // a read that hangs ends as a failure (and frees its connection) instead of loading for ever
    // and "Tentar novamente" starts a read of its own instead of joining one still held
    context: { timeoutMs: READ_TIMEOUT_MS, queryDeduplication: false },
  });
  const [loadFailed, setLoadFailed] = useState(false);
  // the failed load was lost to the connection (no network, no reply in time), not refused
  const [connection, setConnection] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // the records as last drawn, which tell whether a send whose reply was lost was stored
  const [records, setRecords] = useState<readonly SacChat[]>([]);
  const last = useRef<string | undefined>(undefined);
  const rebuilt = useRef(onRebuilt);
  useEffect(() => {
    rebuilt.current = onRebuilt;
  });

  const list = data?.getAppSacChat;
  useEffect(() => {
    if (!Array.isArray(list)) return;
    const key = JSON.stringify(list);
    if (key === last.current) return;
    last.current = key;
    setLoadFailed(false);
    setMessages(montarMensagens(sac, list));
    setRecords(list);
    rebuilt.current();
  }, [list, sac]);

  // a poll that fails after a good one keeps what was shown; with nothing shown yet it is a failed
  // load, which the next polls' loading does not hide: it stays until a list comes or "Tentar novamente"
  const [seenError, setSeenError] = useState(error);
  if (error !== seenError) {
    setSeenError(error);
    if (error && messages.length === 0) {
      setConnection(connectionFailed(error.message));
      setLoadFailed(true);
    }
  }
  // the polls start a read again as the last one fails, so a hanging first load is also told by the clock
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (messages.length > 0) return undefined;
    const timer = setTimeout(() => {
      setConnection(true);
      setLoadFailed(true);
    }, READ_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [attempt, messages.length]);
  const failed = loadFailed && messages.length === 0;
  const retry = () => {
    setLoadFailed(false);
    setAttempt((value) => value + 1);
    void refetch().catch(() => undefined);
  };

  // a read of its own, which also draws what it brings; nothing when it failed
  const reler = useCallback(async (): Promise<readonly SacChat[] | undefined> => {
    try {
      const result = await refetch();
      const lida = result.error ? undefined : result.data?.getAppSacChat;
      return Array.isArray(lida) ? lida : undefined;
    } catch {
      return undefined;
    }
  }, [refetch]);

  return { messages, records, loading, failed, connection, retry, reler };
}
