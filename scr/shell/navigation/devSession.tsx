/*
 * Mounting the hook opens the app as one fixed enrolment. After half a second it runs three
 * requests in turn, keeps the returned token in secure storage, fills the dados slice and
 * navigates last, so Home opens with its data already in the store.
 */
import { useEffect } from 'react';
import { apiRequest } from '@/shell/api/useApiRequest';
import { secureStorage } from '@/platform/secureStorage';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppDispatch } from '@/shell/store';
import { activeDados, condominioToggle } from '@/shell/store/slices/dados';

const UUID = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
export function useDevSession() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    (async () => {
      await new Promise((r) => setTimeout(r, 500));
      // This variable carries a JSON array as text, here with one id, though the query declares a
      // plain String; the two later queries take the bare id.
      const list: any = await apiRequest('query L($uuid_app: String!){ getAppListTokens(uuid_app:$uuid_app){ uuid_app condominio { isn_condominio dsc_condominio dsc_perm_app_morador } } }', { variables: { uuid_app: JSON.stringify([UUID]) } });
      const init: any = await apiRequest('query I($uuid_app: String!){ getAppInit(uuid_app:$uuid_app){ token motivo } }', { variables: { uuid_app: UUID } });
      await secureStorage.setItem('@TokenApi', init.data.getAppInit.token);
      const dados: any = await apiRequest('query D($uuid_app: String!){ getAppDados(uuid_app:$uuid_app){ morador { isn_morador dsc_nome dsc_foto unidade { isn_unidade dsc_unidade dsc_bloco condominio { isn_condominio dsc_condominio dsc_link_custom_button_app } } } } }', { variables: { uuid_app: UUID } });
      dispatch(activeDados(dados.data.getAppDados));
      dispatch(condominioToggle({ ...list.data.getAppListTokens[0].condominio, uuid_app: UUID }));
      navigate('Home', { token: UUID });
    })();
  }, [dispatch]);
}
