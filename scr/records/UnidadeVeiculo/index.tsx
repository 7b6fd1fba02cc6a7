/*
 * Draws the unit's vehicles as a searchable list of cards with a floating add button. State and
 * handlers come from useViewModel: text typed in the frame's search goes to filterVehicles, and
 * the narrowed list comes back as vehicles. A failed load swaps the list for LoadFailed, whose
 * retry starts the load again. Tapping a card calls acao with its vehicle and the add button calls
 * it with none, so both lead to the same screen.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ButtonFloat, Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { brandColors, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { Veiculo } from '@/records/types/vehicles';

import { styles } from './styles';
import { useViewModel, type VeiculosNavigation } from './useViewModel';
import { VeiculoCard } from './VeiculoCard';

type Props = { navigation: PageNavigation & VeiculosNavigation };

/**
 * FlatList needs string keys, so the id is converted: 12 gives "12". Two vehicles with the same id
 * would clash.
 */
const keyOf = (item: Veiculo) => String(item.isn_veiculo);
/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * remounted on each draw.
 */
const Gap = () => <View style={styles.gap} />;

export default function UnidadeVeiculo({ navigation }: Props) {
  const { t, error, connection, loading, vehicles, pesquisa, acao, filterVehicles, getMoradorName, retry } = useViewModel(navigation);

  // getMoradorName changes identity when the residents arrive, which gives a new renderItem and
  // makes the list redraw its cards with names although vehicles is the same array.
  const renderItem = useCallback(
    ({ item }: { item: Veiculo }) => <VeiculoCard veiculo={item} morador={getMoradorName(item.isn_morador)} onPress={() => acao(item)} t={t} />,
    [acao, getMoradorName, t],
  );

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Veículos')} icone="arrow-back-ios" isList search={pesquisa} setSearch={filterVehicles}>
        {error ? (
          <LoadFailed testID="veiculos-erro" connection={connection} onRetry={retry} />
        ) : (
          <FlatList
            testID="veiculos-lista"
            data={vehicles}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<ListEmpty loading={loading}>{t('Nenhum veículo encontrado')}</ListEmpty>}
          />
        )}
      </PageBase>
      <ButtonFloat testID="veiculos-acoes">
        <Pressable testID="veiculos-adicionar" accessibilityRole="button" accessibilityLabel={t('Adicionar veículo')} onPress={() => acao()} style={styles.add}>
          <Icon name="add" size={palette.icon2} color={brandColors.hexPrimText} />
          <Text style={styles.addText}>{t('Adicionar')}</Text>
        </Pressable>
      </ButtonFloat>
    </View>
  );
}
