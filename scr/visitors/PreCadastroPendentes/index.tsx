/*
 * Shows the pre-registrations still pending for the resident's unit. The hook supplies the list,
 * the load flags and the loaders, and the component turns the flags into one of three bodies: a
 * spinner, a failure notice or the list. Tapping a row opens the authorisation screen with
 * parameters the hook builds from that record, so nothing is accepted or refused here.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { checkUrlFoto } from '@/kit/helpers';
import { brandColors, correctSize, oneLine, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { PreCadastroPendente } from '@/visitors/types/visitors';

import { usePreCadastroPendentes } from './usePreCadastroPendentes';

/**
 * Rows call `navigate` themselves, so it is required on top of what the page frame needs.
 */
type Props = { navigation: PageNavigation & Pick<AppNavigation, 'navigate'> };

export default function PreCadastroPendentes({ navigation }: Props) {
  const { t, lista, loading, error, connection, refreshing, retry, onRefresh, paramsAutorizacao, tempoRelativo } = usePreCadastroPendentes();

  const renderItem = useCallback(
    ({ item }: { item: PreCadastroPendente }) => {
      // A record that came without its visitor still gets a row: the fields below read as
      // undefined instead of throwing, and the time and the tap keep working.
      const visitante = item.visitante ?? {};
      // Empty parts are dropped before joining, so the dot appears only between two real values:
      // "Acme" and "Pintor" give "Acme · Pintor", "Acme" alone gives "Acme", and neither gives an
      // empty string, which leaves the line out.
      const detalhe = [visitante.dsc_empresa, visitante.dsc_funcao].filter((part) => part).join(' · ');
      return (
        <Pressable
          testID={`precadastro-${item.isn_visitante_frequente_unidade}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('AutorizarPreCadastro', { dados: paramsAutorizacao(item) })}
        >
          <Image source={checkUrlFoto(visitante)} style={styles.photo} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={oneLine()} ellipsizeMode="tail">
              {visitante.dsc_nome}
            </Text>
            {detalhe ? (
              <Text style={styles.detail} numberOfLines={oneLine()}>
                {detalhe}
              </Text>
            ) : null}
            <Text style={styles.time}>{tempoRelativo(item.dat_inclusao)}</Text>
          </View>
          <Icon name="chevron-right" size={palette.icon2} color={palette.cinza} />
        </Pressable>
      );
    },
    [navigation, paramsAutorizacao, tempoRelativo],
  );

  // `loading` is tested before `error`, so a retry replaces the failure notice with the spinner. A
  // pull to refresh leaves `loading` alone, and the rows stay visible under the refresh indicator.
  let body;
  if (loading) {
    body = (
      <View style={styles.center} testID="precadastros-loading">
        <ActivityIndicator size="large" color={brandColors.hexPrim} />
        <Text style={styles.centerLine}>{t('Carregando pré-cadastros...')}</Text>
      </View>
    );
  } else if (error) {
    body = <LoadFailed testID="precadastros" connection={connection} onRetry={retry} />;
  } else {
    // An empty result also comes here and not to the failure branch; the empty message is drawn
    // inside the FlatList, so pulling down to refresh still works.
    body = (
      <FlatList
        testID="precadastros-lista"
        data={lista}
        keyExtractor={(item) => String(item.isn_visitante_frequente_unidade)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[brandColors.hexPrim]} />}
        ListEmptyComponent={<ListEmpty>{t('Nenhum pré-cadastro pendente')}</ListEmpty>}
      />
    );
  }

  // The frame wraps all three bodies, so the title and the back icon stay in place while loading
  // and after a failure.
  return (
    <PageBase navigation={navigation} titulo={t('Pré-cadastros pendentes')} icone="arrow-back-ios" isList>
      {body}
    </PageBase>
  );
}

/**
 * The photo's radius is half its side, 22.5 of 45, which makes it round.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: correctSize(30), gap: correctSize(10) },
  centerLine: { color: palette.cinza, fontSize: palette.tx6, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: correctSize(16),
    paddingVertical: correctSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayMedium,
    backgroundColor: palette.branco,
    gap: correctSize(12),
  },
  photo: { width: correctSize(45), height: correctSize(45), borderRadius: correctSize(22.5) },
  texts: { flex: 1 },
  name: { color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  detail: { color: palette.cinza, fontSize: palette.tx7 },
  time: { color: palette.cinza, fontSize: palette.tx8 },
});
