import { useCallback, useEffect, useRef, useState } from 'react';

import { isDone, settledChange } from '@/kit/settledChange';
import { logger } from '@/shell/api/logger';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { NpsService, type NpsPesquisa } from './NpsService';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The survey of the resident's condominium: fetched when the ids change, answered once. */
export function useNps(onClose?: () => void) {
  const isnCondominio = useAppSelector((state) => state.dados.activeCondominio.isn_condominio);
  const isnMorador = useAppSelector((state) => selectMorador(state)?.isn_morador);
  const [survey, setSurvey] = useState<NpsPesquisa | null>(null);
  const [rating, setRating] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // the ids the latest fetch was made for: a reply for older ids is dropped
  const askedFor = useRef('');

  const idsKey = present(isnCondominio) && present(isnMorador) ? `${isnCondominio}/${isnMorador}` : '';
  // a new condominium or resident starts from nothing
  const [heldFor, setHeldFor] = useState(idsKey);
  if (heldFor !== idsKey) {
    setHeldFor(idsKey);
    setSurvey(null);
    setRating(null);
  }

  useEffect(() => {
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
      // an answer whose reply was lost is stored, and a second one refused: the survey read afresh as answered closes it
      const settled = await settledChange(
        () => service.responder(id, rating),
        (reply) => !('error' in reply) && !reply.errors?.length && present(reply.data?.createNpsPesquisaResposta?.isn_nps_resposta),
        async () => {
          const lida = await service.getPesquisa(isnCondominio, isnMorador);
          if ('error' in lida || lida.errors?.length) return undefined;
          return lida.data?.getFindAppNpsPesquisa?.isResponse === true || null;
        },
      );
      if (isDone(settled)) close();
      else if ('error' in settled.outcome) logger.error('[nps] falha ao enviar resposta:', settled.outcome.error);
      else if (settled.outcome.errors?.length) logger.error('[nps] erro GraphQL ao enviar resposta:', JSON.stringify(settled.outcome.errors));
    } catch (error) {
      logger.error('[nps] erro inesperado ao enviar resposta:', error);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [survey, rating, isnCondominio, isnMorador]);

  return { survey, rating, setRating, sending, handleSubmit, onClose };
}
