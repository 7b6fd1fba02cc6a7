import { useT } from '@/shell/i18n';

import { Model } from './Model';
import { ViewPage } from './ViewPage';

type Props = { navigation: { navigate: (route: string, params?: object) => void } };

/** The condominium page: the data hook joined to its view. */
export default function ViewModel({ navigation }: Props) {
  const { t } = useT();
  const { acao, reservas, permissoes, loading } = Model(navigation);
  return <ViewPage t={t} navigation={navigation} acao={acao} reservas={reservas} permissoes={permissoes} loading={loading} />;
}
