/*
 * Shows two numbers for the smart locker, pending and collected parcels, each of which opens its
 * own list. The hook fetches one list of records, `contar` splits it by delivery, and the card
 * displays the lengths of the two halves. Loading, a first failure and the counts share one page
 * frame.
 */
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Loading } from '@/kit/components';
import { LoadFailed, PaginaLista } from '@/kit/frames';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

import { GET_APP_LIST_CORRESPONDENCIA_CONTAGEM } from '../components/graphql/getAppListCorrespondenciaContagem';
import { ListaComNumero } from '../antigas/ListaComNumero';
import { porEntrega } from '../antigas/listaAntiga';
import { useListaAntiga } from '../antigas/useListaAntiga';

/**
 * The delivery flag is what sorts a record into its half; nothing else of the parcel is shown
 * here.
 */
type Contagem = { isn_correspondencia: number; flg_entregue?: boolean | null };
type Contagens = { pendentes: Contagem[]; retirados: Contagem[] };

/**
 * Handed to the hook as its transform, so `lista.valor` holds the two halves and not the raw list.
 */
const contar = (list: Contagem[]): Contagens => ({ pendentes: porEntrega(list, false), retirados: porEntrega(list, true) });

/** The smart locker's card: how many parcels wait and how many were collected, each leading to its list. */
export default function CartaoEncomenda({ navigation }: { navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'pop'> }) {
  const { t } = useT();
  const { width } = useWindowDimensions();
  // a failure keeps the counts; a throw is also logged
  const lista = useListaAntiga<Contagem, Contagens>(GET_APP_LIST_CORRESPONDENCIA_CONTAGEM, true, contar, { pendentes: [], retirados: [] });
  // Wraps each of the three outcomes, so the title and the back button stay in place while the
  // body changes.
  const frame = (children: React.ReactNode) => (
    <PaginaLista titulo={t('Armário inteligente')} icone="arrow-back" navigation={navigation} rotuloVoltar={t('Voltar')} corCorpo={palette.branco}>
      {children}
    </PaginaLista>
  );

  // The order of these checks matters: loading first, then a failure before any successful load. A
  // failure after one passes both and leaves the last counts on the card.
  if (lista.status.status === 'loading') return frame(<View style={{ width, flex: 1 }}><Loading /></View>);
  // counts that never came are not zeros
  if (lista.status.status === 'error' && !lista.carregou) {
    return frame(
      <View style={{ width, flex: 1 }}>
        <LoadFailed testID="cartao-encomenda-falha" connection={lista.conexao} onRetry={() => void lista.getEntregues()} />
      </View>,
    );
  }

  // The two numbers need a scroll view even when they fit, because pulling down to refresh depends
  // on it.
  return frame(
    <ScrollView testID="cartao-encomenda" style={styles.scroll} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={lista.refreshing} onRefresh={lista.onRefresh} />}>
      <View style={styles.row}>
        <ListaComNumero testID="armario-pendentes" nome={t('Itens pendentes')} numero={lista.valor.pendentes.length} acao={() => navigation.navigate('UnidadeCorrespondenciaPendentesArmario')} />
        <ListaComNumero testID="armario-retirados" nome={t('Itens retirados')} numero={lista.valor.retirados.length} acao={() => navigation.navigate('UnidadeCorrespondenciaEntreguesArmario')} />
      </View>
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { paddingTop: correctSize(20), alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
