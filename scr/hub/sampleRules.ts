// How every hub section works on its sample records: the delayed load, the lookup of a detail,
// new ids and the alerts of the forms.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HubMorador } from '@/hub/types';
import { systemAlert } from '@/platform/systemAlert';
import type { Translate } from '@/shell/i18n';

import { MORADOR_EU } from './mockData';

/** What a list waits after it opens before its sample records are stored. */
export const LOAD_DELAY_MS = 600;

/**
 * Runs `start` when the list opens and `load` LOAD_DELAY_MS later; a return from a screen above is
 * no new opening. The wait is not cancelled on unmount: the store still receives the sample.
 */
export function useSampleLoad(load: () => void, start?: () => void): void {
  // the handlers of the opening; they only dispatch, so later ones would do the same
  const [opening] = useState(() => ({ load, start }));
  useEffect(() => {
    opening.start?.();
    setTimeout(opening.load, LOAD_DELAY_MS);
  }, [opening]);
}

/** The record of that id among what the slice holds, else in the sample. */
export function findRecord<T extends { id: string }>(items: readonly T[], sample: readonly T[], id: unknown): T | undefined {
  return items.find((item) => item.id === id) ?? sample.find((item) => item.id === id);
}

/** A new record's id: its section's prefix and the time in milliseconds. */
export function newId(prefix: string, now: number): string {
  return `${prefix}${now}`;
}

/** The author's name: the app's own word for records made here, in the app's language. */
export function nomeAutor(morador: HubMorador, t: Translate): string {
  return morador.id === MORADOR_EU.id ? t('Eu mesmo') : morador.nome;
}

/** A required text counts as given when it holds more than white space. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** A missing required field: "Atenção" with the system's one dismiss button. */
export function alertMissing(title: string, message: string): void {
  systemAlert(title, message);
}

/** A save or an action done: "Sucesso" whose "OK" goes back one screen. */
export function alertDone(title: string, message: string, goBack: () => void): void {
  systemAlert(title, message, [{ text: 'OK', onPress: goBack }]);
}

/** A mounted flag for state updates that may land after the screen closed. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A form's state, fresh at each opening, and the setter of one field. */
export function useForm<F extends object>(initial: F) {
  const [form, setForm] = useState<F>(initial);
  const updateField = useCallback(<K extends keyof F>(field: K, value: F[K]) => setForm((current) => ({ ...current, [field]: value })), []);
  return { form, updateField, setForm };
}
