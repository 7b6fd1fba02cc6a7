/*
 * Loads the pets of the resident's unit and of the whole condominium, and hands the screen both
 * lists narrowed by search text, size and sex. Both are requested again on each focus, on a pull
 * and on a retry, while a change of search, size or sex only narrows the loaded copies again.
 * State that must be current inside a reply or a handler is mirrored in refs (`session`,
 * `filtros`, `loaded`), which also keeps the callbacks stable. Failures are kept per tab, so one
 * list can fail while the other shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { Pet } from '@/records/types/pets';

import { PetsService } from '../pets/PetsService';
import { comUnidade, filtrarPets, isOwner, type Aba, type PetFiltros } from './listing';
import { formattedState, initialState, reducer, setAllPets, setAllPetsFull, setError, setFilterSelect, setFullPets, setLoading, setPesquisa, setPets } from './reducer';

/**
 * Only `navigate` is asked for, so a caller can pass a small object in place of the whole
 * navigation.
 */
type Navigation = Pick<AppNavigation, 'navigate'>;

export function useViewModel({ navigation }: { navigation: Navigation }) {
  const { t } = useT();
  const isnCondominio = useAppSelector((state) => state.dados.activeCondominio?.isn_condominio);
  const unidade = useAppSelector((state) => state.dados.active.morador?.unidade ?? undefined);
  const [state, dispatch] = useReducer(reducer, initialState);
  const [filterPorte, setFilterPorte] = useState<string | undefined>();
  const [filterSexo, setFilterSexo] = useState<string | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const [aba, setAba] = useState<Aba>('meus');
  // per tab: whether its last load failed and nothing loaded before stands in for it
  const [semLista, setSemLista] = useState<Record<Aba, boolean>>({ meus: false, todos: false });
  // per tab: its failed load was lost to the connection
  const [semConexao, setSemConexao] = useState<Record<Aba, boolean>>({ meus: false, todos: false });
  // A ref and not state: `marcar` reads it right after writing it, and a change alone needs no
  // redraw.
  const carregou = useRef<Record<Aba, boolean>>({ meus: false, todos: false });
  // the photo cache stamp: taken at opening, renewed on a return and on a pull
  const [stamp, setStamp] = useState(() => Date.now());
  // Built once, because `load` depends on it: a new service on each draw would give a new `load`
  // and run the focus effect again.
  const service = useMemo(() => new PetsService(), []);

  // what the replies and handlers read as of now, whichever draw they were made in
  const session = useRef({ isnCondominio, unidade });
  useEffect(() => {
    session.current = { isnCondominio, unidade };
  }, [isnCondominio, unidade]);
  // The filters as last chosen. A reply that arrives after the user typed is narrowed by the new
  // text, not by the text at the time of the request.
  const filtros = useRef<PetFiltros>({ pesquisa: '' });
  // The whole lists again, outside the reducer, so that handlers can filter them without waiting
  // for a draw or depending on `state`.
  const loaded = useRef<{ fullPets: Pet[]; allPetsFull: Pet[]; filterSelect?: string }>({ fullPets: [], allPetsFull: [] });
  const mounted = useRef(true);
  // Set to true in the effect and not only at creation, since React may run the cleanup and then
  // the effect again on the same instance.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Both shown lists again from their loaded copies. */
  const refiltrar = useCallback((next: PetFiltros) => {
    // Stored before the dispatches, so a reply landing later uses the same filters as the lists
    // shown now.
    filtros.current = next;
    dispatch(setPets(filtrarPets(loaded.current.fullPets, next)));
    dispatch(setFullPets(filtrarPets(loaded.current.allPetsFull, next)));
  }, []);

  // Sends both requests at once and treats each reply on its own; the first to arrive ends the
  // loading.
  const load = useCallback((): Promise<void> => {
    const { isnCondominio: isn_condominio, unidade: minha } = session.current;
    const species = loaded.current.filterSelect;
    // the platform's documents do not declare it: the whole lists come back and all narrowing is here
    const filter = species ? { flg_publica: true, dsc_status: species } : { flg_publica: true };
    // A first load that fails gives `semLista` true for its tab. After one success `carregou`
    // stays true, so a later failure gives false and the older list goes on standing in.
    const marcar = (qual: Aba, ok: boolean) => {
      if (ok) carregou.current[qual] = true;
      setSemLista((atual) => ({ ...atual, [qual]: !ok && !carregou.current[qual] }));
    };
    // Takes the refused reply, or nothing when the promise was rejected. `error` is shared by the
    // two tabs; the two flags set before it say which tab failed and how.
    const failed = (qual: Aba) => (result?: unknown) => {
      if (!mounted.current) return;
      setSemConexao((atual) => ({ ...atual, [qual]: connectionFailed(result) }));
      marcar(qual, false);
      dispatch(setError(true));
    };
    const todos = service
      .getAllPets({ isn_condominio, filter })
      .then((result) => {
        if (!mounted.current) return;
        // A reply that is not a list counts as a failure, and the list loaded before is left
        // untouched.
        if (!Array.isArray(result)) return failed('todos')(result);
        marcar('todos', true);
        loaded.current.allPetsFull = result;
        dispatch(setAllPetsFull(result));
        // Must follow `setAllPetsFull`, which writes the whole list into the shown one too; the
        // other way round the filters would be lost.
        dispatch(setFullPets(filtrarPets(result, filtros.current)));
        dispatch(setLoading(false));
      })
      .catch(() => failed('todos')());
    const meus = service
      .getPets({ isn_unidade: minha?.isn_unidade, filter })
      .then((result) => {
        if (!mounted.current) return;
        if (!Array.isArray(result)) return failed('meus')(result);
        marcar('meus', true);
        const lista = comUnidade(result as Pet[], session.current.unidade);
        // The kept copy already carries the unit's name and block, so later narrowings need not
        // fill them in again.
        loaded.current.fullPets = lista;
        dispatch(setAllPets(lista));
        dispatch(setPets(filtrarPets(lista, filtros.current)));
        dispatch(setLoading(false));
      })
      .catch(() => failed('meus')());
    // Each request has its own `catch`, so this resolves after both have ended, failed or not, and
    // `refresh` can wait on it.
    return Promise.all([todos, meus]).then(() => undefined);
  }, [service]);

  // the opening is the first focus; every later one is a return, whose photos may have changed
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) setStamp(Date.now());
      focusedBefore.current = true;
      void load();
    }, [load]),
  );

  const onFilterList = useCallback(
    (text: string) => {
      // The search text lives twice: in `filtros` for the narrowing and, by the next dispatch, in
      // the state for the screen.
      refiltrar({ ...filtros.current, pesquisa: text });
      dispatch(setPesquisa(text));
    },
    [refiltrar],
  );

  // a chip sets its value, and a second tap on the active one clears it
  const toggle = useCallback(
    (campo: 'porte' | 'sexo', value: string) => {
      // With no size chosen, tapping 'P' gives 'P'; tapping 'P' again finds it equal and gives
      // undefined, which filters nothing.
      const next = filtros.current[campo] === value ? undefined : value;
      (campo === 'porte' ? setFilterPorte : setFilterSexo)(next);
      refiltrar({ ...filtros.current, [campo]: next });
    },
    [refiltrar],
  );
  const handleFilterPorte = useCallback((value: string) => toggle('porte', value), [toggle]);
  const handleFilterSexo = useCallback((value: string) => toggle('sexo', value), [toggle]);

  // Keeps the search text; the object handed on has no size or sex, so both stop narrowing.
  const clearSizeAndSex = useCallback(() => {
    setFilterPorte(undefined);
    setFilterSexo(undefined);
    refiltrar({ pesquisa: filtros.current.pesquisa });
  }, [refiltrar]);

  // Does not set `loading`: the pull has its own `refreshing` flag, and the lists stay shown while
  // the new ones come.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setStamp(Date.now());
    clearSizeAndSex();
    void load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [clearSizeAndSex, load]);

  /** The species operation: no control of the screen calls it, and the server ignores the species. */
  const handleFilterList = useCallback(
    (species: string | undefined) => {
      dispatch(setLoading(true));
      dispatch(setFilterSelect(species));
      // Written to the ref because `load` runs in this same call, before the dispatched value
      // reaches a draw.
      loaded.current.filterSelect = species;
      clearSizeAndSex();
      void load();
    },
    [clearSizeAndSex, load],
  );

  const clearError = useCallback(() => dispatch(setError(false)), []);

  const retry = useCallback(() => {
    // The order matters: clearing the error also sets `loading` to false, so the loading flag has
    // to be raised after it.
    dispatch(setError(false));
    dispatch(setLoading(true));
    void load();
  }, [load]);

  // The owner test runs at the tap, with the tab open then: a pet opened from 'meus' counts as
  // owned whatever its unit says.
  const acao = useCallback(
    (alvo: 'add' | Pet) => {
      if (alvo === 'add') navigation.navigate('CadastrarPets', { acaoTela: true });
      else navigation.navigate('DetalhePet', { item: alvo, isOwner: isOwner(alvo, aba, session.current.unidade?.isn_unidade) });
    },
    [navigation, aba],
  );

  return {
    ...formattedState(state),
    t,
    aba,
    setAba,
    stamp,
    onFilterList,
    handleFilterPorte,
    handleFilterSexo,
    filterPorte,
    filterSexo,
    refresh,
    refreshing,
    clearError,
    retry,
    falhou: semLista[aba],
    semConexao: semConexao[aba],
    acao,
    handleFilterList,
  };
}
