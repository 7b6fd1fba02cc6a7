/*
 * Draws the access report from the state and handlers of one view model, keeping no state of its
 * own. A failed load takes the whole page, a running one shows a skeleton, and otherwise the
 * records appear in day sections under a header with the period, filters and PDF export. Search
 * text, filters and period go back to the view model, which returns new sections to draw.
 */
import { useCallback } from 'react';
import { SectionList, Text, View } from 'react-native';

import { ErrorState, SkeletonList } from '@/records/components';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AcessoRegistro } from '@/records/types/records';

import { AcessoCard } from './AcessoCard';
import { EmptyState } from './EmptyState';
import { HeaderComponent } from './HeaderComponent';
import { contagemAcessos, type SecaoDia } from './listing';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

type Props = { navigation: PageNavigation & { goBack(): void } };

/**
 * The index tells apart records with the same timestamp, and a record without a date still gets a
 * key, such as "-3".
 */
const keyOf = (item: AcessoRegistro, index: number) => `${item.dat_cadastro ?? ''}-${index}`;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: AcessoRegistro }) => <AcessoCard item={item} />;

export default function App({ navigation }: Props) {
  const vm = useViewModel();
  const { t } = vm;

  // Remade only when t changes, so that typing in the search does not hand the list a new header
  // function.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SecaoDia }) => (
      <View testID="secao-dia" style={styles.sectionHeader}>
        <Text testID="secao-titulo" style={styles.sectionTitle}>
          {section.title}
        </Text>
        <Text style={styles.sectionCount}>{contagemAcessos(section.count, t)}</Text>
      </View>
    ),
    [t],
  );

  // Checked before loading, so an error hides the list even when older records are still held.
  // Retrying clears the error and starts loading, which leads to the skeleton below.
  if (vm.error) {
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation} titulo={t('Relatório de acesso')} icone="arrow-back-ios" isList>
          <ErrorState connection={vm.semConexao} onRetry={vm.retryFetch} onBack={() => navigation.goBack()} />
        </PageBase>
      </View>
    );
  }

  // Two lists matter here: relatorios is what the search and filters left, fullRelatorios all that
  // was loaded. With 40 loaded and 0 left, the download button is hidden and EmptyState gets
  // hasData as true, so it can tell "nothing matches" from "nothing loaded". The header belongs to
  // the list, so it remains above an empty result but gives way to the skeleton while loading.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Relatório de acesso')} icone="arrow-back-ios" isList search={vm.pesquisa} setSearch={vm.onHandleText}>
        {vm.loading ? (
          <SkeletonList />
        ) : (
          <SectionList
            testID="relatorio-lista"
            sections={vm.sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            initialNumToRender={12}
            windowSize={7}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <HeaderComponent
                fetchAndSharePDF={vm.fetchAndSharePDF}
                showDownloadButton={vm.relatorios.length > 0}
                pdfLoading={vm.pdfLoading}
                opcoes={vm.datas}
                periodoAtivo={vm.periodoAtivo}
                onPeriodoChange={vm.handlePeriodo}
                filtros={vm.filtros}
                onChangeFiltros={vm.onChangeFiltros}
                totalResultados={vm.relatorios.length}
                periodoLabel={vm.periodoLabel}
                truncado={vm.truncado}
              />
            }
            ListEmptyComponent={<EmptyState hasData={vm.fullRelatorios.length > 0} pesquisa={vm.pesquisa} />}
          />
        )}
      </PageBase>
    </View>
  );
}
