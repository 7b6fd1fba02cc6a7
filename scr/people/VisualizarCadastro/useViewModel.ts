/*
 * Connects the record screen to its route, the stored permission text, the medical record service
 * and the reducer. Gaining focus copies the route's person into the state and, for a resident,
 * starts a request whose answer is sorted into failure, no record or record. The edit handlers
 * then read that state to choose the form and what it receives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer } from 'react';

import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectPermissionText } from '@/shell/store/slices/dados';
import type { Pessoa } from '@/people/types';

import { montarFicha } from './fichaMedica';
import { InfoCadastroService } from './InfoCadastroService';
import { ACTIONS_TYPE, initialState, reducer, type TelaCadastro } from './reducer';
import { lerPermissoes, prepararCadastro } from './regras';

export type InfoCadastroNavigation = Pick<AppNavigation, 'navigate' | 'replace'>;

export interface InfoCadastroProps {
  navigation: InfoCadastroNavigation;
  /**
   * Both levels are optional; without a person the state keeps its empty record and nothing is
   * requested.
   */
  route: { params?: { usuario?: Pessoa } };
}

export function useViewModel({ navigation, route }: InfoCadastroProps) {
  const { t } = useT();
  const permissoes = lerPermissoes(useAppSelector(selectPermissionText));
  const [state, dispatch] = useReducer(reducer, initialState);
  // One instance for the life of the screen: a new one per render would change the focus callback,
  // which would run the effect and its request again after each dispatch.
  const service = useMemo(() => new InfoCadastroService(), []);
  const usuario = route.params?.usuario;

  // every gain of focus shows the record as the route passed it, and asks for the medical record again
  useFocusEffect(
    useCallback(() => {
      if (!usuario) return;
      const cadastro = prepararCadastro(usuario);
      dispatch({ type: ACTIONS_TYPE.SET_CADASTRO, payload: cadastro });
      // Only residents have a medical record to ask for; the others stop here with loading still
      // false.
      if (usuario.isn_morador === undefined || usuario.isn_morador === null) return;
      dispatch({ type: ACTIONS_TYPE.SET_LOADING_FICHA, payload: true });
      void service.getFichaMedica(usuario.isn_morador).then((answer) => {
        // false has to be ruled out first, because the in operator throws on a value that is not
        // an object.
        if (answer !== false && 'falha' in answer) {
          dispatch({ type: ACTIONS_TYPE.SET_FALHA, payload: true });
          dispatch({ type: ACTIONS_TYPE.SET_FULL_FICHA, payload: null });
        } else {
          // false, meaning a resident without a record, becomes null, and montarFicha then builds
          // an empty view with the person's own birth date.
          const morador = answer || null;
          dispatch({ type: ACTIONS_TYPE.SET_FALHA, payload: false });
          dispatch({ type: ACTIONS_TYPE.SET_ERROR, payload: morador === null });
          dispatch({ type: ACTIONS_TYPE.SET_FULL_FICHA, payload: morador });
          dispatch({ type: ACTIONS_TYPE.SET_FICHA, payload: montarFicha(morador, cadastro) });
        }
        // Cleared last, on both paths, so handleEditarFicha stays blocked until the answer is in
        // the state.
        dispatch({ type: ACTIONS_TYPE.SET_LOADING_FICHA, payload: false });
      });
    }, [usuario, service]),
  );

  const { cadastro, fullFicha, falha, loadingFicha } = state;

  const handleNavigate = useCallback(() => {
    // replace takes this screen off the stack, so going back from the form does not return to it.
    navigation.replace('CadastroPessoas', { usuario: { ...cadastro } });
  }, [navigation, cadastro]);

  /** The medical form: editing the loaded record, or creating one; nothing while unknown. */
  const handleEditarFicha = useCallback(() => {
    if (falha || loadingFicha) return;
    // acaoTela is true with the loaded answer and false with the plain person, when there is no
    // record yet.
    if (fullFicha) navigation.navigate('FichaMedicaDetalhes', { morador: fullFicha, acaoTela: true });
    else navigation.navigate('FichaMedicaDetalhes', { morador: cadastro, acaoTela: false });
  }, [navigation, falha, loadingFicha, fullFicha, cadastro]);

  const setTela = useCallback((tela: TelaCadastro) => dispatch({ type: ACTIONS_TYPE.SET_TELA, payload: tela }), []);

  return { t, cadastro, permissoes, handleNavigate, state, setTela, handleEditarFicha };
}
