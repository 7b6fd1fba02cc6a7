/*
 * Runs the access screen: it loads the condominium's gates, filters, sorts and marks them, and
 * watches the distance to the condominium when that is required. The load and the position polling
 * start together on mount and do not wait for each other, so the list may be ready while the
 * distance gate is still closed. Both work from the session captured at the first render. The
 * returned flags tell the screen what to show, and async results are dropped after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appLifecycle } from '@/platform/appLifecycle';
import { location } from '@/platform/location';
import { favoriteAccessStore } from '@/shell/favorites';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { sameId } from '@/shell/store/actions';
import { useAppDispatch } from '@/shell/store/hooks';
import type { AccessLogRecord, Botao } from '@/access/types';
import type { AppNavigation } from '@/shell/navigation/routes';

import { filterAccessCarPlay } from '../gate/carplay';
import { dentroDoRaio, distanciaEmMetros } from '../gate/distanceGate';
import { identificacaoCurta } from '../gate/gateSocket';
import { useGateSession } from '../gate/useGateSession';
import { useGateSocket } from '../gate/useGateSocket';
import { botoesPermitidos } from '../gate/verificaBtn';
import { AcessoService } from './AcessoService';

export const POSITION_EVERY_MS = 5000;

export type AcessoNavigation = Pick<AppNavigation, 'navigate'>;

/** Ascending `dsc_ord_list`, compared as numbers. */
export function ordenar<T extends Botao>(botoes: T[]): T[] {
  // Sorts a copy, since sort reorders in place and would change the caller's array.
  return [...botoes].sort((a, b) => Number(a.dsc_ord_list) - Number(b.dsc_ord_list));
}

/** Marks the resident's favourite gates of this condominium (`loadDataCallback`). */
export function marcarFavoritos(
  botoes: Botao[],
  rows: { id: unknown; value?: { isn_condominio?: unknown } | null }[],
  isnCondominio: unknown,
): Botao[] {
  // The gate id and the condominium id must both match. A marked gate is a new object that carries
  // the favourite row's id in id_btn, and the order is kept.
  return botoes.map((botao) => {
    const row = rows.find((entry) => sameId(entry.id, botao.isn_btn) && sameId(entry.value?.isn_condominio, isnCondominio));
    return row ? { ...botao, favorite: true, id_btn: row.id as number } : botao;
  });
}

export function useViewModel(navigation: AcessoNavigation) {
  const dispatch = useAppDispatch();
  const { condominio, activeCondominio, dscPermApp, status } = useGateSession();
  const gpsOn = !!condominio?.flg_gps_morador;

  const [data, setData] = useState<Botao[]>([]);
  const [loading, setLoading] = useState(true);
  // the list could not be loaded: not "no gates", but the retry
  const [falhou, setFalhou] = useState(false);
  // the failed load was lost to the connection, not refused
  const [conexao, setConexao] = useState(false);
  const [semPermissao, setSemPermissao] = useState(false);
  // Starts closed when the condominium asks for the distance check, so the gates do not flash on
  // screen before the first position is judged.
  const [gateClosed, setGateClosed] = useState(gpsOn);
  const [waiting, setWaiting] = useState(true);
  const [granted, setGranted] = useState(false);
  const [distancia, setDistancia] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const { emitLog } = useGateSocket({ identify: identificacaoCurta, dispatch });
  const retornoStatus = useCallback((record: AccessLogRecord) => emitLog(record), [emitLog]);

  // The values the opening works with: the session as it was when the screen opened.
  const opening = useRef({ condominio, activeCondominio, dscPermApp });

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Reads the session from the ref, which keeps this callback stable; the mount effect that
  // depends on it therefore does not send the request again when the session changes.
  const pedir = useCallback(() => {
    const { condominio: condo, activeCondominio: active, dscPermApp: list } = opening.current;
    new AcessoService()
      .getAppBotao(condo?.isn_condominio)
      .then((answer) => {
        if (!alive.current) return;
        if (!answer.ok) {
          setConexao(connectionFailed(answer));
          setFalhou(true);
          return;
        }
        const botoes = answer.data;
        // Only an empty text means no permission; a null list goes on to the filter below.
        if (list === '') {
          setSemPermissao(true);
          return;
        }
        const listed = ordenar(botoesPermitidos(botoes, list));
        // unreadable favourites still leave the gates on screen, unmarked
        setData(listed);
        // Not returned to the chain, so the loading state ends without waiting for the favourites.
        // The screen may have closed in the meantime, hence the second check of alive.
        void favoriteAccessStore.getAllFavoritesAccess().then((rows) => {
          if (alive.current && rows) setData(marcarFavoritos(listed, rows, active?.isn_condominio));
        });
        filterAccessCarPlay(listed, active?.isn_condominio).catch((error: unknown) =>
          console.error('Erro ao atualizar os acessos do veículo', error),
        );
      })
      .catch(() => {
        // An exception thrown while handling the answer also lands here, so it is not reported as
        // a lost connection.
        if (!alive.current) return;
        setConexao(false);
        setFalhou(true);
      })
      .finally(() => {
        if (alive.current) setLoading(false);
      });
  }, []);

  // the opening starts in the loading state already
  useEffect(() => {
    pedir();
  }, [pedir]);

  const carregar = useCallback(() => {
    setLoading(true);
    setFalhou(false);
    pedir();
  }, [pedir]);

  // One position at once and then every 5000 ms; a result older than the latest applied one is ignored.
  useEffect(() => {
    const condo = opening.current.condominio;
    if (!condo?.flg_gps_morador) return undefined;
    let alive = true;
    let asked = 0;
    let applied = 0;
    const getLocation = async () => {
      // Numbers the requests in the order they start. If request 2 answers first, applied becomes
      // 2 and a late answer to request 1 is dropped, as 1 < 2.
      const tick = ++asked;
      try {
        // The position is requested even without the fine permission. If one comes, waiting ends
        // and the screen can ask for the permission while the gate is closed.
        if (await location.isFineLocationGranted()) {
          if (alive) setGranted(true);
        }
        const position = await location.getCurrentPosition();
        if (!alive || tick < applied) return;
        applied = tick;
        setWaiting(false);
        const metros = distanciaEmMetros(position, condo.dsc_lat, condo.dsc_lng);
        setDistancia(metros);
        setGateClosed(!dentroDoRaio(metros, condo.num_gps_morador));
      } catch {
        // no permission or no fix: this tick changes nothing
      }
    };
    void getLocation();
    const stopTime = setInterval(() => void getLocation(), POSITION_EVERY_MS);
    // Stopping the interval does not cancel a position request under way, so the flag discards its
    // result.
    return () => {
      alive = false;
      clearInterval(stopTime);
    };
  }, []);

  // The app does not stay in the background with the gates open.
  useEffect(
    () =>
      appLifecycle.onBackground(() => {
        // A false answer means the app could not exit, so the screen is left for Home instead.
        if (!appLifecycle.exitApp()) navigation.navigate('Home');
      }),
    [navigation],
  );

  const selectBotao = (botao: Botao) => navigation.navigate('StartChave', { botao });
  const abrirSettings = (botao: Botao) => navigation.navigate('settings', botao);

  return {
    data,
    loading,
    falhou,
    conexao,
    tentarNovamente: carregar,
    semPermissao,
    gateClosed,
    waiting,
    granted,
    distancia,
    scrollEnabled,
    setScrollEnabled,
    status,
    retornoStatus,
    selectBotao,
    abrirSettings,
  };
}
