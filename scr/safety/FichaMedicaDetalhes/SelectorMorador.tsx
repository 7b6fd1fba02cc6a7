/*
 * Shows a searchable three-column grid of photos from which the user picks the resident for a new
 * record. It keeps no state: the text and the list come from the caller, and typing or pressing a
 * photo goes back through callbacks.
 */
import { FlatList, StyleSheet } from 'react-native';

import { BTphoto } from '@/kit/components';
import { ListEmpty } from '@/kit/frames';
import { correctSize } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { MoradorFicha } from '@/shell/types/medical';

export function SelectorMorador({ moradores, pesquisa, onSearch, onSelect, navigation }: {
  moradores: MoradorFicha[];
  pesquisa: string;
  onSearch: (texto: string) => void;
  onSelect: (morador: MoradorFicha) => void;
  navigation: PageNavigation;
}) {
  const { t } = useT();
  // Residents who already have a record are dropped here, so the caller may pass a mixed list; if
  // none remain, the empty message shows.
  const semFicha = moradores.filter((morador) => !morador.fichaMedica);
  return (
    <PageBase navigation={navigation} titulo={t('Fichas médicas')} icone="arrow-back-ios" isList search={pesquisa} setSearch={onSearch}>
      <FlatList
        testID="selector-morador"
        data={semFicha}
        numColumns={3}
        keyExtractor={(item) => String(item.isn_morador)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <BTphoto testID={`selector-${item.isn_morador}`} source={item} nome onPress={() => onSelect(item)} style={styles.cell} />}
        ListEmptyComponent={<ListEmpty>{t('Nenhum morador encontrado...')}</ListEmpty>}
      />
    </PageBase>
  );
}

/**
 * A third of the row per cell keeps a last row of one or two photos in line with the columns
 * above, where flex 1 would stretch them.
 */
const styles = StyleSheet.create({
  grid: { paddingVertical: correctSize(12) },
  cell: { flex: 1 / 3, marginVertical: correctSize(8) },
});
