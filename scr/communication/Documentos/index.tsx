/*
 * Lists the document types with the number of documents in each, and opens the list of the type
 * pressed. The counts are loaded whenever the screen gains focus, on a pull and on a retry, all
 * through load, which puts one map in state. Rows, total line and failure views are derived from
 * that map on each render, so there is no separate error state. A type that couldn't be counted
 * carries a marker in place of its number.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { LoadFailed, RetryButton } from '@/kit/frames';
import { brandColors, correctSize, oneLine, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio } from '@/shell/store/slices/dados';

import { DOCUMENTO_TIPOS, linhaTotal, totalDocumentos, type Contagens } from '../documentos/documentos';
import { fetchAllCounts } from '../documentos/documentoService';

type Props = { navigation: Pick<AppNavigation, 'navigate'> & PageNavigation };
/**
 * The element type of DOCUMENTO_TIPOS, so a row's type follows the table.
 */
type Tipo = (typeof DOCUMENTO_TIPOS)[number];

export default function Documentos({ navigation }: Props) {
  const { t } = useT();
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);
  // A key is absent until the first load ends; then it holds a number, or 'failed' or 'lost'.
  const [counts, setCounts] = useState<Contagens>({});
  // Starts true, so the first render shows spinners, not a total over an empty map.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    async (pull: boolean) => {
      // A pull shows the list's own refresh sign; other loads set loading, which hides the header.
      // Counts already there stay visible during both.
      if (pull) setRefreshing(true);
      else setLoading(true);
      const map = await fetchAllCounts(isnCondominio);
      // The new map replaces the old one whole, so a marker from an earlier attempt doesn't
      // linger.
      setCounts(map);
      setLoading(false);
      setRefreshing(false);
    },
    [isnCondominio],
  );

  // The inner useCallback is required: a new function on each render would run the focus effect
  // again, and load's state changes would keep that going. The braces make the callback return
  // nothing, as the hook takes a returned value for a cleanup function and not a promise.
  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  // With counts of 3, 'failed' and 'lost' this is 2, and the list stays with a retry in its
  // header. When it equals the number of types, LoadFailed takes the list's place.
  const failed = DOCUMENTO_TIPOS.filter((tipo) => counts[tipo.key] === 'failed' || counts[tipo.key] === 'lost').length;
  // every count was lost to the connection, none refused
  const connection = DOCUMENTO_TIPOS.every((tipo) => counts[tipo.key] === 'lost');
  // Sets loading again, so the failure view gives way to the list while the new attempt runs.
  const retry = () => void load(false);

  const renderItem = ({ item }: { item: Tipo }) => {
    const count = counts[item.key];
    // Both markers become undefined, while 0 stays a number: an empty type shows '0' and an
    // uncounted one a dash.
    const number = typeof count === 'number' ? count : undefined;
    // Lit rows are those with at least one document; 0 and unknown share the plain look, though
    // the row can be pressed either way.
    const lit = number !== undefined && number > 0;
    const label = t(item.label);
    return (
      <Pressable
        testID={`documento-tipo-${item.key}`}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${number ?? '—'} ${t('documentos')}`}
        style={styles.row}
        onPress={() => navigation.navigate('ListaDocs', { status: item.key })}
      >
        <View style={[styles.tile, lit && styles.tileLit]}>
          <Icon name={item.icon} color={lit ? brandColors.hexPrim : palette.cinza} size={palette.icon2} />
        </View>
        <Text numberOfLines={oneLine()} style={[styles.label, lit && styles.labelLit]}>
          {label}
        </Text>
        {loading && count === undefined ? (
          <ActivityIndicator color={brandColors.hexSec} />
        ) : (
          <View style={[styles.badge, lit && styles.badgeLit]}>
            <Text testID={`documento-tipo-${item.key}-count`} style={[styles.badgeText, lit && styles.badgeTextLit]}>
              {number === undefined ? '—' : number}
            </Text>
          </View>
        )}
        <Icon name="chevron-right" color={lit ? brandColors.hexSec : palette.grayMedium} size={palette.icon2} />
      </Pressable>
    );
  };

  // The header has three forms: nothing while loading, a retry line when some types failed, and
  // the total when all were counted.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Documentos')} icone="arrow-back-ios" isList>
        {!loading && failed === DOCUMENTO_TIPOS.length ? (
          <LoadFailed testID="documentos-erro" connection={connection} onRetry={retry} />
        ) : (
        <FlatList
          testID="documentos-tipos"
          data={DOCUMENTO_TIPOS}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          initialNumToRender={DOCUMENTO_TIPOS.length}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} colors={[brandColors.hexPrim]} />}
          ListHeaderComponent={
            loading ? null : failed > 0 ? (
              // a total without some types would be a wrong number
              <View style={styles.partial}>
                <Text testID="documentos-parcial" style={styles.totalText}>
                  {t('Não foi possível carregar')}
                </Text>
                <RetryButton testID="documentos-retry" onPress={retry} />
              </View>
            ) : (
              <View style={styles.total}>
                <Icon name="folder" color={palette.cinza2} size={palette.icon3} />
                <Text testID="documentos-total" style={styles.totalText}>
                  {linhaTotal(totalDocumentos(counts), t)}
                </Text>
              </View>
            )
          }
        />
        )}
      </PageBase>
    </View>
  );
}

/**
 * The Lit styles come second in their arrays, so they override just what they name: labelLit
 * changes font and colour and keeps the size and flex of label. The badge's minimum width keeps
 * single digits from shrinking it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: correctSize(15), paddingBottom: correctSize(40) },
  total: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), paddingVertical: correctSize(12) },
  partial: { alignItems: 'center', paddingVertical: correctSize(12) },
  totalText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(12),
    padding: correctSize(12),
    marginBottom: correctSize(8),
    borderRadius: correctSize(12),
    backgroundColor: palette.branco,
  },
  tile: { width: correctSize(40), height: correctSize(40), borderRadius: correctSize(10), alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grayLight },
  tileLit: { backgroundColor: brandColors.hexTec },
  label: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza },
  labelLit: { fontFamily: 'RobotoMedium', color: palette.preto },
  badge: { minWidth: correctSize(28), paddingHorizontal: correctSize(8), paddingVertical: correctSize(2), borderRadius: correctSize(12), alignItems: 'center', backgroundColor: palette.grayLight },
  badgeLit: { backgroundColor: brandColors.hexTec },
  badgeText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  // the brand's readable shade on its own tint
  badgeTextLit: { color: brandColors.hexPrimOnTint },
});
