import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { favoriteValue, markFavorites, orderCameras, withFavorite } from '@/access/cameraEngine/list';
import { relock } from '@/access/cameraEngine/orientationLock';
import { serverKey } from '@/access/cameraEngine/engine/snapshotEngine';
import { modelWord } from '@/access/cameraEngine/engine/addresses';
import { favoriteCamsStore } from '@/shell/favorites';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import {
  cleanFullCameras,
  setCameraActive,
  setCameras,
  setFullCameras,
  setIsFavorite,
  setisPesquisarVisible,
} from '@/shell/store/slices/cameras';
import type { Camera } from '@/shell/types/camera';
import type { SessionRecord } from '@/shell/types/session';
import type { AppNavigation } from '@/shell/navigation/routes';

import { CamerasService } from './CamerasService';
import { pageCount } from './pager';
import { initialState, NO_NOTICE, reducer, setCount, setFailed, setLoading, setNotice } from './reducer';

export const MAX_ATTEMPTS = 4;
export const FAVORITE_ERROR = 'Erro ao favoritar câmera';

function isCamera(value: Partial<Camera> | undefined): value is Camera {
  return !!value && value.isn_camera !== undefined && value.isn_camera !== null && value.isn_camera !== '';
}

/** The D-Guard gate: a D-Guard active camera waits for its server's token; others pass at once. */
export function verificaToken(active: Partial<Camera> | undefined, tokens: Record<string, string>): boolean {
  if (!isCamera(active)) return false;
  if (modelWord(active) !== 'dguard') return true;
  return !!tokens[serverKey(active)];
}

/** The resident's condominium id in the session record, or null. */
function condominioId(active: SessionRecord): unknown {
  return active.morador?.unidade?.condominio?.isn_condominio ?? null;
}

const service = new CamerasService();

/** One attempt: the ordered list with favourites marked, or null when the list or the favourites cannot be read. */
/** The ordered cameras, or whether the attempt failed for the connection. */
async function loadOnce(isn_condominio: unknown): Promise<Camera[] | { connection: boolean }> {
  try {
    const list = await service.getAppCamera(isn_condominio);
    if (!Array.isArray(list)) return { connection: connectionFailed(list) };
    const rows = await favoriteCamsStore.getAllFavoritesCams();
    return Array.isArray(rows) ? markFavorites(orderCameras(list), rows) : { connection: false };
  } catch {
    return { connection: false };
  }
}

export function useViewModel(navigation: Pick<AppNavigation, 'navigate'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.cameras);
  const dados = useAppSelector((state) => state.dados);
  const [state, local] = useReducer(reducer, initialState);
  const open = useRef(true);
  const starring = useRef(false);
  // the main view gave up the active camera's login: the list shows, so another camera can be chosen
  const [activeFailed, setActiveFailed] = useState(false);

  const isn_condominio = condominioId(dados.active);

  // Attempts follow one another with no wait; each waits for its reply.
  const listCameras = useCallback(
    async (first: number): Promise<void> => {
      local(setFailed(false));
      let connection = false;
      for (let attempt = first; attempt <= MAX_ATTEMPTS; attempt += 1) {
        local(setLoading(true));
        const cameras = await loadOnce(isn_condominio);
        // a load that ends after the screen closed is dropped
        if (!open.current) return;
        if (Array.isArray(cameras)) {
          dispatch(setFullCameras(cameras));
          dispatch(setCameras(1));
          local(setCount(cameras.length));
          local(setLoading(false));
          return;
        }
        connection = cameras.connection;
      }
      // four failures say nothing about the cameras: no "none released", but the retry
      local(setFailed(true, connection));
      local(setLoading(false));
    },
    [dispatch, isn_condominio],
  );

  useEffect(() => {
    open.current = true;
    void listCameras(1);
    return () => {
      open.current = false;
      void relock('portrait');
      dispatch(cleanFullCameras());
    };
    // loads once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pages = pageCount(state.count);

  const activeTag = (page: number) => {
    if (page < 1 || page > pages) return;
    dispatch(setCameras(page));
  };

  const chooseCamera = (camera: Partial<Camera>) => dispatch(setCameraActive(camera));

  // a second press while the first change is being stored does nothing
  const changeFavorite = async () => {
    const active = slice.active;
    if (!isCamera(active) || starring.current) return;
    starring.current = true;
    try {
      const outcome = active.flg_favorito
        ? await favoriteCamsStore.deleteFavoriteCams(active.isn_camera)
        : await favoriteCamsStore.addFavoriteCams({
            id: Number(active.isn_camera),
            value: favoriteValue(active, dados.activeCondominio.isn_condominio),
          });
      if (outcome?.result !== true) {
        local(setNotice({ text: FAVORITE_ERROR, status: 'alert' }));
        return;
      }
      const invert = (current: boolean | undefined) => !current;
      dispatch(
        setIsFavorite({
          newCamerasFull: withFavorite(slice.camerasFull, active.isn_camera, invert),
          newCameras: withFavorite(slice.cameras, active.isn_camera, invert),
        }),
      );
    } catch {
      local(setNotice({ text: FAVORITE_ERROR, status: 'alert' }));
    } finally {
      starring.current = false;
    }
  };

  const pesquisarCamera = () => dispatch(setisPesquisarVisible(true));

  const retornoPesquisa = (camera?: Camera) => {
    dispatch(setisPesquisarVisible(false));
    if (camera) chooseCamera(camera);
  };

  const fullCamera = () => navigation.navigate('CamFull', { camera: slice.active });

  return {
    ...state,
    active: slice.active,
    camerasFull: slice.camerasFull,
    cameras: slice.cameras,
    tagBtn: slice.tagBtn,
    tokens: slice.tokens,
    isPesquisarVisible: slice.isPesquisarVisible,
    gate: verificaToken(slice.active, slice.tokens) || activeFailed,
    setActiveFailed,
    pages,
    activeTag,
    chooseCamera,
    changeFavorite,
    pesquisarCamera,
    retornoPesquisa,
    fullCamera,
    retry: () => void listCameras(1),
    clearNotice: () => local(setNotice(NO_NOTICE)),
  };
}
