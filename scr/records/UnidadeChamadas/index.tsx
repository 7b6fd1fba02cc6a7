/*
 * Draws the received-calls screen from what `useViewModel` returns and keeps no state of its own.
 * Exactly one of three bodies fills the page frame: the error, the loading skeleton or the list by
 * day. The period choice and the export are handed to the list's header, so they are present only
 * with the list, including an empty one. Choosing a period goes back to the hook, whose loading
 * flag then swaps the list for the skeleton.
 */
import { useCallback } from 'react';
import { SectionList, Text, View } from 'react-native';

import { ErrorState, SkeletonList } from '@/records/components';
import type { SecaoDia } from '@/records/components/dias';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { ChamadaRecebida } from '@/records/types/records';

import { Aviso } from './Aviso';
import { Cabecalho } from './Cabecalho';
import { ChamadaCard } from './ChamadaCard';
import { styles } from './styles';
import { useViewModel } from './useViewModel';
import { contagemChamadas } from './vocabulario';

type Props = { navigation: PageNavigation & { goBack(): void } };

/**
 * The index backs up the id, which may be missing: id 5 in first place gives "5-0", no id gives
 * "-0".
 */
const keyOf = (item: ChamadaRecebida, index: number) => `${item.id ?? ''}-${index}`;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: ChamadaRecebida }) => <ChamadaCard item={item} />;

export default function App({ navigation }: Props) {
  const vm = useViewModel();
  const { t } = vm;

  // Rebuilt only when `t` changes, so the day headers follow the language without a new function
  // per render.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SecaoDia<ChamadaRecebida> }) => (
      <View testID="secao-dia" style={styles.sectionHeader}>
        <Text testID="secao-titulo" style={styles.sectionTitle}>
          {section.title}
        </Text>
        <Text style={styles.sectionCount}>{contagemChamadas(section.count, t)}</Text>
      </View>
    ),
    [t],
  );

  let content;
  // The error is tested first and wins over loading. A retry therefore has to clear the error
  // before the skeleton can show, which `retryFetch` does.
  if (vm.error) content = <ErrorState connection={vm.semConexao} onRetry={vm.retryFetch} onBack={() => navigation.goBack()} />;
  else if (vm.loading) content = <SkeletonList />;
  else {
    content = (
      <SectionList
        testID="chamadas-lista"
        sections={vm.sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Cabecalho opcoes={vm.datas} periodoAtivo={vm.periodoAtivo} onPeriodoChange={vm.handlePeriodo} total={vm.total} pdfLoading={vm.pdfLoading} onExportar={() => void vm.gerarPdf()} />
        }
        ListEmptyComponent={
          <Aviso icone="phone-callback" titulo={t('Nenhuma chamada neste período')} texto={t('Nenhuma chamada do interfone ou da portaria tocou no seu app neste período.')} />
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Chamadas recebidas')} icone="arrow-back-ios" isList>
        {content}
      </PageBase>
    </View>
  );
}
