import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useState, type ComponentType } from 'react';
import { Animated, Dimensions } from 'react-native';

import { correctSize } from '@/kit/theme';
import { useAppSelector } from '@/shell/store';

import type { ProgramaContext } from './context';
import { ProgramaService } from '@/referral/api/ProgramaService';
import { Indicacoes } from './Indicacoes';
import { Indique } from './Indique';
import { MeusDados } from './MeusDados';
import { TABS_TOP } from './styles';
import { initialState, reducer, setEmbaixador, setFailed, setSettings, setStatus, setTab, type TabKey } from './reducer';

export interface TabRow {
  key: TabKey;
  /** Untranslated: the underline's width is chosen by it in every language. */
  title: string;
  content: ComponentType;
  factor: number;
}

export const TABS: readonly TabRow[] = [
  { key: 'indique', title: 'Indique', content: Indique, factor: 0 },
  { key: 'indicacoes', title: 'Indicações', content: Indicacoes, factor: 1.3 },
  { key: 'dados', title: 'Meus dados', content: MeusDados, factor: 3.05 },
];

export const UNDERLINE_MS = 300;

/** A tab's place in its row, as drawn. */
export type TabPlace = { x: number; y: number; width: number; height: number };

/** Where the underline stands under a tab of the given factor. */
export const underlineLeft = (factor: number): number => factor * correctSize(55) + correctSize(0);

/** The underline's width under the tab of this untranslated title. */
export function screenwidth(title: string): { width: number } {
  const { width } = Dimensions.get('window');
  return { width: width * (title === 'Indique' ? 0.12 : title === 'Indicações' ? 0.18 : 0.2) };
}

export function useConvidaSoma() {
  const session = useAppSelector((state) => state.dados.active);
  const [state, dispatch] = useReducer(reducer, initialState);
  const service = useMemo(() => new ProgramaService(session), [session]);
  const [left] = useState(() => new Animated.Value(underlineLeft(0)));
  // each tab's place as drawn: a translated title is wider or narrower than the Portuguese one
  // the design's offsets were made for, so the underline follows the drawn tab once it is known
  const [drawn, setDrawn] = useState<Partial<Record<TabKey, TabPlace>>>({});
  const onTabLayout = useCallback((key: TabKey, place: TabPlace) => {
    setDrawn((before) => {
      const known = before[key];
      return known && (Object.keys(place) as (keyof TabPlace)[]).every((side) => known[side] === place[side]) ? before : { ...before, [key]: place };
    });
  }, []);

  const getAllData = useCallback(async () => {
    dispatch(setStatus(true, false));
    try {
      const embaixador = await service.getEmbaixador();
      if (embaixador === false) {
        dispatch(setFailed());
        return;
      }
      dispatch(setEmbaixador(embaixador));
      dispatch(setSettings(await service.getSettings()));
      dispatch(setStatus(false, false));
    } catch {
      dispatch(setStatus(false, true));
    }
  }, [service]);

  useFocusEffect(
    useCallback(() => {
      void getAllData();
    }, [getAllData]),
  );

  const handleRelatorio = useCallback(
    (key: TabKey, factor: number) => {
      dispatch(setTab(key));
      Animated.timing(left, { toValue: drawn[key]?.x ?? underlineLeft(factor), duration: UNDERLINE_MS, useNativeDriver: false }).start();
    },
    [left, drawn],
  );

  const setError = useCallback((error: boolean) => dispatch(setStatus(false, error)), []);
  const context: ProgramaContext = useMemo(() => ({ settings: state.settings, embaixador: state.embaixador, setError }), [state.settings, state.embaixador, setError]);
  const screen = TABS.find((tab) => tab.key === state.tab) ?? TABS[0];

  const place = drawn[screen.key];
  const underlineWidth = place ? { width: place.width } : screenwidth(screen.title);
  // under the tab's own line, where a zoomed window wraps the tabs onto two
  const underlineTop = place ? { top: TABS_TOP + place.y + place.height + correctSize(2), bottom: undefined } : undefined;

  return { screen, leftPositionStyle: { left }, underlineWidth, underlineTop, onTabLayout, handleRelatorio, context, status: state.status, loaded: state.loaded };
}
