/*
 * Keeps the state of the people screen: it loads the unit on focus, turns the reply into four
 * lists and answers the chips, the search box and the row presses. Two sets of lists are held, the
 * complete ones of the last good load and the ones on show. A search always starts from the
 * complete set, so deleting a letter brings rows back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import type { AppNavigation } from '@/shell/navigation/routes';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { Pessoa } from '@/people/types';

import { getAllUsers } from './getAllUsers';
import { Enum, LISTAS_VAZIAS, montarListas, pesquisarListas, type Filtro, type Listas } from './listing';

export type PessoasNavigation = Pick<AppNavigation, 'navigate'>;

/** The three type chips; the view puts "Todos" before them. */
const buttons = [
  { label: 'Condôminos', icon: 'person', value: Enum.moradores },
  { label: 'Colaboradores', icon: 'badge', value: Enum.funcionarios },
  { label: 'Visitantes', icon: 'people', value: Enum.visitantes },
] as const;

export function usePessoasLogic({ navigation }: { navigation: PessoasNavigation }) {
  // Without a resident or unit in the store the load still goes out, with 0. A change of unit
  // makes a new carregar, which loads again while the screen has focus.
  const isnUnidade = useAppSelector((state) => selectMorador(state)?.unidade?.isn_unidade) ?? 0;
  const [filter, setFilter] = useState<Filtro>(Enum.todos);
  const [pesquisa, setPesquisa] = useState('');
  const [completas, setCompletas] = useState<Listas>(LISTAS_VAZIAS);
  const [mostradas, setMostradas] = useState<Listas>(LISTAS_VAZIAS);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // the failed load was lost to the connection, not refused
  const [connection, setConnection] = useState(false);

  // every gain of focus loads again; the rows of the last load stay meanwhile, and the last answer wins
  const carregar = useCallback(() => {
    setLoading(true);
    setError(false);
    getAllUsers({ isn_unidade: isnUnidade })
      .then((unidade) => {
        // An exception thrown while building the lists also lands in the catch below and shows as
        // a failed load.
        const listas = montarListas(unidade, deviceInfo.interfaceLanguage());
        setCompletas(listas);
        setMostradas(listas);
      })
      .catch((failure: unknown) => {
        // getAllUsers puts the whole reply in the error's cause, which is what connectionFailed
        // looks at. Anything can be thrown, hence the optional chaining.
        setConnection(connectionFailed((failure as { cause?: unknown } | null)?.cause));
        setError(true);
      })
      .finally(() => setLoading(false));
  }, [isnUnidade]);
  // carregar returns nothing, as the effect accepts only a cleanup function or no value; making it
  // async would break that.
  useFocusEffect(carregar);

  const handleFilter = useCallback(
    (value: Filtro) => {
      setFilter(value);
      setPesquisa('');
      // Undoes the narrowing left by the previous search, to match the emptied text.
      setMostradas(completas);
    },
    [completas],
  );

  const handleSearch = useCallback(
    (text: string) => {
      // An empty text keeps every row, since any name contains it.
      setMostradas(pesquisarListas(completas, filter, text));
      setPesquisa(text);
    },
    [completas, filter],
  );

  const handleNavigate = useCallback(
    (target: Pessoa | 'add') => {
      if (target === 'add') navigation.navigate('CadastroPessoas');
      else navigation.navigate('VisualizarCadastro', { usuario: target });
    },
    [navigation],
  );

  return { users: mostradas[filter], loading, error, connection, retry: carregar, Enum, buttons, filter, pesquisa, handleFilter, handleSearch, handleNavigate };
}
