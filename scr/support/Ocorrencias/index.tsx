/*
 * Draws the occurrence list: a spinner or failure frame while there is nothing to show, otherwise
 * searchable rows, two floating buttons and the status sheet. The component keeps no state; values
 * and handlers come from useViewModel. Typing goes to onFilterList, a sheet option to
 * handleFilterList, and a row or the add button to acao, and the changed state comes back as a new
 * draw. Sorting happens here at draw time, so the reducer is free to append replies in the order
 * they arrive.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { ButtonFloat, CardList, Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { SwipeModalWithText } from '@/kit/sheets';
import { brandColors, oneLine, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { Ocorrencia } from '@/support/types';
import { getStatusColor, verificaStatus } from '@/support/ocorrencias';

import { formatDataCadastro, sortOcorrencias, statusFiltro } from './listing';
import { styles } from './styles';
import { useViewModel, type OcorrenciasNavigation } from './useViewModel';

/**
 * One navigation object serves both the view model and PageBase, so it has to satisfy both types.
 */
type Props = { navigation: OcorrenciasNavigation & PageNavigation };

export default function Ocorrencias({ navigation }: Props) {
  // `ocorrencias` is the list after the search, not everything that was loaded.
  const { loading, error, connection, ocorrencias, modalVisible, pesquisa, onFilterList, handleFilterList, handleModal, acao, isViewed, retry, t } = useViewModel({
    navigation,
  });

  // the page frame from the first moment, so the tap shows at once and the back arrow stays
  if (error || loading) {
    // Error is tested before loading, so a failure shows even if the loading flag is still up.
    // This branch mounts neither the search field, the buttons nor the sheet, so choosing a
    // filter, which raises loading, takes the list off the screen until a reply arrives.
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation} titulo={t('Ocorrências')} icone="arrow-back-ios" isList>
          {error ? <LoadFailed testID="ocorrencias-erro" connection={connection} onRetry={retry} /> : <ListEmpty loading />}
        </PageBase>
      </View>
    );
  }

  const renderItem = ({ item }: { item: Ocorrencia }) => {
    // Judged against the resident's unit inside the view model; a seen row gets the hollow circle,
    // an unseen one the filled circle.
    const seen = isViewed(item.dsc_list_badge);
    // An empty result is drawn as an empty label and is never passed to `t`.
    const status = verificaStatus(item.dsc_status);
    return (
      <CardList
        testID={`ocorrencia-${item.isn_ocorrencia}`}
        onPress={() => acao(item)}
        iconLeft="feedback"
        iconRight={seen ? 'radio-button-unchecked' : 'circle'}
        colorIconRight={brandColors.hexPrim}
      >
        {/* the status colour's nearest shade that keeps the white label readable */}
        <View style={[styles.badge, { backgroundColor: readableShade(getStatusColor(item.dsc_status), palette.branco) }]}>
          <Text testID={`ocorrencia-${item.isn_ocorrencia}-status`} style={styles.badgeText}>
            {status === '' ? '' : t(status)}
          </Text>
        </View>
        <Text numberOfLines={oneLine()} style={styles.assunto}>
          {item.dsc_assunto}
        </Text>
        <Text numberOfLines={2} style={styles.descricao}>
          {item.dsc_descricao}
        </Text>
        <Text style={styles.data}>{`${t('Registrada em')}: ${formatDataCadastro(item.dat_cadastro)}`}</Text>
      </CardList>
    );
  };

  // sortOcorrencias returns a new array, so the reducer's state is not reordered by drawing. It
  // also interleaves the public and own parts by date. Keys come from isn_ocorrencia, so an id
  // must occur once across both parts. A sheet option needs no close call of its own, since
  // handleFilterList also hides the sheet.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Ocorrências')} icone="arrow-back-ios" isList search={pesquisa} setSearch={onFilterList}>
        <FlatList
          testID="ocorrencias-list"
          data={sortOcorrencias(ocorrencias)}
          keyExtractor={(item) => String(item.isn_ocorrencia)}
          renderItem={renderItem}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={<ListEmpty>{t('Nenhum registro encontrado...')}</ListEmpty>}
          contentContainerStyle={styles.list}
        />
      </PageBase>
      <ButtonFloat>
        <Pressable testID="ocorrencias-filtro" accessibilityRole="button" accessibilityLabel={t('Filtro status')} style={styles.floatButton} onPress={() => handleModal(true)}>
          <Icon name="filter-list" color={brandColors.hexPrim} size={palette.icon2} />
          <Text style={styles.floatText}>{t('Filtro status')}</Text>
        </Pressable>
        <Pressable testID="ocorrencias-novo" accessibilityRole="button" accessibilityLabel={t('Novo cadastro')} style={styles.floatButton} onPress={() => acao('add')}>
          <Icon name="add" color={brandColors.hexPrim} size={palette.icon2} />
          <Text style={styles.floatText}>{t('Novo cadastro')}</Text>
        </Pressable>
      </ButtonFloat>
      <SwipeModalWithText visible={modalVisible} closeModal={handleModal} titleHeader={t('Filtro: status')} height={9}>
        <View style={styles.options}>
          {statusFiltro.map((option) => (
            <Pressable
              key={option.label}
              testID={`ocorrencias-filtro-${option.value ?? 'TODAS'}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => handleFilterList(option.value)}
            >
              <Text style={styles.optionText}>{t(option.label)}</Text>
            </Pressable>
          ))}
        </View>
      </SwipeModalWithText>
    </View>
  );
}
