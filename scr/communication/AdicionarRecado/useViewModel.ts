/*
 * Runs the notice screen: it copies the notice from the route into the reducer, marks it as seen
 * and opens its attachments. The effect does the first two once per mounted screen, guarded by a
 * ref. Attachments go through the shared opener, whose callbacks turn into reducer actions that
 * the page reads as viewer flags, content or an error.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { setCountRecado, useAppDispatch, useAppSelector, type AppThunk } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { Recado } from '@/communication/types';

import { useAttachmentOpener } from '../attachments';
import { isVisto, parseAnexos } from '../recados/recado';
import { recadoService } from '../recados/recadoService';
import { lowerCount, verificaUsuario as autorDe } from './detalhe';
import {
  formattedState,
  initialState,
  reducer,
  setForm,
  setImagem,
  setListaAnexo,
  setPdfVisible,
  setStateTela,
  setVisible,
} from './reducer';

export const TEXTO_ERRO = 'Algo deu errado. Por favor tente novamente.';

export type DetalheNavigation = Pick<AppNavigation, 'goBack'>;

/**
 * Takes numbers and numeric text alike: 12 and '12' both give 12. A missing value gives NaN, not
 * 0.
 */
const inteiro = (value: unknown): number => parseInt(String(value), 10);

/** Lowers the unseen-notices counter from its value at the moment the mark settled. */
const baixarContador = (): AppThunk => (dispatch, getState) => {
  // Reading the store here, not when the mark was sent, keeps two marks in step: from 5, the first
  // to settle leaves 4 and the second 3.
  dispatch(setCountRecado(lowerCount(getState().notificacoes.countRecado)));
};

export function useViewModel({ route, navigation }: { route: { params?: { recardo?: Recado } }; navigation: DetalheNavigation }) {
  const { t } = useT();
  const dispatchStore = useAppDispatch();
  const morador = useAppSelector(selectMorador);
  const [state, dispatch] = useReducer(reducer, initialState);
  const service = useMemo(() => new recadoService(), []);
  const opener = useAttachmentOpener();
  // A ref, since setting it must not cause a render.
  const opened = useRef(false);

  const verificaVisto = useCallback(
    (recado: Recado) => {
      // A notice already seen sends nothing and leaves the counter alone.
      if (isVisto(recado, morador?.isn_morador)) return;
      // the mark goes on after the screen closes; its outcome is not looked at
      void service
        .saveVisto({
          isn_mural_recados: inteiro(recado.isn_mural_recados),
          isn_morador: inteiro(morador?.isn_morador),
          isn_unidade: inteiro(morador?.unidade?.isn_unidade),
          dat_visto: new Date(),
        })
        .finally(() => dispatchStore(baixarContador()));
    },
    [morador, service, dispatchStore],
  );

  const recardo = route.params?.recardo;
  useEffect(() => {
    // verificaVisto changes identity whenever morador does, which runs this effect again; without
    // the ref the notice could be marked twice. With no notice the ref stays false, so one
    // arriving later is still handled.
    if (opened.current || !recardo) return;
    opened.current = true;
    dispatch(setForm(recardo));
    // Entries that aren't text are dropped, since the page calls string methods on each name.
    dispatch(setListaAnexo(parseAnexos(recardo.dsc_list_anexo).filter((name): name is string => typeof name === 'string')));
    verificaVisto(recardo);
  }, [recardo, verificaVisto]);

  const downloadAnexo = useCallback(
    (name: string) => {
      // Clears what the last attachment left, as closing a viewer doesn't, so an old picture can't
      // show while the new one loads.
      dispatch(setImagem(null));
      void opener.open(`anexos/${name}`, {
        onPdf: (address) => {
          dispatch(setImagem(address));
          dispatch(setPdfVisible(true));
        },
        onPhoto: () => dispatch(setVisible(true)),
        onPicture: (picture) => dispatch(setImagem(picture)),
        // The untranslated text is stored; the page passes it through t.
        onFailure: () => dispatch(setStateTela({ status: 'error', text: TEXTO_ERRO })),
      });
    },
    [opener],
  );

  return {
    t,
    ...formattedState(state),
    downloadAnexo,
    // Binds the current t, so the page passes just the notice.
    verificaUsuario: (recado: Partial<Recado>) => autorDe(recado, t),
    closePdf: () => dispatch(setPdfVisible(false)),
    closeVisible: () => dispatch(setVisible(false)),
    voltar: () => navigation.goBack(),
  };
}
