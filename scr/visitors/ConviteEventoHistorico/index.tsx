/*
 * Draws the sent guest lists from the state that useViewModel holds. A card opens the options
 * sheet or the guests sheet, and both work on the list last selected. One status value chooses
 * between the full-page spinner, the delete question, the result dialog and the alert, so no two
 * of them show together. The separate loading flag covers the fetch of the lists and brings
 * placeholders while there are no cards to show.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Alert, ButtonDefault, Loading, Modal } from '@/kit/components';
import { RetryButton } from '@/kit/frames';
import { brandColors, correctSize, legivel, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { ActionSheet, SheetItem } from '../components/ActionSheet';
import { conviteStyles as styles } from '../components/conviteStyles';
import { Card } from './Card';
import { CardPlaceholder } from './CardPlaceholder';
import { Contact } from './Contact';
import { contatosDaLista, useViewModel } from './useViewModel';

type Props = { navigation: PageNavigation };

/**
 * Given to Contact as onSelected, so that choosing a guest in this sheet changes nothing. Outside
 * the component it stays the same function across renders.
 */
const nada = () => undefined;

/** The guest lists the unit sent, each with its guests, removal, copy and share. */
export default function ConviteEventoHistorico({ navigation }: Props) {
  const vm = useViewModel();
  const { t, status, listas } = vm;

  // This status is set while a deletion runs. The whole page gives way to the spinner, so no card
  // or sheet is there to start a second action. The hook has already run above, so its state
  // outlives this early return.
  if (status.status === 'loading') {
    return (
      <PageBase navigation={navigation}>
        <Loading />
      </PageBase>
    );
  }

  const conteudo = () => {
    // Lists already held win over the loading flag: a reload after a removal keeps the cards in
    // view instead of going back to placeholders.
    if (listas && listas.length > 0) {
      return listas.map((lista) => <Card key={String(lista.isn_convite_lista)} convite={lista} onOption={vm.onOption} onConfirm={vm.onConfirm} />);
    }
    // Must come before the undefined test: during the first fetch listas is still undefined, and
    // the failure text would show at once. A retry after a failure brings the placeholders back
    // the same way.
    if (vm.loading) return [0, 1, 2, 3, 4].map((i) => <CardPlaceholder key={i} />);
    if (listas === undefined) {
      // no list came: never "there is none"
      return (
        <View testID="lista-falha" style={styles.status}>
          <Text style={styles.statusText}>{t('Não foi possível carregar')}</Text>
          <RetryButton onPress={() => void vm.carregar()} />
        </View>
      );
    }
    // Left for an empty array: a reply came and held no list, so there is no retry button.
    return (
      <View testID="lista-vazia" style={styles.status}>
        <Text style={styles.statusText}>{t('Não há nenhuma')}</Text>
        <Text style={styles.statusText}>{t('Lista de convites')}</Text>
      </View>
    );
  };

  // Both sheets stay in the tree and open by their visible flag. Success and error share one
  // dialog: 'error' gives it the title "Erro" and the block colour, 'success' gives "Sucesso" and
  // green. Closing a dialog by any of its buttons but "Sim" just clears the status.
  return (
    <PageBase navigation={navigation} titulo={t('LISTA DE CONVITES')} icone="arrow-back-ios">
      <ScrollView testID="listas-enviadas" showsVerticalScrollIndicator={false} contentContainerStyle={page.content}>
        {conteudo()}
      </ScrollView>

      <ActionSheet testID="lista-opcoes" visible={vm.opcoes} onClose={vm.fecharOpcoes}>
        <SheetItem testID="lista-remover" icon="delete-forever-outline" family="MaterialCommunityIcons" label={t('Remover')} onPress={vm.pedirExclusao} />
        <SheetItem testID="lista-copiar" icon="copy" family="AntDesign" label={t('Copiar')} onPress={() => void vm.copiar()} />
        {/* the app's name stays as it is */}
        <SheetItem testID="lista-whatsapp" icon="whatsapp" family="MaterialCommunityIcons" label="WhatsApp" onPress={vm.whatsApp} />
      </ActionSheet>

      <ActionSheet testID="lista-guests" variant="convidados" visible={vm.convidados} onClose={vm.fecharConvidados}>
        <ScrollView testID="lista-guests-rows">
          {contatosDaLista(vm.selecionada).map((contact, i) => (
            <Contact key={i} contact={contact} nome={contact.nome} telefone={contact.telefone} item={contact} onSelected={nada} />
          ))}
        </ScrollView>
      </ActionSheet>

      <Modal testID="lista-excluir" visible={status.status === 'excluir'} title={t('Atenção')} closeModal={vm.limparStatus}>
        <Text style={page.dialogText}>{t('Deseja realmente excluir a lista?')}</Text>
        <View style={page.buttons}>
          <ButtonDefault testID="lista-excluir-nao" type="color" color={palette.grayLight} textColor={legivel.cinzaNoCinza} style={page.button} onPress={vm.limparStatus}>
            {t('Não')}
          </ButtonDefault>
          <ButtonDefault testID="lista-excluir-sim" type="color" color={palette.branco} textColor={palette.cinza2} style={page.button} onPress={() => void vm.excluir()}>
            {t('Sim')}
          </ButtonDefault>
        </View>
      </Modal>

      <Modal
        testID="lista-resultado"
        visible={status.status === 'success' || status.status === 'error'}
        title={status.status === 'error' ? t('Erro') : t('Sucesso')}
        titleStyle={{ color: readableShade(status.status === 'error' ? palette.block : palette.verde, palette.branco) }}
        closeModal={vm.limparStatus}
      >
        <Text style={page.dialogText}>{t(status.text)}</Text>
        <ButtonDefault testID="lista-resultado-ok" type="color" color={brandColors.hexPrimText} textColor={palette.branco} onPress={vm.limparStatus}>
          {t('OK')}
        </ButtonDefault>
      </Modal>

      {status.status === 'alert' ? <Alert text={t(status.text)} icon={status.icon} onPress={vm.limparStatus} /> : null}
    </PageBase>
  );
}

const page = StyleSheet.create({
  content: { paddingHorizontal: correctSize(15), paddingTop: correctSize(15), paddingBottom: correctSize(40), alignItems: 'center' },
  dialogText: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2, textAlign: 'center', marginBottom: correctSize(15) },
  buttons: { flexDirection: 'row', gap: correctSize(15) },
  button: { flex: 1 },
});
