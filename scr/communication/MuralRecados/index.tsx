/*
 * Draws the notice board: a row of chips with counts above the searchable list, or an error page
 * in their place. State and actions come from the view model; this code maps them to components
 * and keeps the callbacks stable for the memoised rows. The chips and the empty text are driven by
 * the constants shared with the filter functions.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { brandColors, palette } from '@/kit/theme';
import type { Recado } from '@/communication/types';

import { CHIPS, EMPTY_TEXT } from './filters';
import { RecadoRow } from './RecadoRow';
import { styles } from './styles';
import { useViewModel, type RecadosNavigation } from './useViewModel';

const TEXTO_ERRO = 'Algo deu errado. Por favor tente novamente.';

export default function Recados({ navigation }: { navigation: RecadosNavigation & PageNavigation }) {
  const { t, loading, error, connection, recados, filter, pesquisa, refreshing, isnMorador, filterCounts, handleSearch, handleFilter, onRefresh, acao } =
    useViewModel({ navigation });

  // Fixes the action to 'detalhe' and keeps one identity while acao does, so rows whose notice is
  // unchanged are not redrawn.
  const abrir = useCallback((recado: Recado) => acao('detalhe', recado), [acao]);
  // The resident id is a dependency because each row works out its read mark from it.
  const renderItem = useCallback(
    ({ item }: { item: Recado }) => <RecadoRow recado={item} isnMorador={isnMorador} t={t} onPress={abrir} />,
    [isnMorador, t, abrir],
  );

  // Replaces the chips and the search box too, not just the list. The chip and the text are kept
  // by the view model, so they are still in force after a successful retry.
  if (error) {
    return (
      <View style={{ flex: 1 }}>
        {/* the back arrow leaves, "Tentar novamente" loads again */}
        <PageBase navigation={navigation} titulo={t('Recados')} icone="arrow-back-ios" isList>
          <LoadFailed testID="recados-erro" title={t(TEXTO_ERRO)} connection={connection} onRetry={onRefresh} />
        </PageBase>
      </View>
    );
  }

  // The empty slot is told whether a load is still pending, so it can tell waiting from an empty
  // result. After a failed first load that flag is still set, and a retry shows the waiting form
  // again; after a later failure the old rows come back during the retry.
  return (
    <PageBase navigation={navigation} titulo={t('Recados')} icone="arrow-back-ios" isList search={pesquisa} setSearch={handleSearch}>
      <View style={styles.chips}>
        {CHIPS.map((chip) => {
          // Exactly one chip is active, since the filter holds a single value.
          const active = chip.value === filter;
          const label = t(chip.label);
          return (
            <Pressable
              key={chip.value}
              testID={`chip-${chip.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              // the browser reads no accessibilityState, and a button's chosen state reads as pressed
              aria-pressed={active}
              style={[styles.chip, active && styles.chipActive]}
              onPress={() => handleFilter(chip.value)}
            >
              <Icon name={chip.icon} color={active ? palette.branco : palette.cinza} size={palette.icon3} />
              <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
              <View style={[styles.badge, active && styles.badgeActive]}>
                <Text testID={`chip-${chip.value}-count`} style={[styles.badgeText, active && styles.badgeTextActive]}>
                  {filterCounts[chip.value] ?? 0}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID="recados-list"
        data={recados}
        keyExtractor={(item) => String(item.isn_mural_recados)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[brandColors.hexPrim]} />}
        ListEmptyComponent={<ListEmpty loading={loading}>{t(EMPTY_TEXT[filter])}</ListEmpty>}
      />
    </PageBase>
  );
}
