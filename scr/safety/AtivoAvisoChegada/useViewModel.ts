/*
 * Connects the arrival tracker to the screen: the tracker runs from mount to unmount and reports
 * each change through setView. Position, permission, sending and notice are handed to it as
 * functions, so this code decides where they go and the tracker decides when.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { uuid } from '@/kit/helpers';
import { location } from '@/platform/location';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { Morador } from '@/shell/types/session';

import { ArrivalService } from '../arrival/arrivalService';
import { ArrivalTracker, condominioPosition, INITIAL_ARRIVAL, type ArrivalView } from '../arrival/arrivalTracker';
import { positionRecord, sessionIds } from '../panic/alarm';
import { goHome, type SafetyNavigation } from '../panic/goHome';
import { locationAllowed } from '../panic/locationPermission';
import { PanicService } from '../panic/panicService';

const PULSE_MS = 1200;

/** One arrival per opening: its id names the notice and every position. */
function newArrival(morador: Morador | undefined, onChange: (view: ArrivalView) => void): ArrivalTracker {
  // Made once and captured by both send and notify, which is what ties the positions to their
  // notice.
  const id_chegada = uuid();
  const ids = sessionIds(morador);
  const panic = new PanicService();
  const arrival = new ArrivalService();
  const condo = morador?.unidade?.condominio;
  return new ArrivalTracker({
    condominio: morador ? condominioPosition(condo?.dsc_lat, condo?.dsc_lng) : { latitude: 0, longitude: 0 },
    allowed: locationAllowed,
    position: () => location.getCurrentPosition(),
    // Reduces the reply to its ok flag; the tracker learns whether a position was taken, not why
    // it failed.
    send: async (fix) => (await panic.sendLocalizacao(positionRecord(id_chegada, ids, fix))).ok,
    notify: () => arrival.avisoChegada(id_chegada, ids),
    onChange,
  });
}

export function useViewModel({ navigation }: { navigation: SafetyNavigation }) {
  const morador = useAppSelector(selectMorador);
  const [view, setView] = useState<ArrivalView>(INITIAL_ARRIVAL);
  const [scale] = useState(() => new Animated.Value(1));
  // The initializer runs once, so the tracker keeps the resident of the first render even if the
  // session changes later.
  const [tracker] = useState(() => newArrival(morador, setView));

  useEffect(() => {
    tracker.start();
    return () => tracker.stop();
  }, [tracker]);

  useEffect(() => {
    // The web has no native animation driver, so the pulse runs in JavaScript there.
    const driver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: PULSE_MS, useNativeDriver: driver }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: driver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  const btnCancelar = useCallback(() => {
    // Stopped before leaving, so tracking does not depend on when the screen unmounts. The unmount
    // cleanup calls stop again, so stop must bear repeated calls.
    tracker.stop();
    goHome(navigation);
  }, [tracker, navigation]);

  return { ...view, scale, btnCancelar };
}
