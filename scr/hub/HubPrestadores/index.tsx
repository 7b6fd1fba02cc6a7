/*
 * Shows the provider list with a search box and category chips. The search text, the chosen
 * category and the items all come from usePrestadoresLogic, and the screen renders the items as it
 * gets them, so any narrowing has to happen in the hook. A card press hands the whole item to
 * navigateToDetalhe, and the add action opens the form.
 */
import { View } from 'react-native';

import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { FilterChips } from '../components/FilterChips';
import { HubPrestadorCard } from '../components/HubPrestadorCard';
import { SectionList } from '../components/SectionList';
import { usePrestadoresLogic } from '../prestadores/usePrestadoresLogic';

export default function HubPrestadores({ navigation }: { navigation: AppNavigation & PageNavigation }) {
  const { t, loading, items, busca, setBusca, categoriaFiltro, setCategoriaFiltro, categorias, navigateToDetalhe, navigateToNovo } =
    usePrestadoresLogic({ navigation });
  const chips = [{ code: 'todos', label: t('Todos') }, ...categorias.map((c) => ({ code: c, label: t(c) }))];
  return (
    <PageBase navigation={navigation} titulo={t('Prestadores')} icone="arrow-back-ios" isList search={busca} setSearch={setBusca}>
      <View style={{ flex: 1 }}>
        <FilterChips testID="categoria" options={chips} selected={categoriaFiltro} onSelect={setCategoriaFiltro} />
        <SectionList
          testID="prestadores-list"
          items={items}
          renderItem={(item) => <HubPrestadorCard item={item} onPress={() => navigateToDetalhe(item)} />}
          loading={loading}
          emptyIcon="handyman"
          emptyMessage={t('Nenhum prestador encontrado')}
          addLabel={t('Indicar prestador')}
          onAdd={navigateToNovo}
        />
      </View>
    </PageBase>
  );
}
