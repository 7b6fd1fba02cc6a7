/*
 * Lays out the reservations screen: search bar, status chips, the list or an error text, the
 * floating button and the loading overlay. State and actions come from useViewModel, and what
 * shows depends on load.status. "error" replaces the list with a retry text, "loading" covers the
 * page and holds back the empty message, and '' shows the list, with a notice on top when part of
 * it could not be read.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { FeedbackOverlay } from '@/kit/components';
import { LoadFailedText } from '../components/LoadFailedText';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { ReservaEvento } from '@/reservations/types';

import { EmptyState } from '../components/EmptyState';
import { FilterChips } from '../components/FilterChips';
import { NovaReservaFloat } from '../components/NovaReservaFloat';
import { ReservaCard } from './ReservaCard';
import { styles } from './styles';
import { TEXTO_ERRO, useViewModel, type ReservasListaNavigation } from './useViewModel';

/**
 * status is unknown because route params arrive unchecked; the view model validates it.
 */
type Props = { navigation: ReservasListaNavigation & PageNavigation; route?: { params?: { status?: unknown } } };

export default function ReservasLista({ navigation, route }: Props) {
  const { t } = useT();
  const vm = useViewModel({ navigation, status: route?.params?.status });
  // Kept stable between renders so that the memoised cards are not drawn again on each keystroke.
  // vm.acao receives the record here, while the floating button calls it with no argument, which
  // opens the area list instead.
  const renderItem = useCallback(({ item }: { item: ReservaEvento }) => <ReservaCard item={item} onPress={vm.acao} t={t} />, [vm.acao, t]);

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('RESERVAS')} icone="arrow-back-ios" search={vm.search} setSearch={vm.handleSearch} isList>
        <FilterChips filtroAtivo={vm.filtro} onFiltroChange={vm.setFiltro} />
        {vm.load.status === 'error' ? (
          <LoadFailedText testID="reservas-erro" text={t(vm.load.text)} onRetry={vm.retry} />
        ) : (
        <FlatList
          testID="reservas-lista"
          data={vm.reservas}
          keyExtractor={(item, index) => String(item.isn_reserva_evento ?? `sem-id-${index}`)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            vm.parcial && vm.load.status === '' ? <LoadFailedText testID="reservas-parcial" text={t(TEXTO_ERRO)} onRetry={vm.retry} compact /> : null
          }
          ListEmptyComponent={vm.load.status === 'loading' ? null : <EmptyState filtro={vm.filtro} t={t} />}
        />
        )}
      </PageBase>
      <NovaReservaFloat testID="reservas-nova" onPress={() => vm.acao()} t={t} />
      <FeedbackOverlay visible={vm.load.status === 'loading'} type="loading" message={t('Carregando...')} />
    </View>
  );
}
