/*
 * Draws the pet list screen: two tabs, a filter panel that folds out, a counter, and a two-column
 * grid of cards. Lists, filters, loading and failure come from the view model, and the screen
 * itself keeps only whether the panel is open. Presses go back to the view model's handlers, with
 * acao serving both a pressed card and the button for a new pet.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { ButtonFloat, FeedbackOverlay, Icon, SidewaysRow } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { brandColors, palette } from '@/kit/theme';
import { PullToRefresh } from '@/platform/pullToRefresh';
import { ink } from '@/records/components';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { Pet } from '@/records/types/pets';

import { PORTES, SEXOS } from '../pets/petLook';
import { FilterChip, TabButton } from './controls';
import { filtroAtivo } from './listing';
import { PetCard, SkeletonPetCard } from './PetCard';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * One navigation object serves both the page frame and the view model, hence the combined type.
 */
type Props = { navigation: PageNavigation & Pick<AppNavigation, 'navigate'> };

/**
 * Kept outside the component so FlatList gets the same function on each draw; it expects text
 * keys, so the id is converted.
 */
const keyOf = (pet: Pet) => String(pet.isn_pet);

export default function ListPets({ navigation }: Props) {
  const vm = useViewModel({ navigation });
  // Taken out of vm so that renderItem can depend on these three values alone and not on the whole
  // view model.
  const { t, acao, stamp } = vm;
  // Closing the panel only hides it. The filters live in the view model and stay in force, which
  // is why the filter button keeps its active colour and dot while the panel is closed.
  const [painel, setPainel] = useState(false);
  // The counter and the grid both read this array, so the number shown matches the cards.
  const lista = vm.aba === 'meus' ? vm.pets : vm.allPets;
  // One answer drives the filter button's colour, its dot and the 'filtrado' note, so the three
  // cannot disagree.
  const filtrando = filtroAtivo({ pesquisa: vm.pesquisa, porte: vm.filterPorte, sexo: vm.filterSexo });

  // Stays the same function while typing or opening the panel, so the memoised cards whose pet is
  // unchanged are not redrawn. A new stamp makes a new function, and that is how fresh photo
  // addresses reach cards whose pet did not change.
  const renderItem = useCallback(({ item }: { item: Pet }) => <PetCard pet={item} stamp={stamp} t={t} onPress={acao} />, [stamp, t, acao]);

  // The order of the branches matters: loading first, then failure, then the grid. The empty-list
  // text belongs to the grid, so it cannot appear while pets are loading or after a failed load.
  // The error overlay and the message on the tab depend on separate flags, so the overlay can be
  // closed while the message with its retry remains. The button for a new pet sits outside these
  // branches and is there in every state. With taps set to 'handled', a card opens on the first
  // tap even while the keyboard is up.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Pets')} icone="arrow-back-ios" isList>
        <View style={styles.tabBar}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            <TabButton which="meus" label={t('Meus pets')} active={vm.aba === 'meus'} onPress={vm.setAba} />
            <TabButton which="todos" label={t('Todos')} active={vm.aba === 'todos'} onPress={vm.setAba} />
          </View>
          <Pressable
            testID="pets-filtros"
            accessibilityRole="button"
            accessibilityLabel={t('Filtros')}
            accessibilityState={{ expanded: painel }}
            style={[styles.tune, filtrando && styles.tuneActive]}
            onPress={() => setPainel((open) => !open)}
          >
            <Icon name="tune" size={palette.icon2} color={filtrando ? palette.branco : palette.cinza2} />
            {filtrando ? <View testID="pets-filtros-ativos" style={styles.dot} /> : null}
          </Pressable>
        </View>

        {painel ? (
          <View testID="pets-painel" style={styles.panel}>
            <View style={styles.searchRow}>
              <Icon name="search" size={palette.icon3} color={ink.cinza} />
              <TextInput
                testID="pets-busca"
                value={vm.pesquisa}
                onChangeText={vm.onFilterList}
                placeholder={t('Buscar por nome, raça...')}
                placeholderTextColor={ink.cinza}
                accessibilityLabel={t('Buscar por nome, raça...')}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="search"
                style={styles.searchInput}
              />
              {vm.pesquisa !== '' ? (
                <Pressable testID="pets-busca-limpar" accessibilityRole="button" accessibilityLabel={t('Limpar busca')} hitSlop={8} onPress={() => vm.onFilterList('')}>
                  <Icon name="close" size={palette.icon3} color={ink.cinza} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.label}>{t('Porte')}</Text>
            <SidewaysRow contentContainerStyle={styles.row}>
              {PORTES.map((porte) => (
                <FilterChip key={porte.value} testID={`pets-porte-${porte.value}`} label={t(porte.label)} active={vm.filterPorte === porte.value} onPress={() => vm.handleFilterPorte(porte.value)} />
              ))}
            </SidewaysRow>
            <Text style={styles.label}>{t('Sexo')}</Text>
            <SidewaysRow contentContainerStyle={styles.row}>
              {SEXOS.map((sexo) => (
                <FilterChip key={sexo.value} testID={`pets-sexo-${sexo.value}`} label={t(sexo.label)} active={vm.filterSexo === sexo.value} onPress={() => vm.handleFilterSexo(sexo.value)} />
              ))}
            </SidewaysRow>
          </View>
        ) : null}

        <View style={styles.counter}>
          <Icon name="pets" size={palette.icon3} color={ink.cinza} />
          {/* a list that did not load has no count to tell */}
          <Text testID="pets-contagem" style={styles.counterText}>{vm.falhou ? '—' : `${lista.length} ${t('pets')}`}</Text>
          {filtrando ? (
            <Text testID="pets-filtrado" style={styles.filtrado}>
              {t('filtrado')}
            </Text>
          ) : null}
        </View>

        {vm.loading ? (
          <View testID="pets-skeleton" style={styles.grid}>
            {[0, 1, 2, 3].map((index) => (
              <View key={index} style={styles.skeletonCell}>
                <SkeletonPetCard />
              </View>
            ))}
          </View>
        ) : vm.falhou ? (
          <LoadFailed testID="pets-falha" title={t('Erro ao buscar pets')} connection={vm.semConexao} onRetry={vm.retry} />
        ) : (
          <FlatList
            testID={`pets-lista-${vm.aba}`}
            data={lista}
            numColumns={2}
            keyExtractor={keyOf}
            renderItem={renderItem}
            columnWrapperStyle={styles.column}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            refreshControl={<PullToRefresh refreshing={vm.refreshing} onRefresh={vm.refresh} colors={[brandColors.hexPrim]} tintColor={brandColors.hexPrim} />}
            ListEmptyComponent={<ListEmpty>{t(vm.aba === 'meus' ? 'Você ainda não cadastrou nenhum pet' : 'Nenhum pet encontrado')}</ListEmpty>}
          />
        )}
      </PageBase>
      <ButtonFloat>
        <Pressable testID="pets-cadastrar" accessibilityRole="button" style={styles.floatButton} onPress={() => acao('add')}>
          <Icon name="add" size={palette.icon2} color={ink.prim} />
          <Text style={styles.floatText}>{t('Cadastrar pet')}</Text>
        </Pressable>
      </ButtonFloat>
      <FeedbackOverlay visible={vm.error} type="error" message={t('Erro ao buscar pets')} buttonLabel={t('Fechar')} onDismiss={vm.clearError} />
    </View>
  );
}
