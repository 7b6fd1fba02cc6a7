/*
 * Connects the page's state to its drawing. Model uses hooks inside, so it must be called
 * unconditionally on every render; its retry, which brings the spinner back, is what the view
 * receives as onRetry.
 */
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

import { Model } from './Model';
import { ViewPage } from './ViewPage';

type Props = { navigation: Pick<AppNavigation, 'navigate'> };

/** The condominium page: the data hook joined to its view. */
export default function ViewModel({ navigation }: Props) {
  const { t } = useT();
  const { acao, reservas, permissoes, loading, falhou, conexao, retry } = Model(navigation);
  return (
    <ViewPage t={t} navigation={navigation} acao={acao} reservas={reservas} permissoes={permissoes} loading={loading} falhou={falhou} conexao={conexao} onRetry={retry} />
  );
}
