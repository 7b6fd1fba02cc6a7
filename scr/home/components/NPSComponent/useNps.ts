import { useCallback, useEffect, useRef, useState } from 'react';

import { apiRequest } from '@/shell/api/useApiRequest';
import { logger } from '@/shell/api/logger';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { CREATE_NPS_PESQUISA_RESPOSTA, GET_FIND_APP_NPS_PESQUISA } from './graphql';

export type NpsPesquisa = { pesquisa?: { isn_nps_pesquisa?: number | null; dsc_titulo?: string | null } | null; isResponse?: boolean | null };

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
        const reply = await apiRequest<{ getFindAppNpsPesquisa?: NpsPesquisa | null }>(GET_FIND_APP_NPS_PESQUISA, {
          variables: { isn_condominio: parseInt(String(isnCondominio), 10), isn_morador: parseInt(String(isnMorador), 10) },
        });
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
      const reply = await apiRequest<{ createNpsPesquisaResposta?: { isn_nps_resposta?: number | null } | null }>(CREATE_NPS_PESQUISA_RESPOSTA, {
        variables: { input: { isn_nps_pesquisa: parseInt(String(id), 10), num_nota: parseInt(String(rating), 10) } },
      });
      if ('error' in reply) logger.error('[nps] falha ao enviar resposta:', reply.error);
      else if (Array.isArray(reply.errors) && reply.errors.length > 0) logger.error('[nps] erro GraphQL ao enviar resposta:', JSON.stringify(reply.errors));
      else if (present(reply.data?.createNpsPesquisaResposta?.isn_nps_resposta)) close();
    } catch (error) {
      logger.error('[nps] erro inesperado ao enviar resposta:', error);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [survey, rating]);

  return { survey, rating, setRating, sending, handleSubmit, onClose };
}
