/*
 * Lists the marketplace ads under a row of type filters, with a button to create an ad. Choosing a
 * chip calls setFiltroTipo in the hook, which also supplies the items, so no filtering is done in
 * the screen.
 */
import { View } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { FilterChips } from '../components/FilterChips';
import { HubAnuncioCard } from '../components/HubAnuncioCard';
import { SectionList } from '../components/SectionList';
import { useMarketplaceLogic } from '../marketplace/useMarketplaceLogic';

export default function HubMarketplace({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  // The filter options come out of the hook along with the state they set. Their labels are
  // translated below since FilterChips gets no t, while the codes pass through unchanged for
  // matching against filtroTipo.
  const { t, loading, items, filtroTipo, setFiltroTipo, FILTROS_TIPO, navigateToDetalhe, navigateToNovo } = useMarketplaceLogic({ navigation });
  return (
    <PageBase navigation={navigation} titulo={t('Marketplace')} icone="arrow-back-ios" isList>
      <View style={{ flex: 1 }}>
        <FilterChips options={FILTROS_TIPO.map((f) => ({ code: f.code, label: t(f.label) }))} selected={filtroTipo} onSelect={setFiltroTipo} />
        <SectionList
          testID="marketplace-list"
          items={items}
          renderItem={(item) => <HubAnuncioCard item={item} onPress={() => navigateToDetalhe(item)} />}
          loading={loading}
          emptyIcon="storefront"
          emptyMessage={t('Nenhum anúncio encontrado')}
          addLabel={t('Criar anúncio')}
          onAdd={navigateToNovo}
        />
      </View>
    </PageBase>
  );
}
