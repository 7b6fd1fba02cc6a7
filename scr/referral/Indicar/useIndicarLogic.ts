/*
 * Holds the state of the new-referral screen and runs the creation of links. The programme
 * settings and the ambassador come from the route or from one fetch at opening; the rows come from
 * typing or the contact picker. createLinks passes all of it to criarLinks together with the
 * record of earlier tries, then either switches the screen to the links or raises a notice and
 * leaves the rows as they were.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { uuid } from '@/kit/helpers';
import { ProgramaService } from '@/referral/api/ProgramaService';
import type { ContactEntry } from '@/referral/components/contactEntries';
import { linkActions } from '@/referral/components/linkActions';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import type { Embaixador, ProgramaSettings } from '@/referral/types';

import { createLinks as criarLinks, type LinkIndicado } from './createLinks';
import { TentativasIndicacao } from './guardados';
import type { CondominioIndicacao, LinhaIndicado } from './inputs';
import { linhaCompleta, normalizeTelefone } from './phone';

export interface IndicarParams {
  embaixador?: Embaixador;
  settings?: ProgramaSettings;
}

/**
 * An empty object counts as not given, just like undefined, so a caller passing {} still triggers
 * the fetch.
 */
const filled = (record: object | undefined): record is object => !!record && Object.keys(record).length > 0;
const novaLinha = (): LinhaIndicado => ({ id: uuid(), dsc_nome: '', num_celular: '' });

export function useIndicarLogic({ route }: { route: { params?: IndicarParams } }) {
  const { t } = useT();
  const session = useAppSelector((state) => state.dados.active);
  // The memo keeps the {} fallback the same object between renders; a fresh one each time would
  // rebuild createLinks on every render.
  const condominio = useMemo<CondominioIndicacao>(() => session?.morador?.unidade?.condominio ?? {}, [session]);
  const service = useMemo(() => new ProgramaService(session), [session]);
  const given = route.params;

  const [indicados, setIndicados] = useState<LinhaIndicado[]>(() => [novaLinha()]);
  const [fetched, setFetched] = useState<{ settings: ProgramaSettings; embaixador: Embaixador }>({ settings: {}, embaixador: {} });
  // Without a company id nothing is fetched and the button waits only for the rows.
  const [loadingData, setLoadingData] = useState(() => (!filled(given?.settings) || !filled(given?.embaixador)) && !!condominio.isn_empresa);
  const [isContact, setIsContact] = useState({ isVisible: false, index: 0 });
  const [status, setStatus] = useState({ visible: false, message: '' });
  const [loading, setLoading] = useState(false);
  const [isShare, setIsShare] = useState(false);
  const [links, setLinks] = useState<LinkIndicado[]>([]);
  // A ref and not state: a second press before the next render must already see it set.
  const creating = useRef(false);
  // what a try whose answer was lost may have stored: the next try goes on from it
  const [tentativas] = useState(() => new TentativasIndicacao());

  // what the route did not bring is fetched once, both at the same time; failures leave it empty
  useEffect(() => {
    if (!loadingData) return;
    let open = true;
    // Both are requested even when only one is missing. Each has its own catch, so a failed
    // settings request still lets the ambassador through.
    void Promise.all([
      service.getSettings().catch(() => ({})),
      service
        .getEmbaixador()
        .then((found) => found || {})
        .catch(() => ({})),
    ]).then(([settings, embaixador]) => {
      // An answer arriving after the screen closed is dropped.
      if (!open) return;
      setFetched({ settings, embaixador });
      setLoadingData(false);
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Each value is chosen on its own, and the route's wins over the fetched one.
  const settings = filled(given?.settings) ? given.settings : fetched.settings;
  const embaixador = filled(given?.embaixador) ? given.embaixador : fetched.embaixador;
  const isEmpty = loadingData || !indicados.every(linhaCompleta);

  const handleFormChange = useCallback((index: number, field: 'dsc_nome' | 'num_celular', value: string) => {
    setIndicados((rows) => rows.map((row, at) => (at === index ? { ...row, [field]: value } : row)));
  }, []);

  const createLinks = useCallback(async () => {
    // one creation at a time, the ambassador lookup included
    if (creating.current) return;
    creating.current = true;
    const outcome = await criarLinks({
      rows: indicados,
      loadingData,
      embaixador,
      settings,
      condominio,
      isn_morador: session?.morador?.isn_morador,
      // The spinner starts when criarLinks calls this, not at the press.
      onCreating: () => setLoading(true),
      tentativas,
    });
    if (outcome.ok) {
      setLinks(outcome.links);
      setIsShare(true);
    } else {
      setStatus({ visible: true, message: t(outcome.message, outcome.values) });
    }
    setLoading(false);
    creating.current = false;
  }, [indicados, loadingData, embaixador, settings, condominio, session, tentativas, t]);

  const openContacts = useCallback((index: number) => setIsContact({ isVisible: true, index }), []);
  const closeContacts = useCallback(() => setIsContact({ isVisible: false, index: 0 }), []);
  const addNameAndPhone = useCallback(
    (entry: Pick<ContactEntry, 'nome' | 'telefone'>) => {
      const index = isContact.index;
      // Name and phone are both overwritten: a picked 5519998887766 has 13 digits, loses its 55
      // and is kept as 19998887766. A null phone becomes an empty string, which leaves the row
      // incomplete.
      setIndicados((rows) => rows.map((row, at) => (at === index ? { ...row, dsc_nome: entry.nome, num_celular: String(normalizeTelefone(entry.telefone) ?? '') } : row)));
      closeContacts();
    },
    [isContact.index, closeContacts],
  );
  const closeModal = useCallback(() => setStatus({ visible: false, message: '' }), []);

  // linkActions is spread last, so its members win over any of the same name listed before it.
  return { indicados, isContact, status, loading, isShare, links, isEmpty, handleFormChange, createLinks, openContacts, closeContacts, addNameAndPhone, closeModal, ...linkActions };
}
