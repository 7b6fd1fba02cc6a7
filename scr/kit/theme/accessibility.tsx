/*
 * Keeps the chosen menu scale in React state, shares it through a context and remembers it in
 * storage. The provider starts at x1, reads the stored key once after mounting, and stores each
 * accepted choice after showing it. Both the stored text and the setter's argument pass the same
 * key check before they reach the state.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { storage } from '@/platform/storage';

/** Menu scale keys and their factors, in the order the settings screen offers them. */
export const SCALE_OPTIONS = { x1: 1, x2: 1.3 } as const;

export type ScaleKey = keyof typeof SCALE_OPTIONS;

export type AccessibilityValue = {
  menuScale: number;
  scaleKey: ScaleKey;
  setScaleKey: (key: string) => void;
};

const MENU_SCALE_KEY = '@MenuScale';

/**
 * Tests own keys only: with `in`, a stored "toString" would pass and its factor would be a
 * function.
 */
function isScaleKey(key: unknown): key is ScaleKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(SCALE_OPTIONS, key);
}

const AccessibilityContext = createContext<AccessibilityValue>({
  menuScale: SCALE_OPTIONS.x1,
  scaleKey: 'x1',
  setScaleKey: () => {},
});

export function AccessibilityProvider({ children }: { children?: ReactNode }) {
  const [scaleKey, setKey] = useState<ScaleKey>('x1');
  // a choice made before the stored key arrives must not be overwritten by it
  const chosen = useRef(false);

  useEffect(() => {
    let active = true;
    storage
      .getItem(MENU_SCALE_KEY)
      .then((stored) => {
        if (active && !chosen.current && isScaleKey(stored)) setKey(stored);
      })
      .catch(() => {});
    // A read that ends after unmounting must not set state.
    return () => {
      active = false;
    };
  }, []);

  // An unknown key is dropped silently. A failed write is only logged, so the choice holds until
  // the provider unmounts.
  const setScaleKey = useCallback((key: string) => {
    if (!isScaleKey(key)) return;
    chosen.current = true;
    setKey(key);
    storage.setItem(MENU_SCALE_KEY, key).catch((error: unknown) => {
      console.warn('Erro ao salvar escala de acessibilidade:', error);
    });
  }, []);

  const value = useMemo(
    () => ({ menuScale: SCALE_OPTIONS[scaleKey], scaleKey, setScaleKey }),
    [scaleKey, setScaleKey],
  );
  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}

export function useAccessibility(): AccessibilityValue {
  return useContext(AccessibilityContext);
}
