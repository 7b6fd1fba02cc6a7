/*
 * Shows a unit's notices as a searchable list, with a floating button that starts a new one. All
 * state and actions come from useViewModel: typing goes to handleSearch, which narrows
 * notificacoes, while a tapped card or the button goes through acao to the detail screen. A failed
 * load swaps the list for a panel whose button calls retry.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ButtonFloat, CardList, Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { brandColors, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AvisoCentral } from '@/communication/types';

import { linhaDataAviso } from '../avisoCentral/avisoCentral';
import { styles } from './styles';
import { useViewModel, type AvisosNavigation } from './useViewModel';

/**
 * Declared outside the screen so its identity is stable; a component created on each render would
 * make React remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

export default function AvisosCentral({ navigation }: { navigation: AvisosNavigation & PageNavigation }) {
  const { t, loading, error, connection, pesquisa, notificacoes, handleSearch, acao, retry } = useViewModel({ navigation });

  // Memoised so that typing in the search, which changes only the data, does not hand FlatList a
  // new renderer. A missing type or text becomes an empty string.
  const renderItem = useCallback(
    ({ item }: { item: AvisoCentral }) => (
      <CardList
        testID={`aviso-${item.isn_notificacao}`}
        onPress={() => acao(item)}
        iconLeft="notifications-active"
        colorIconLeft={brandColors.hexSec}
        iconRight="arrow-forward-ios"
        position="center"
      >
        <Text style={styles.tipo}>{t(item.tipoNotificacao?.dsc_tipo_notificacao ?? '')}</Text>
        <Text numberOfLines={2} style={styles.texto}>
          {item.dsc_notificacao ?? ''}
        </Text>
        <Text style={styles.data}>{linhaDataAviso(item.dat_cadastro, t)}</Text>
      </CardList>
    ),
    [acao, t],
  );

  // error is tested before the list because a failed load leaves loading true, and ListEmpty would
  // then keep waiting. A failed reload therefore also hides notices received earlier, although the
  // state still holds them.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Aviso à central')} icone="arrow-back-ios" isList search={pesquisa} setSearch={handleSearch}>
        {error ? (
          <LoadFailed testID="avisos-erro" title={t('Erro ao carregar. Tente novamente.')} connection={connection} onRetry={retry} />
        ) : (
        <FlatList
          testID="avisos-list"
          data={notificacoes}
          keyExtractor={(item) => String(item.isn_notificacao)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<ListEmpty loading={loading}>{t('Nenhum registro encontrado')}</ListEmpty>}
          contentContainerStyle={styles.list}
        />
        )}
      </PageBase>
      <ButtonFloat>
        <Pressable testID="avisos-novo" accessibilityRole="button" accessibilityLabel={t('Novo cadastro')} style={styles.floatButton} onPress={() => acao('add')}>
          <Icon name="add" color={brandColors.hexPrim} size={palette.icon2} />
          <Text style={styles.floatText}>{t('Novo cadastro')}</Text>
        </Pressable>
      </ButtonFloat>
    </View>
  );
}
