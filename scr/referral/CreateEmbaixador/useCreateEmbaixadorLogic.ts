import { useCallback, useMemo, useRef, useState } from 'react';

import { ProgramaService } from '@/referral/api/ProgramaService';
import type { ContaBancaria } from '@/referral/components/embaixador';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import type { Embaixador, ProgramaSettings } from '@/referral/types';

import { embaixadorInput, saveEmbaixador } from './CreateEmbaixadorService';
import { useForm } from './useForm';

export interface CreateEmbaixadorParams {
  embaixador?: Embaixador;
  settings?: ProgramaSettings;
}

export const ERRO_CRIAR = 'Erro ao criar embaixador';
export const ERRO_ATUALIZAR = 'Erro ao atualizar embaixador';

// the form starts from the record's bank parts once, when the screen opens
function valoresIniciais(embaixador: Embaixador): ContaBancaria {
  if (Object.keys(embaixador).length === 0) return {};
  return { cpf: embaixador.cpf ?? '', conta: embaixador.conta ?? '', agencia: embaixador.agencia ?? '', banco: embaixador.banco ?? '' };
}

export function useCreateEmbaixadorLogic({ route }: { route: { params?: CreateEmbaixadorParams } }) {
  const { t } = useT();
  const given = route.params?.embaixador;
  const embaixador = useMemo(() => given ?? {}, [given]);
  const settings = route.params?.settings ?? {};
  const dados = useAppSelector((state) => state.dados.active);
  const [form, setForm] = useForm<ContaBancaria>(valoresIniciais(embaixador));
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [status, setStatus] = useState({ visible: false, message: '' });
  const sending = useRef(false);
  // the record the next save works on: the given one, or the one a failed create may have stored after all
  const registro = useRef<Embaixador | undefined>(given?.isn_embaixador ? given : undefined);
  const isEmbaixadorCreate = Boolean(embaixador.isn_embaixador);

  const send = useCallback(
    async (update: boolean) => {
      if (sending.current) return;
      sending.current = true;
      setLoading(true);
      const atualizar = update || registro.current !== undefined;
      const saved = await saveEmbaixador(embaixadorInput(form, dados?.morador?.isn_morador, atualizar ? (registro.current ?? embaixador) : undefined));
      if (saved) setSuccess(true);
      else {
        // a lost reply may hide a create the platform stored: read the record again, so the next save updates it
        if (!atualizar) {
          const lido = await new ProgramaService(dados).getEmbaixador().catch(() => false as const);
          if (lido && lido.isn_embaixador) registro.current = lido;
        }
        setStatus({ visible: true, message: atualizar ? t(ERRO_ATUALIZAR) : t(ERRO_CRIAR) });
      }
      setLoading(false);
      sending.current = false;
    },
    [form, dados, embaixador, t],
  );

  const createEmbaixador = useCallback(() => send(false), [send]);
  const updateEmbaixador = useCallback(() => send(true), [send]);
  const closeModal = useCallback(() => setStatus({ visible: false, message: '' }), []);

  return { form, setForm, createEmbaixador, updateEmbaixador, closeModal, status, loading, success, dados, embaixador, settings, isEmbaixadorCreate };
}
