/*
 * Joins the edited record, its contact list and the sharing of its link into one object for the
 * form's screen. The route's parameters seed the state on the first render; later changes to them
 * are not picked up. Creating and updating take the same path: `validarEsalvar` may ask the user
 * first, then `guardar` awaits the operation and, when it did not fully succeed, adjusts the form
 * so that the next attempt continues from what was stored. Progress and outcome reach the screen
 * through `fichaMedica`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ajusteData } from '@/kit/dates';
import { systemAlert } from '@/platform/systemAlert';
import { useT } from '@/shell/i18n';
import type { ContatoEntrada, FichaMedicaRegistro, MoradorFicha } from '@/shell/types/medical';

import { filtrarMoradores } from '../FichaMedica/completude';
import { useSessao } from '../session';
import { generateContactList } from '../contatos/contatos';
import { rotuloGrupo } from '../gruposSanguineos';
import { useCompartilhamento, type TipoCompartilhamento } from '../contatos/useCompartilhamento';
import { useContatos } from '../contatos/useContatos';
import { FichaMedicaService } from './FichaMedicaService';
import { useFichaMedica } from './useFichaMedica';
import { validarEsalvar } from './validarEsalvar';

export interface FichaMedicaDetalhesParams {
  morador?: MoradorFicha;
  moradores?: MoradorFicha[];
  /**
   * Only the exact value `true` opens the form in edit mode; when it is absent the form starts as
   * a new record.
   */
  acaoTela?: boolean;
}

/**
 * Works on a copy, so the resident object owned by the route or the list is not changed. The first
 * resident and a later choice both pass through here, which gives their birthdays the same
 * treatment.
 */
const comData = (morador: MoradorFicha): MoradorFicha => ({ ...morador, dat_aniversario: ajusteData(morador.dat_aniversario) });

export function useViewModel(params: FichaMedicaDetalhesParams | undefined) {
  const { t } = useT();
  const sessao = useSessao();
  const service = useMemo(() => new FichaMedicaService(), []);
  // the route's parameters are read once, when the form opens
  const [inicial] = useState(() => {
    // Turns a null record into undefined, which is what the optional argument of `useFichaMedica`
    // accepts; editing then starts from an empty object.
    const ficha = params?.morador?.fichaMedica ?? undefined;
    return {
      morador: params?.morador ? comData(params.morador) : undefined,
      ficha,
      contatos: params?.morador ? generateContactList(ficha, ficha?.contatos?.length ?? 0) : undefined,
    };
  });
  // This hook returns a new object on each render, so callbacks that list `fichaMedica` as a
  // dependency are rebuilt each time and see the current record.
  const fichaMedica = useFichaMedica(sessao, service, inicial.ficha);
  const contatos = useContatos(inicial.contatos);
  const share = useCompartilhamento(t, { createLink: (id) => service.createLink(id) });

  const [morador, setMorador] = useState<MoradorFicha | undefined>(inicial.morador);
  const [edicao, setEdicao] = useState(params?.acaoTela === true);
  const [todos] = useState<MoradorFicha[]>(params?.moradores ?? []);
  const [mostrados, setMostrados] = useState<MoradorFicha[]>(todos);
  const [pesquisa, setPesquisa] = useState('');
  const [pickerAberto, setPickerAberto] = useState(false);
  const [excluirAberto, setExcluirAberto] = useState(false);
  const [shareAberto, setShareAberto] = useState(false);

  const { inicializar } = contatos;
  const { cleanup } = share;
  // the held link is forgotten when the form closes
  useEffect(() => cleanup, [cleanup]);

  // Filters from the full list, not from the one on display, so deleting letters brings residents
  // back. Typing "Ana" keeps "Ana" in the search box while the filter receives "ana".
  const onSearch = useCallback(
    (texto: string) => {
      setPesquisa(texto);
      setMostrados(filtrarMoradores(todos, texto.toLowerCase()));
    },
    [todos],
  );
  // Changes only the resident; what has already been typed into the record and the contacts stays.
  const onSelect = useCallback((escolhido: MoradorFicha) => setMorador(comData(escolhido)), []);

  const verificaTipo = useCallback(() => {
    return rotuloGrupo(fichaMedica.ficha.dsc_grupo_sanguineo) ?? t('Selecione uma opção');
  }, [fichaMedica.ficha.dsc_grupo_sanguineo, t]);

  const escolherGrupo = useCallback(
    (value: string) => {
      fichaMedica.onChangeText('dsc_grupo_sanguineo', value);
      setPickerAberto(false);
    },
    [fichaMedica],
  );

  // Runs a save and carries its partial results back into the form. `criacao` tells a first save
  // from an update, since only the first may need to switch mode.
  const guardar = useCallback(
    async (operacao: () => Promise<{ status: string; contatos: ContatoEntrada[]; ficha: FichaMedicaRegistro } | undefined>, criacao: boolean) => {
      const salvo = await operacao();
      // An undefined result means that another operation was still running or that this one threw,
      // so there is nothing to carry over. A success needs no follow-up here either.
      if (!salvo || salvo.status === 'success') return;
      // a record known to be stored goes on in edit mode, so that the next save updates it
      const guardada = salvo.ficha.isn_ficha_medica !== undefined && salvo.ficha.isn_ficha_medica !== null;
      // The id is compared with undefined and null, not tested for truthiness, so an id of 0 would
      // still count as stored.
      if (criacao && guardada) setEdicao(true);
      // stored entries keep their ids, so that the next save updates them instead of creating them again
      if (salvo.status === 'error_contatos') inicializar(salvo.contatos);
    },
    [inicializar],
  );

  // Does nothing until a resident is chosen. The operation is handed over as a function because
  // `validarEsalvar` may run it at once, later from the alert's button, or not at all if the user
  // goes back to complete the form.
  const salvarCadastro = useCallback(() => {
    if (!morador) return;
    validarEsalvar(() => void guardar(() => fichaMedica.salvar(morador, contatos.contatos), true), {
      ficha: fichaMedica.ficha,
      contatos: contatos.contatos,
      alert: systemAlert,
      t,
    });
  }, [contatos.contatos, fichaMedica, guardar, morador, t]);

  const atualizarDados = useCallback(() => {
    validarEsalvar(() => void guardar(() => fichaMedica.atualizar(contatos.contatos, morador?.isn_morador), false), {
      ficha: fichaMedica.ficha,
      contatos: contatos.contatos,
      alert: systemAlert,
      t,
    });
  }, [contatos.contatos, fichaMedica, guardar, morador, t]);

  // Closes the dialog before the deletion starts; the outcome then shows in `fichaMedica.status`,
  // as `run` turns a thrown error into the 'error' status.
  const confirmarExclusao = useCallback(() => {
    setExcluirAberto(false);
    if (morador) void fichaMedica.excluir(morador, contatos.contatos);
  }, [contatos.contatos, fichaMedica, morador]);

  const compartilhar = useCallback(
    (tipo: TipoCompartilhamento) => {
      if (morador) void share.compartilhar(fichaMedica.ficha.isn_ficha_medica, morador, tipo);
    },
    [fichaMedica.ficha.isn_ficha_medica, morador, share],
  );

  // Clears the sharing status along with the dialog, so an old outcome is not still there at the
  // next opening.
  const fecharCopia = useCallback(() => {
    share.resetShareStatus();
    setShareAberto(false);
  }, [share]);

  return {
    t,
    morador,
    edicao,
    mostrados,
    pesquisa,
    onSearch,
    onSelect,
    fichaMedica,
    contatos,
    share,
    verificaTipo,
    pickerAberto,
    setPickerAberto,
    escolherGrupo,
    excluirAberto,
    setExcluirAberto,
    shareAberto,
    setShareAberto,
    salvarCadastro,
    atualizarDados,
    confirmarExclusao,
    compartilhar,
    fecharCopia,
  };
}
