/*
 * Holds the ambassador form and saves it as a create or an update. Both handlers go through
 * `send`, which builds the input, lets RetryCreate decide how a create should proceed, calls
 * saveEmbaixador and turns its boolean into the success view or an error notice. One save runs at
 * a time.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { RetryCreate } from '@/kit/retryCreate';

import { ProgramaService } from '@/referral/api/ProgramaService';
import type { ContaBancaria } from '@/referral/components/embaixador';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import type { Embaixador, ProgramaSettings } from '@/referral/types';

import { embaixadorInput, saveEmbaixador, type EmbaixadorInput } from './CreateEmbaixadorService';
import { useForm } from './useForm';

export interface CreateEmbaixadorParams {
  embaixador?: Embaixador;
  settings?: ProgramaSettings;
}

/**
 * These are translation keys; t() is applied when the notice is shown.
 */
export const ERRO_CRIAR = 'Erro ao criar embaixador';
export const ERRO_ATUALIZAR = 'Erro ao atualizar embaixador';

// the form starts from the record's bank parts once, when the screen opens
function valoresIniciais(embaixador: Embaixador): ContaBancaria {
  // An empty record gives an empty form rather than four empty strings.
  if (Object.keys(embaixador).length === 0) return {};
  return { cpf: embaixador.cpf ?? '', conta: embaixador.conta ?? '', agencia: embaixador.agencia ?? '', banco: embaixador.banco ?? '' };
}

export function useCreateEmbaixadorLogic({ route }: { route: { params?: CreateEmbaixadorParams } }) {
  const { t } = useT();
  const given = route.params?.embaixador;
  // Memoised so that the fallback object stays the same between renders; a fresh {} each time
  // would rebuild `send` and its handlers.
  const embaixador = useMemo(() => given ?? {}, [given]);
  const settings = route.params?.settings ?? {};
  const dados = useAppSelector((state) => state.dados.active);
  const [form, setForm] = useForm<ContaBancaria>(valoresIniciais(embaixador));
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [status, setStatus] = useState({ visible: false, message: '' });
  // A ref, because the loading state changes only with the next render and a second tap before it
  // would still see false.
  const sending = useRef(false);
  // a create whose reply was lost may have stored the ambassador: the next save reads the resident's record first
  const [retry] = useState(() => new RetryCreate<EmbaixadorInput, Embaixador>());
  // True means the record exists, so the screen updates it.
  const isEmbaixadorCreate = Boolean(embaixador.isn_embaixador);

  const send = useCallback(
    async (update: boolean) => {
      if (sending.current) return;
      sending.current = true;
      setLoading(true);
      const isnMorador = dados?.morador?.isn_morador;
      let input = embaixadorInput(form, isnMorador, update ? embaixador : undefined);
      let falha = update ? ERRO_ATUALIZAR : ERRO_CRIAR;
      // An update names its record by id and needs no check for an earlier create.
      const next = update
        ? undefined
        : await retry.next(input, async () => {
            // Three answers are kept apart: false when the record could not be read, null when the
            // read worked but found no ambassador id, and the record itself when there is one.
            // Mixing up the first two would treat a failed read as proof that nothing is stored.
            const lido = await new ProgramaService(dados).getEmbaixador().catch(() => false as const);
            return lido === false ? false : lido.isn_embaixador ? lido : null;
          });
      // found stored: it takes the form as it now stands
      if (next && next.kind !== 'create' && next.kind !== 'unknown') input = embaixadorInput(form, isnMorador, next.record);
      // With 'unknown' nothing is sent, since a create could then make a second record; the user
      // gets the error notice instead.
      const saved = next?.kind !== 'unknown' && (await saveEmbaixador(input));
      if (saved) {
        retry.settled();
        setSuccess(true);
      } else {
        if (next?.kind !== 'unknown') retry.failed();
        // A create that turned into an update of a found record has an id by now, so the notice
        // speaks of updating.
        if (input.isn_embaixador !== undefined) falha = ERRO_ATUALIZAR;
        setStatus({ visible: true, message: t(falha) });
      }
      // Reached after a refused save too, because saveEmbaixador answers false instead of
      // throwing; the button is then free for another try.
      setLoading(false);
      sending.current = false;
    },
    [form, dados, embaixador, retry, t],
  );

  const createEmbaixador = useCallback(() => send(false), [send]);
  const updateEmbaixador = useCallback(() => send(true), [send]);
  const closeModal = useCallback(() => setStatus({ visible: false, message: '' }), []);

  return { form, setForm, createEmbaixador, updateEmbaixador, closeModal, status, loading, success, dados, embaixador, settings, isEmbaixadorCreate };
}
