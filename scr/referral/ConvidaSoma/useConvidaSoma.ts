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
  const [drawn, setDrawn] = useState<Partial<Record<TabKey, { x: number; width: number }>>>({});
  const onTabLayout = useCallback((key: TabKey, x: number, width: number) => {
    setDrawn((before) => (before[key]?.x === x && before[key]?.width === width ? before : { ...before, [key]: { x, width } }));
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

  const underlineWidth = drawn[screen.key]?.width !== undefined ? { width: drawn[screen.key]!.width } : screenwidth(screen.title);

  return { screen, leftPositionStyle: { left }, underlineWidth, onTabLayout, handleRelatorio, context, status: state.status, loaded: state.loaded };
}
