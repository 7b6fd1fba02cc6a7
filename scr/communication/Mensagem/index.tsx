/*
 * Draws one of three pages from the view model's state: the error page, the loading page or the
 * searchable list. Retry and pull-to-refresh share onRefresh, and a tap on a row hands the whole
 * message to the detail. The page is chosen by early returns, so the hooks have to stay above
 * them.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { CardList, Icon, Loading } from '@/kit/components';
import { ListEmpty } from '@/kit/frames';
import { brandColors, oneLine, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { MensagemApp } from '@/communication/types';

import { naoVista } from '../mensagens/mensagem';
import { errorIconSize, styles } from './styles';
import { useViewModel, type MensagensNavigation } from './useViewModel';

/**
 * Defined outside the screen so that its identity holds between renders; an inline component would
 * be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

export default function Messages({ navigation }: { navigation: MensagensNavigation & PageNavigation }) {
  const { t, loading, error, semConexao, messages, refreshing, pesquisa, translationDate, handleSearch, onRefresh, showModal } = useViewModel({ navigation });

  // A new translationDate, after the language is read or the translator changes, gives a new
  // renderItem, and that makes the list redraw its rows with the right dates.
  const renderItem = useCallback(
    ({ item }: { item: MensagemApp }) => {
      const unseen = naoVista(item);
      // A null title and an empty one are treated alike: the title line is left out and the row
      // starts with its description.
      const titulo = item.dsc_titulo ?? '';
      return (
        <CardList
          testID={`mensagem-${item.isn_mensagem_app}`}
          onPress={() => showModal(item)}
          iconLeft="mail"
          colorIconLeft={unseen ? brandColors.hexPrim : palette.grayMedium}
          iconRight="arrow-forward-ios"
          colorIconRight={palette.grayMedium}
          position="center"
        >
          {titulo !== '' ? (
            <Text numberOfLines={oneLine()} style={[styles.titulo, unseen && styles.tituloNaoVisto]}>
              {titulo}
            </Text>
          ) : null}
          <Text numberOfLines={2} style={styles.texto}>
            {item.dsc_descricao ?? ''}
          </Text>
          <Text style={styles.data}>{translationDate(item)}</Text>
        </CardList>
      );
    },
    [showModal, translationDate],
  );

  // Tested before loading, because loading also stays true while the stored language is being
  // read; a load that has already failed shows its error without waiting for that. Pressing retry
  // clears the error, so the list page with its refresh spinner stands in until the answer comes.
  if (error) {
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation} titulo={t('Mensagens')} icone="arrow-back-ios">
          <View style={styles.errorBox}>
            <Icon name="cloud-off" color={palette.grayMedium} size={errorIconSize} />
            <Text style={styles.errorTitle}>{t('Não foi possível carregar as mensagens')}</Text>
            {/* a refusal or an unreadable reply is no connection problem */}
            {semConexao ? <Text style={styles.errorText}>{t('Verifique sua conexão e tente novamente')}</Text> : null}
            <Pressable testID="mensagens-retry" accessibilityRole="button" accessibilityLabel={t('Tentar novamente')} style={styles.retry} onPress={onRefresh}>
              <Text style={styles.retryText}>{t('Tentar novamente')}</Text>
            </Pressable>
          </View>
        </PageBase>
      </View>
    );
  }

  // Covers the wait for the list and for the language, so no row is drawn with a date in the wrong
  // form. No search is passed here, as there is nothing to filter yet.
  if (loading) {
    return (
      <View testID="mensagens-loading" style={styles.page}>
        <PageBase navigation={navigation}>
          <Loading />
        </PageBase>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Mensagens')} icone="arrow-back-ios" isList search={pesquisa} setSearch={handleSearch}>
        <FlatList
          testID="mensagens-list"
          data={messages}
          keyExtractor={(item) => String(item.isn_mensagem_app)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[brandColors.hexPrim]} tintColor={brandColors.hexPrim} />}
          ListEmptyComponent={<ListEmpty>{t('Nenhuma mensagem encontrada...')}</ListEmpty>}
          contentContainerStyle={styles.list}
        />
      </PageBase>
    </View>
  );
}
