/*
 * Shows a searchable list of access requests, one card per request with a name, a status badge,
 * who answered and a date line. The view model supplies the rows, the flags and the handlers, so
 * this component keeps no state of its own. A failed load replaces the list with a retry panel,
 * while a running load and an empty result both go to the list's empty component. Pressing a card
 * passes its whole item to `historico`, which opens the detail screen.
 */
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CardList } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { captalize } from '@/kit/masks';
import { brandColors, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AutorizacaoAcesso } from '@/visitors/types/visitors';

import { linhaData, respondidoPor, statusAutorizacao } from '../autorizacao/autorizacao';
import { styles } from './styles';
import { useViewModel, type AutorizacaoNavigation } from './useViewModel';

const Separator = () => <View style={styles.separator} />;

export default function Autorizacao({ navigation }: { navigation: AutorizacaoNavigation & PageNavigation }) {
  const { t, acessos, loading, error, connection, pesquisa, historico, retry, handleSearch } = useViewModel({ navigation });

  // Memoised so that FlatList gets the same function between renders; both `historico` and `t` are
  // used inside, so both must stay in the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: AutorizacaoAcesso }) => {
      const status = statusAutorizacao(item);
      // An empty result drops the whole "por" line, so the word does not stand there without a
      // name.
      const por = respondidoPor(item);
      return (
        <CardList
          testID={`autorizacao-${item.isn_autorizacao_acesso}`}
          onPress={() => historico(item)}
          iconLeft="verified-user"
          colorIconLeft={brandColors.hexSec}
          iconRight="arrow-forward-ios"
          position="center"
        >
          <Text style={styles.nome}>{`${captalize(item.dsc_nome ?? '')}, ${t('autoriza?')}`}</Text>
          {/* white reads on a darker shade of the status colour */}
          <View style={[styles.badge, { backgroundColor: readableShade(status.cor, palette.branco) }]}>
            <Text style={styles.badgeText}>{t(status.badge)}</Text>
          </View>
          {por ? <Text style={styles.por}>{`${t('por')} ${por}`}</Text> : null}
          <Text style={styles.data}>{linhaData(item.dat_cadastro, t)}</Text>
        </CardList>
      );
    },
    [historico, t],
  );

  // The error branch is tested first, so rows already in state are hidden while `error` is set.
  // Rows without an id are keyed by their position.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Autorização rápida')} icone="arrow-back-ios" isList search={pesquisa} setSearch={handleSearch}>
        {error ? (
          <LoadFailed testID="autorizacao-falha" title={t('Erro ao carregar. Tente novamente.')} connection={connection} onRetry={retry} />
        ) : (
          <FlatList
            testID="autorizacao-list"
            data={acessos}
            keyExtractor={(item, index) => String(item.isn_autorizacao_acesso ?? index)}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<ListEmpty loading={loading}>{t('Nenhum registro encontrado')}</ListEmpty>}
            contentContainerStyle={styles.list}
          />
        )}
      </PageBase>
    </View>
  );
}
