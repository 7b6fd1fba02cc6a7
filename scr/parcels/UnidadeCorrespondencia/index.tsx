/*
 * Draws the parcel list: a row of filter chips, a search field held by the page frame, and one
 * card per parcel. State and handlers come from `useViewModel`; this component keeps none of its
 * own. A chip press or a typed text goes to the view model, which hands back the narrowed
 * `correspondencias` to draw. A failed load takes the place of the list alone, so the chips stay
 * usable beside the retry.
 */
import { FlatList, Platform, Pressable, Text, View } from 'react-native';

import { CardList, Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { brandColors, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { Correspondencia } from '@/parcels/types';

import { textoUnidade } from '../parcela/parcela';
import { CHIPS, dataCadastro } from './listing';
import { styles } from './styles';
import { useViewModel, type ListNavigation } from './useViewModel';

/**
 * One navigation object serves two users: the view model's `ListNavigation` and the page frame's
 * `PageNavigation`, so it must satisfy both.
 */
type Props = { navigation: ListNavigation & PageNavigation };

export default function ListCorrespondencias({ navigation }: Props) {
  const { t, loading, error, connection, pesquisa, activeFilter, correspondencias, onFilterList, applyFilter, acao, retry } = useViewModel({ navigation });

  // Draws one card from the record alone. The unit row and the observation are left out when their
  // value is missing, while the date line stays even if its text is empty.
  const renderItem = ({ item }: { item: Correspondencia }) => {
    // A strict test: a null or absent flag gives the "Pendente" badge and no right icon, just as
    // false does.
    const retirada = item.flg_entregue === true;
    // The base of the card's test ids: parcel 3 gives `correspondencia-3`, and from it
    // `correspondencia-3-status`, `-unidade` and `-data`.
    const id = `correspondencia-${item.isn_correspondencia}`;
    return (
      <CardList
        testID={id}
        onPress={() => acao(item)}
        position="flex-start"
        iconLeft={item.flg_armario === true ? 'grid-on' : 'badge'}
        colorIconLeft={brandColors.hexSec}
        iconRight={retirada ? 'done-all' : ''}
        colorIconRight={brandColors.hexPrim}
      >
        <View style={styles.header}>
          <Text style={styles.titulo}>{t('Chegou correspondência')}</Text>
          <View style={[styles.badge, retirada ? styles.badgeRetirada : styles.badgePendente]}>
            <Text testID={`${id}-status`} style={[styles.badgeText, retirada ? styles.badgeTextRetirada : styles.badgeTextPendente]}>
              {retirada ? t('Retirada') : t('Pendente')}
            </Text>
          </View>
        </View>
        {item.unidade ? (
          <View style={styles.unidade}>
            <Icon name="apartment" size={palette.icon3} color={palette.cinza} />
            <Text testID={`${id}-unidade`} style={styles.unidadeText}>
              {textoUnidade(item.unidade, t)}
            </Text>
          </View>
        ) : null}
        {item.dsc_observacao ? (
          <Text numberOfLines={2} style={styles.observacao}>
            {item.dsc_observacao}
          </Text>
        ) : null}
        <Text testID={`${id}-data`} style={styles.data}>
          {dataCadastro(item)}
        </Text>
      </CardList>
    );
  };

  // The chips sit outside the error branch, so choosing another one after a failure starts a new
  // load. `loading` goes to the empty-list element, so parcels already loaded stay visible while a
  // reload runs.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Correspondências')} icone="arrow-back-ios" isList search={pesquisa} setSearch={onFilterList}>
        <View style={styles.chipsRow}>
          {CHIPS.map((chip) => {
            // Compared by key with the view model's filter, which changes at the press and not
            // when the reply arrives, so the chip lights up at once.
            const selected = chip.key === activeFilter;
            return (
              <Pressable
                key={chip.key}
                testID={`chip-${chip.key}`}
                accessibilityRole="button"
                accessibilityLabel={t(chip.label)}
                accessibilityState={{ selected }}
                // the browser reads selection of a button as pressed
                {...(Platform.OS === 'web' ? ({ 'aria-pressed': selected } as object) : {})}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => applyFilter(chip.key)}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{t(chip.label)}</Text>
              </Pressable>
            );
          })}
        </View>
        {error ? (
          <LoadFailed testID="correspondencias-falha" title={t('Erro ao carregar. Tente novamente.')} connection={connection} onRetry={retry} />
        ) : (
          <FlatList
            testID="correspondencias-list"
            data={correspondencias}
            keyExtractor={(item) => String(item.isn_correspondencia)}
            renderItem={renderItem}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            ListEmptyComponent={<ListEmpty loading={loading}>{t('Nenhuma correspondência encontrada...')}</ListEmpty>}
            contentContainerStyle={styles.list}
          />
        )}
      </PageBase>
    </View>
  );
}
