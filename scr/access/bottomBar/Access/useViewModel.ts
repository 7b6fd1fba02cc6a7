/*
 * Loads the resident's favourite gates, checks the distance rule and runs the card countdowns for
 * the gate panel. Opening the panel fetches the gate list, then the favourites, and stores the
 * gates that pass the filter; the position is checked alongside without holding up the list.
 * Presses go to one `CardTimers` that lives as long as the panel and reports through
 * `setButtonStates`. Effects read the resident through the `session` ref, so a change in the store
 * does not restart a load or a countdown.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { GateService } from '@/access/gate/GateService';
import { getCurrentPosition } from '@/platform/location';
import { favoriteAccessStore } from '@/shell/favorites';
import { useT } from '@/shell/i18n';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppSelector, type AppDispatch } from '@/shell/store';
import { setButtonActive } from '@/shell/store/slices/navigator';

import { BARE_ENTRY, closeIntent } from '../closeIntent';
import { intentService, type BotaoAtalho } from '../intentService';
import { CardTimers, type CardStates } from './cardTimers';
import { isInRange } from '@/access/gate/distanceGate';
import { favoriteGates } from '@/access/gate/favoriteGates';
import { selectMorador } from '@/shell/store/slices/dados';
import { connectionFailed } from '@/shell/frames/connectionFailed';

export interface AccessProps {
  dispatch: AppDispatch;
}

export function useViewModel({ dispatch }: AccessProps) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const condominio = morador?.unidade?.condominio;
  // A missing condominium, null or 0 turns the rule off, and the gates then show without a
  // position.
  const distanceRule = Boolean(condominio?.flg_gps_morador);

  const [acessos, setAcessos] = useState<BotaoAtalho[]>([]);
  // with the rule set, out of range until a position says otherwise
  const [foraDoRaio, setForaDoRaio] = useState(distanceRule);
  const [buttonStates, setButtonStates] = useState<CardStates>({});
  const [carregando, setCarregando] = useState(true);
  // a list or favourites that could not be read say so: never "no favourite gate"
  const [falhou, setFalhou] = useState(false);
  const [conexao, setConexao] = useState(false);
  const [tentativa, setTentativa] = useState(0);

  // Refreshed after every render. This effect is declared before the two that read the ref, so
  // they find current values when they run.
  const session = useRef({ morador, condominio });
  useEffect(() => {
    session.current = { morador, condominio };
  });

  const timers = useRef<CardTimers | null>(null);
  useEffect(() => {
    // The resident id is read when the countdown ends, not when the timers are created, so a gate
    // fires for whoever is the resident at that moment.
    const cards = new CardTimers((id) => new GateService().acionarPortao(id, session.current.morador?.isn_morador), setButtonStates);
    timers.current = cards;
    // closing the panel stops every countdown and return to idle
    return () => cards.close();
  }, []);

  // `open` belongs to one run of the effect. The cleanup clears it on unmount or before a retry,
  // so an answer from an older run cannot overwrite newer state.
  useEffect(() => {
    let open = true;
    const { morador: resident, condominio: condo } = session.current;
    const isnCondominio = condo?.isn_condominio ?? null;

    async function checkDistance() {
      try {
        const position = await getCurrentPosition();
        if (open) setForaDoRaio(!isInRange(position, condo ?? {}));
      } catch {
        // no permission or no fix: stays out of range
      }
    }

    async function load() {
      const list = await new intentService().getListAccess({ isn_condominio: isnCondominio });
      if (!open) return;
      // Anything but an array is the service's failure value; `connectionFailed` decides from it
      // which message the panel shows.
      if (!Array.isArray(list)) {
        fail(connectionFailed(list));
        return;
      }
      if (condo?.flg_gps_morador) void checkDistance();
      try {
        const favorites = await favoriteAccessStore.getAllFavoritesAccess();
        // Thrown so that unreadable favourites end in the same catch as a failing store, rather
        // than passing for an empty list.
        if (favorites === undefined) throw new Error('Favoritos de acesso indisponíveis');
        if (!open) return;
        setAcessos(favoriteGates(list, resident?.dsc_perm_app, favorites, isnCondominio));
        setCarregando(false);
      } catch (error) {
        console.error('Erro ao carregar os acessos favoritos', error);
        if (open) fail(false);
      }
    }

    function fail(connection: boolean) {
      setConexao(connection);
      setFalhou(true);
      setCarregando(false);
    }

    void load();
    return () => {
      open = false;
    };
    // loads when the panel opens, and again on "Tentar novamente"
  }, [tentativa]);

  return useMemo(
    () => ({
      acessos,
      foraDoRaio,
      carregando,
      falhou,
      conexao,
      // `falhou` has to be cleared because the panel tests it before `carregando`; the new
      // `tentativa` is what runs the load effect again.
      tentarNovamente: () => {
        setFalhou(false);
        setCarregando(true);
        setTentativa((n) => n + 1);
      },
      t,
      buttonStates,
      // Does nothing until the effect above has created the timers. The id becomes a string
      // because the card states are keyed by string.
      acionarPortao: (item: BotaoAtalho) => timers.current?.press(String(item.isn_btn)),
      handleScreen: () => {
        navigate('Acesso');
        dispatch(setButtonActive({ ...BARE_ENTRY }));
      },
      closeModal: () => dispatch(closeIntent()),
    }),
    [acessos, foraDoRaio, carregando, falhou, conexao, t, buttonStates, dispatch],
  );
}
