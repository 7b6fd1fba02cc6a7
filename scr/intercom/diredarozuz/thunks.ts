import type { AppThunk, Registro } from '@/shell/store';
import { activeDados, condominioToggle } from '@/shell/store/slices/dados';
import { setAccess, setData, setError } from '@/intercom/slices/diredarozuz';
import type { SessionCondominio } from '@/shell/types/session';

import { DiredarozuzService } from './DiredarozuzService';

const service = new DiredarozuzService();

const dataOf = <T>(reply: { data?: T | null } | { error: string }): T | undefined =>
  'error' in reply ? undefined : (reply.data ?? undefined);

/** Loads the condominium's access buttons into the sheet's list. */
export const getAppBotao =
  (isn_condominio: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const list = dataOf(await service.getAppBotao(isn_condominio))?.getAppBotao;
      if (list) dispatch(setAccess(list));
    } catch {
      dispatch(setError(true));
    }
  };

/**
 * A call's session: the unit's token, the resident overlaid by the given record (whose fields win),
 * and the condominium's access buttons, which are left loading.
 */
export const getData =
  (record: Registro): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await service.getToken(record.uuid_app);
    try {
      const sessao = dataOf(await service.getAppDados(record.uuid_app))?.getAppDados;
      if (sessao) {
        dispatch(activeDados(sessao));
        dispatch(setData({ ...(sessao.morador ?? {}), ...record }));
        const condominio = (sessao.morador?.unidade?.condominio ?? {}) as SessionCondominio;
        dispatch(condominioToggle({ ...condominio, uuid_app: record.uuid_app as string | undefined }));
      }
    } catch {
      dispatch(setError(true));
    }
    void dispatch(getAppBotao(record.isn_condominio));
  };

/** Fires the relay of the calling door; what the platform answers is not shown. */
export const acionarBotao = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { data } = getState().diredarozuz;
    await service.acionarPortao(data.isn_btn, data.isn_morador);
  } catch {
    dispatch(setError(true));
  }
};
