import { useContext, useEffect, useMemo, useReducer, useState } from 'react';

import { serverKey, type CameraTokens, type EngineDeps } from '@/access/cameraEngine/engine/snapshotEngine';
import { CameraEngineContext } from '@/access/cameraEngine/engine/useSnapshotEngine';

import { favoriteCamsStore } from '@/shell/favorites';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppSelector, type AppDispatch } from '@/shell/store';
import { sameId } from '@/shell/store/actions';
import type { Camera } from '@/shell/types/camera';
import type { Morador } from '@/shell/types/session';

import { closeIntent } from '../closeIntent';
import { intentService } from '../intentService';
import { formattedState, initialState, reducer, setActive, setCamerasLiberadas, setError, setFullCameras, setLoading } from './reducer';

export interface AtalhoCamerasProps {
  dispatch: AppDispatch;
}

/** The favourite cameras among the condominium's, by the platform's order. */
export function favoriteCameras(list: Camera[], favorites: { id: unknown }[]): Camera[] {
  return list
    .filter((camera) => favorites.some((row) => sameId(row.id, camera.isn_camera)))
    .sort((a, b) => Number(a.dsc_ord_list) - Number(b.dsc_ord_list));
}

/**
 * Whether the link to the camera screen may show: any camera but a D-Guard one at once, a D-Guard
 * one once a user token of its own video server is kept.
 */
export function verificaTokenFor(active: Partial<Camera>, tokens: Pick<CameraTokens, 'get'>): boolean {
  if (active.isn_camera === undefined || active.isn_camera === null) return false;
  const model = active.servidorCamera?.modeloCamera?.dsc_modelo;
  if (typeof model !== 'string' || model.toLowerCase() !== 'dguard') return true;
  return Boolean(tokens.get(serverKey(active as Camera)));
}

/** The app's camera services, with a token keeper that redraws the panel when the preview logs in. */
export function useWatchedTokens(): EngineDeps {
  const services = useContext(CameraEngineContext);
  const [, setLogins] = useState(0);
  return useMemo(
    () => ({
      ...services,
      tokens: {
        get: (server: string) => services.tokens.get(server),
        set: (server: string, token: string) => {
          services.tokens.set(server, token);
          setLogins((count) => count + 1);
        },
      },
    }),
    [services],
  );
}

export function useViewModel({ dispatch }: AtalhoCamerasProps) {
  const { t } = useT();
  const [state, local] = useReducer(reducer, initialState);
  const isnCondominio = useAppSelector(
    (s) => (s.dados.active as { morador?: Morador | null }).morador?.unidade?.condominio?.isn_condominio ?? null,
  );
  const services = useWatchedTokens();
  // a list that did not come is a failed load, never "no camera for your unit"
  const [falhou, setFalhou] = useState(false);
  const [conexao, setConexao] = useState(false);
  const [tentativa, setTentativa] = useState(0);

  useEffect(() => {
    let open = true;
    async function load() {
      const list = await new intentService().getListCams({ isn_condominio: isnCondominio });
      if (!open) return;
      if (!Array.isArray(list)) {
        setConexao(connectionFailed(list));
        setFalhou(true);
        local(setLoading(false));
        return;
      }
      setFalhou(false);
      const favorites = await favoriteCamsStore.getAllFavoritesCams();
      if (!open) return;
      if (!Array.isArray(favorites)) {
        local(setError(true));
        return;
      }
      local(setCamerasLiberadas(list.length));
      local(setFullCameras(favoriteCameras(list, favorites)));
      local(setLoading(false));
    }
    void load();
    return () => {
      open = false;
    };
    // loads when the panel opens, and again on "Tentar novamente"
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tentativa]);

  const view = formattedState(state);
  return {
    t,
    ...view,
    falhou,
    conexao,
    tentarNovamente: () => {
      setFalhou(false);
      local(setLoading(true));
      setTentativa((n) => n + 1);
    },
    activeCam: (camera: Camera) => local(setActive(camera)),
    verificaToken: verificaTokenFor(view.active, services.tokens),
    services,
    handleScreen: () => navigate('Cameras'),
    closeModal: () => dispatch(closeIntent()),
  };
}
