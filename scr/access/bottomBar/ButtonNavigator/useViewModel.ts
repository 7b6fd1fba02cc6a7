import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { verificaPermissoesMenu } from '@/kit/helpers';
import { correctSize } from '@/kit/theme';
import { buttons, type BarEntry } from '@/shell/navigation/barButtons';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { setButtonActive } from '@/shell/store/slices/navigator';
import { selectPermissionText } from '@/shell/store/slices/dados';

/** A bar entry as drawn: with whether it may be pressed. */
export interface DrawnEntry extends BarEntry {
  permissao: boolean;
}

const INDICATOR_START = 44;
const INDICATOR_MS = 300;
const PANEL_MS = 400;
// Left and height are layout: the core Animated moves them on the JS side, on every system, and
// keeps the animation library out of the bar's code.
const EASING = Easing.inOut(Easing.quad);
const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: EASING, useNativeDriver: false }).start();

/** The panel keys of the permission object that switch a bar button off. */
const PANEL_KEYS: Record<number, string> = { 4: 'cameras', 5: 'acessoChave' };

/** The condominium's permission flags; a missing, empty or unreadable text sets none. */
export function readPermissions(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const flags: unknown = JSON.parse(text);
    return flags !== null && typeof flags === 'object' ? (flags as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function drawnEntries(permissionText: unknown): DrawnEntry[] {
  const flags = readPermissions(permissionText);
  return buttons.map((entry) => {
    const key = entry.id === undefined ? undefined : PANEL_KEYS[entry.id];
    return { ...entry, permissao: key === undefined || !verificaPermissoesMenu(flags, key) };
  });
}

/** The indicator's left edge under a slot. */
export function indicatorLeft(index: number): number {
  return correctSize(index * 80) + correctSize(57);
}

/** The panel's height for the entry pressed. */
export function panelHeight(entry: BarEntry): number {
  if (entry.showCams) return correctSize(465);
  if (entry.showAccess) return correctSize(260);
  return correctSize(200);
}

export function useViewModel() {
  const dispatch = useAppDispatch();
  const { buttonActive, modalNavigate, success, error } = useAppSelector((state) => state.navigator);
  const permissionText = useAppSelector(selectPermissionText);
  const entries = drawnEntries(permissionText);

  const [indicator] = useState(() => new Animated.Value(correctSize(INDICATOR_START)));
  const [height] = useState(() => new Animated.Value(0));

  const active = buttonActive as Partial<BarEntry>;
  const activeIndex = active.index;
  useEffect(() => {
    // the bare entry has no slot: the indicator stays where it stands
    if (typeof activeIndex !== 'number') return;
    slide(indicator, indicatorLeft(activeIndex), INDICATOR_MS);
  }, [activeIndex, indicator]);

  function onPress(entry: DrawnEntry): void {
    if (!entry.permissao) return;
    const { permissao: _drawnOnly, ...barEntry } = entry;
    dispatch(setButtonActive({ ...barEntry }));
    if (!entry.showView && entry.navigate !== undefined) navigate(entry.navigate);
    slide(height, panelHeight(entry), PANEL_MS);
  }

  const indicatorStyle = { left: indicator };
  const panelStyle = { height };

  return {
    entries,
    buttonActive: active,
    modalNavigate,
    success,
    error,
    dispatch,
    onPress,
    indicatorStyle,
    panelStyle,
  };
}
