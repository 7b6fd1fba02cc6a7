/*
 * Lays out the polls screen: a tab bar, then either the failure view or the list of cards. All
 * state and loading live in the view model; this component passes presses down to it and renders
 * what comes back. Two tab values are in play: the selected one drives the tab bar and the empty
 * message, while the one that filled the list drives the cards.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { ListEmpty, LoadFailed } from '@/kit/frames';
import { brandColors } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import type { DecoratedEnquete } from '../enquetes/enquete';
import { CardListEnquete } from './CardListEnquete';
import type { TipoEnquete } from './reducer';
import { styles } from './styles';
import { useViewModel, type EnquetesNavigation } from './useViewModel';

/**
 * The order here is the order on screen. Labels and empty texts go through t when rendered, and
 * value is what a press hands to the view model.
 */
const TABS: { label: string; value: TipoEnquete; empty: string }[] = [
  { label: 'Em andamento', value: 'apurado', empty: 'Não há enquetes em andamento...' },
  { label: 'Encerradas', value: 'encerrado', empty: 'Não há enquetes encerradas...' },
];

export default function Enquetes({ navigation }: { navigation: EnquetesNavigation & PageNavigation }) {
  const { t, loading, error, connection, refreshing, enquetes, tipoEnquete, listTipo, idioma, handleEnquete, onRefresh, selectEnquete, retry } = useViewModel({ navigation });

  // Uses listTipo rather than the selected tab: after a press on 'encerrado', the running polls
  // still on screen keep their running badge until the closed list arrives.
  const renderItem = useCallback(
    ({ item }: { item: DecoratedEnquete }) => (
      <CardListEnquete
        {...item}
        tipoEnquete={listTipo}
        idioma={idioma}
        t={t}
        onResultado={() => selectEnquete(item, 'ResultadoParcial')}
        onVotar={() => selectEnquete(item, 'Votar')}
      />
    ),
    [listTipo, idioma, t, selectEnquete],
  );

  // Follows the selected tab, so an empty 'encerrado' list says there are no closed polls.
  const empty = TABS.find((tab) => tab.value === tipoEnquete)?.empty;
  return (
    <PageBase navigation={navigation} titulo={t('Enquetes')} icone="arrow-back-ios" isList>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((tab) => {
          const active = tab.value === tipoEnquete;
          return (
            <Pressable
              key={tab.value}
              testID={`tab-${tab.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => handleEnquete(tab.value)}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{t(tab.label)}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <LoadFailed testID="enquetes-error" connection={connection} onRetry={retry} />
      ) : (
      <FlatList
        testID="enquetes-list"
        data={enquetes}
        keyExtractor={(item) => String(item.isn_enquete)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[brandColors.hexPrim]} />}
        ListEmptyComponent={<ListEmpty loading={loading}>{t(empty)}</ListEmpty>}
      />
      )}
    </PageBase>
  );
}
