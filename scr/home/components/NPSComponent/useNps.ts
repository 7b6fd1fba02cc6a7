/*
 * Fetches the survey for the active condominium and resident, holds the chosen rating and sends
 * the answer. Only an unanswered survey is kept, so a null survey means there is nothing to ask. A
 * submit goes through retry first, which can read the survey again to learn whether an earlier
 * answer arrived, and posts only when that leaves the question open. Failures are logged and leave
 * the rating in place for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { RetryCreate } from '@/kit/retryCreate';

import { logger } from '@/shell/api/logger';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { NpsService, type NpsPesquisa } from './NpsService';

/**
 * Zero and false count as present, so ids 0 and 7 still give the key "0/7".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The survey of the resident's condominium: fetched when the ids change, answered once. */
export function useNps(onClose?: () => void) {
  const isnCondominio = useAppSelector((state) => state.dados.activeCondominio.isn_condominio);
  const isnMorador = useAppSelector((state) => selectMorador(state)?.isn_morador);
  const [survey, setSurvey] = useState<NpsPesquisa | null>(null);
  const [rating, setRating] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  // Two taps within one render both see sending as false; the ref is already true for the second,
  // which returns.
  const sendingRef = useRef(false);
  // the ids the latest fetch was made for: a reply for older ids is dropped
  const askedFor = useRef('');
  // an answer whose reply was lost may have been counted: the next submit asks the survey first
  const [retry] = useState(() => new RetryCreate<{ isnMorador: unknown; isnCondominio: unknown; id: unknown; nota: number }, true>());

  const idsKey = present(isnCondominio) && present(isnMorador) ? `${isnCondominio}/${isnMorador}` : '';
  // a new condominium or resident starts from nothing
  const [heldFor, setHeldFor] = useState(idsKey);
  // Reset during render rather than in an effect, so the former resident's survey is not committed
  // under the new ids.
  if (heldFor !== idsKey) {
    setHeldFor(idsKey);
    setSurvey(null);
    setRating(null);
  }

  useEffect(() => {
    // Set before the empty check, so a reply still on its way is dropped even when the new ids are
    // missing.
    askedFor.current = idsKey;
    if (idsKey === '') return;
    const key = idsKey;
    (async () => {
      try {
        const reply = await new NpsService().getPesquisa(isnCondominio, isnMorador);
        if (askedFor.current !== key) return;
        if ('error' in reply) {
          logger.error('[nps] falha ao buscar pesquisa:', reply.error);
          return;
        }
        if (Array.isArray(reply.errors) && reply.errors.length > 0) {
          logger.error('[nps] erro GraphQL ao buscar pesquisa:', JSON.stringify(reply.errors));
          return;
        }
        const found = reply.data?.getFindAppNpsPesquisa;
        // The flag must be exactly false: if it is missing, the survey is not shown.
        if (found && found.isResponse === false && present(found.pesquisa?.isn_nps_pesquisa)) setSurvey(found);
      } catch (error) {
        logger.error('[nps] erro inesperado ao buscar pesquisa:', error);
      }
    })();
  }, [idsKey, isnCondominio, isnMorador]);

  const handleSubmit = useCallback(async (close: () => void) => {
    const id = survey?.pesquisa?.isn_nps_pesquisa;
    if (rating === null || !present(id) || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const service = new NpsService();
      // The check gives true when the same survey now reads as answered, null when it does not,
      // and false when the read itself failed.
      const next = await retry.next({ isnMorador, isnCondominio, id, nota: rating }, async (sent) => {
        const lida = await service.getPesquisa(sent.isnCondominio, sent.isnMorador);
        if ('error' in lida || (Array.isArray(lida.errors) && lida.errors.length > 0)) return false;
        const found = lida.data?.getFindAppNpsPesquisa;
        return found?.isResponse === true && found.pesquisa?.isn_nps_pesquisa === sent.id ? true : null;
      });
      // counted already: a survey takes one answer, so the first stands whatever the stars say now
      if (next.kind === 'stored' || next.kind === 'changed') {
        retry.settled();
        close();
        return;
      }
      if (next.kind === 'unknown') {
        logger.error('[nps] resposta anterior não confirmada');
        return;
      }
      // Only an id in the reply confirms the answer; error replies and a missing id go to failed()
      // and keep the card open.
      const reply = await service.responder(id, rating);
      if ('error' in reply) {
        retry.failed();
        logger.error('[nps] falha ao enviar resposta:', reply.error);
      } else if (Array.isArray(reply.errors) && reply.errors.length > 0) {
        retry.failed();
        logger.error('[nps] erro GraphQL ao enviar resposta:', JSON.stringify(reply.errors));
      } else if (present(reply.data?.createNpsPesquisaResposta?.isn_nps_resposta)) {
        retry.settled();
        close();
      } else retry.failed();
    } catch (error) {
      logger.error('[nps] erro inesperado ao enviar resposta:', error);
    } finally {
      // Runs after the early returns above as well, so the next submit is not blocked.
      sendingRef.current = false;
      setSending(false);
    }
  }, [survey, rating, retry, isnMorador, isnCondominio]);

  return { survey, rating, setRating, sending, handleSubmit, onClose };
}
