/*
 * Ties a `LocationTicker` to the life of the screen. The ticker reports through `setView`, and its
 * view is spread into the result for the screen to draw. It is created once, given its `send`
 * function after each render, started on mount and stopped on unmount or when the user confirms.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { location } from '@/platform/location';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { positionRecord, sessionIds } from '../panic/alarm';
import { goHome, type SafetyNavigation } from '../panic/goHome';
import { locationAllowed } from '../panic/locationPermission';
import { LocationTicker, type TickerView } from '../panic/locationTicker';
import { PanicService } from '../panic/panicService';

export type MapPanicoRoute = { params?: { id_localizacao?: string } };

export function useViewModel({ navigation, route }: { navigation: SafetyNavigation; route: MapPanicoRoute }) {
  const morador = useAppSelector(selectMorador);
  const [view, setView] = useState<TickerView>({ permission: 'unknown', fix: null, delivery: 'waiting' });
  const [visible, setVisible] = useState(false);
  const service = useMemo(() => new PanicService(), []);
  const id = route.params?.id_localizacao;
  // The state initialiser runs once, so re-renders keep the same ticker instead of creating a
  // second one.
  const [ticker] = useState(() => new LocationTicker({ allowed: locationAllowed, position: () => location.getCurrentPosition(), onChange: setView }));
  // Having no dependency list, this runs after each render and keeps `id` and `morador` current in
  // `send`. It must stay above the effect that starts the ticker: effects run in order, so `send`
  // is set before the first start.
  useEffect(() => {
    // without the alarm's id the positions are shown, never sent
    ticker.update({ send: id ? async (fix) => (await service.sendLocalizacao(positionRecord(id, sessionIds(morador), fix))).ok : undefined });
  });

  useEffect(() => {
    ticker.start();
    return () => ticker.stop();
  }, [ticker]);

  // Stops the ticker before navigating, so the end of sharing does not wait for the unmount. The
  // cleanup above calls `stop` again on unmount, so it has to tolerate a second call.
  const pararCompartilhar = useCallback(() => {
    ticker.stop();
    setVisible(false);
    goHome(navigation);
  }, [ticker, navigation]);
  const abrirDialogo = useCallback(() => setVisible(true), []);
  const fecharDialogo = useCallback(() => setVisible(false), []);

  return { ...view, visible, abrirDialogo, fecharDialogo, pararCompartilhar };
}
