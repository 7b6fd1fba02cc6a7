/*
 * Draws the voting screen: the question, one tappable card per option with its count, and two
 * dialogs, for confirming a withdrawal and for telling a result. It holds no state of its own;
 * what it shows comes from the view model, and taps go straight back to it. The outer component
 * supplies the API provider that the inner one's hooks need. Since every tap on an option is
 * handled at once, the floating button has nothing to submit and just leaves the screen.
 */
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { ButtonFloat, Icon, Modal } from '@/kit/components';
import { captalize } from '@/kit/masks';
import { brandColors, palette, readableShade } from '@/kit/theme';
import { ApiProvider } from '@/shell/api/cachedHooks';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { styles } from './styles';
import { useViewModel, type VotarNavigation } from './useViewModel';
import { countShown, type OpcaoRow, type VotacaoParams } from './votacao';

/**
 * Worked out once, when the module loads, as neither colour depends on what is rendered.
 */
const SUCCESS_TITLE = readableShade(palette.verde, '#ffffff');

type Props = { navigation: VotarNavigation & PageNavigation; route: { params?: VotacaoParams & { dsc_enquete?: string | null } } };

// the resident's votes live in the cached client, whose hooks this screen brings
export default function Votar(props: Props) {
  // The provider has to sit above the component that calls useViewModel, because that hook asks
  // for the Apollo client. Calling the hook in Votar itself would look for the client outside this
  // provider.
  return (
    <ApiProvider>
      <Votacao {...props} />
    </ApiProvider>
  );
}

/**
 * This is the visible part of the screen and shares its name with the class in ./votacao that
 * holds the rules; the class is reached only through the view model.
 */
function Votacao({ navigation, route }: Props) {
  const { t, opcoes, status, text, pending, dsc_enquete, multiple, handleOpcao, handleConfirmRemove, cancelRemove, closeResult, voltar } = useViewModel({ navigation, route });
  // Disables all the cards while a vote or withdrawal is under way. The machine also drops such
  // taps itself, so this mainly makes the wait visible.
  const loading = status === 'loading';

  // Created anew at each render, so the rows also pick up changes of loading, which is not part of
  // the list's data. If it were memoised, the list would need that value through extraData. The
  // tap passes the row's own vote id and mark, from which the machine decides between voting and
  // asking to withdraw.
  const renderItem = ({ item }: { item: OpcaoRow }) => {
    // A null description becomes an empty string before it is capitalised.
    const label = captalize(item.dsc_opcao ?? '');
    return (
      <Pressable
        testID={`votar-opcao-${item.isn_enquete_opcao}`}
        accessibilityRole={multiple ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: item.isChecked, disabled: loading }}
        aria-checked={item.isChecked}
        disabled={loading}
        style={[styles.card, item.isChecked && styles.cardChecked, loading && styles.disabled]}
        onPress={() => handleOpcao(item.isn_enquete_votacao, item.isn_enquete_opcao, item.isChecked)}
      >
        {multiple ? (
          <View style={[styles.box, item.isChecked && styles.boxChecked]}>{item.isChecked ? <Icon name="check" color={palette.branco} size={palette.icon3} /> : null}</View>
        ) : (
          <View style={[styles.radio, item.isChecked && styles.radioChecked]}>{item.isChecked ? <View style={styles.radioDot} /> : null}</View>
        )}
        <Text style={[styles.optionText, item.isChecked && styles.optionTextChecked]}>{label}</Text>
        <Text testID={`votar-opcao-${item.isn_enquete_opcao}-count`} style={styles.count}>
          {countShown(item.votacao_num)}
        </Text>
      </Pressable>
    );
  };

  // The dialogs follow the machine's state. The first is open while a withdrawal is pending, and
  // closing it in any way cancels. Confirming clears the pending withdrawal and sets the status to
  // loading, so the dialog gives way to the progress line under the list. Success or error then
  // opens the second dialog, whose title and colour depend on which it was; closing it resets the
  // status.
  return (
    <View style={{ flex: 1 }}>
      <PageBase navigation={navigation} titulo={t('Enquetes')} icone="arrow-back-ios" isList>
        <FlatList
          testID="votar-list"
          data={opcoes}
          keyExtractor={(item) => String(item.isn_enquete_opcao)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={styles.question}>{dsc_enquete}</Text>
              {multiple ? <Text style={styles.hint}>{t('Você pode selecionar mais de uma opção')}</Text> : null}
            </View>
          }
          ListFooterComponent={
            loading ? (
              <View testID="votar-processando" style={styles.processing}>
                <ActivityIndicator size="small" color={brandColors.hexPrim} />
                <Text style={styles.processingText}>{t('Processando...')}</Text>
              </View>
            ) : null
          }
        />
      </PageBase>
      <ButtonFloat testID="votar-concluir">
        <Pressable accessibilityRole="button" accessibilityLabel={t('Concluir')} style={styles.floatButton} onPress={voltar}>
          <Icon name="verified-user" color={brandColors.hexPrim} size={palette.icon2} />
          <Text style={styles.floatText}>{t('Concluir')}</Text>
        </Pressable>
      </ButtonFloat>
      <Modal testID="votar-confirmacao" visible={pending !== null} title={t('Confirmação')} closeModal={cancelRemove}>
        <Text style={styles.modalText}>{t('Deseja remover seu voto desta opção?')}</Text>
        <View style={styles.modalButtons}>
          <Pressable accessibilityRole="button" style={[styles.modalButton, styles.whiteButton]} onPress={cancelRemove}>
            <Text style={styles.whiteButtonText}>{t('Cancelar')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.modalButton, styles.brandButton]} onPress={handleConfirmRemove}>
            <Text style={styles.brandButtonText}>{t('Confirmar')}</Text>
          </Pressable>
        </View>
      </Modal>
      <Modal
        testID="votar-resultado"
        visible={status === 'success' || status === 'error'}
        title={t(status === 'success' ? 'Sucesso' : 'Atenção')}
        titleStyle={{ color: status === 'success' ? SUCCESS_TITLE : palette.cinza }}
        closeModal={closeResult}
      >
        <Text style={styles.modalText}>{t(text)}</Text>
        <View style={styles.modalButtons}>
          <Pressable accessibilityRole="button" style={[styles.modalButton, styles.whiteButton]} onPress={closeResult}>
            <Text style={styles.whiteButtonText}>{t('Fechar')}</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}
