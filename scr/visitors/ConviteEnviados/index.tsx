/*
 * Shows the invitations a unit has sent under three tabs, with the sheet and dialogs for acting on
 * them. State and requests live in useViewModel; this code chooses what to draw from the lists,
 * loading flags and status it returns, and hands the user's actions back. Each tab is built from
 * sections made by secao, which decides between cards, placeholders, a retry and an empty message.
 * Pressing an invitation opens FichaConvite with a type set by the section it was in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonDefault, Loading, Modal } from '@/kit/components';
import { RetryButton } from '@/kit/frames';
import { brandColors, correctSize, legivel, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { ConviteEnviado } from '@/visitors/types/visitors';

import { ActionSheet, SheetItem } from '../components/ActionSheet';
import { conviteStyles as styles } from '../components/conviteStyles';
import { TYPE_INVITE, type TipoConvite } from '../tipoConvite';
import { Card, CardPreCadastro } from './Card';
import { Card as CardPlaceholder } from './CardPlaceholder';
import { useViewModel, type Aba, type ConviteEnviadosNavigation } from './useViewModel';

type Props = { navigation: ConviteEnviadosNavigation & PageNavigation };

/**
 * The tabs are drawn in this order. The label is translated when drawn, and style is a key into
 * the shared invitation styles, so it must name an entry there.
 */
const ABAS: { aba: Aba; label: string; style: 'backgroundGradient' | 'backgroundGradient1' | 'backgroundGradient2' }[] = [
  { aba: 'ativos', label: 'Ativos', style: 'backgroundGradient' },
  { aba: 'pendentes', label: 'Pendentes', style: 'backgroundGradient1' },
  { aba: 'expirados', label: 'Expirados', style: 'backgroundGradient2' },
];


/**
 * Each line is also its React key, so the two texts of a pair must differ.
 */
function Vazio({ linhas, centro, t }: { linhas: [string, string]; centro?: boolean; t: (text: string) => string }) {
  return (
    <View testID="convite-vazio" style={centro ? styles.statusCentro : styles.status}>
      {linhas.map((linha) => (
        <Text key={linha} style={styles.statusText}>
          {t(linha)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The index is enough as a key here, because the rows are identical and hold no data that could be
 * reordered.
 */
function Placeholders({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <CardPlaceholder key={i} />
      ))}
    </>
  );
}

/** The invitations the unit sent, by state, with their removal, authorisation and share. */
export default function ConviteEnviados({ navigation }: Props) {
  const vm = useViewModel({ navigation });
  const { t, listas, carregando, status } = vm;

  // Authorising sets this status, and the whole page gives way to the spinner until the request
  // ends. The hook has already run above, so the tab, lists and chosen invitation survive the
  // switch.
  if (status.status === 'loading') {
    return (
      <PageBase navigation={navigation}>
        <Loading />
      </PageBase>
    );
  }

  // The type is written after the spread, so it wins over a field of the same name in the
  // invitation.
  const abrir = (convite: ConviteEnviado, type: TipoConvite) => navigation.navigate('FichaConvite', { ...convite, type });

  // The order of the cases matters. Items come first, so a reload that keeps the old list leaves
  // its cards in view. Loading comes before undefined, or a first load would look like a failure.
  // So undefined with loading on gives placeholders, undefined with loading off gives the retry,
  // and an empty array with loading off gives the empty message. The retry reloads this one list
  // through nome. It is called as a function: as a component defined during render, it would be a
  // new type each time and remount its cards.
  const secao = <T,>(
    nome: keyof typeof listas,
    titulo: string | null,
    lista: T[] | undefined,
    loading: boolean,
    placeholders: number,
    vazio: [string, string],
    centro: boolean,
    card: (item: T) => React.ReactNode,
  ) => (
    <View style={sheet.section}>
      {titulo ? <Text style={[styles.titleText, sheet.sectionTitle]}>{t(titulo)}</Text> : null}
      {lista && lista.length > 0 ? (
        lista.map(card)
      ) : loading ? (
        <Placeholders count={placeholders} />
      ) : lista === undefined ? (
        // no list came: a failed load, never "there is none"
        <View testID={`convite-falha-${nome}`} style={centro ? styles.statusCentro : styles.status}>
          <Text style={styles.statusText}>{t('Não foi possível carregar')}</Text>
          <RetryButton onPress={() => vm.carregar(nome)} />
        </View>
      ) : (
        <Vazio linhas={vazio} centro={centro} t={t} />
      )}
    </View>
  );

  // Fixes a section's handlers and type first, and returns the function that secao maps over the
  // list. The handlers given here decide the buttons: active and expired invitations get a
  // removal, those missing the registration get only the share button.
  const conviteCard = (props: Omit<React.ComponentProps<typeof Card>, 'convite'>, type: TipoConvite) =>
    function cardDoConvite(convite: ConviteEnviado) {
      // The key has to be set here, because secao maps the items without adding one. The props are
      // spread last, so an onPress among them would replace the one that opens the invitation.
      return <Card key={String(convite.isn_convite)} convite={convite} onPress={(item) => abrir(item, type)} {...props} />;
    };

  // The sheet's items and the removal act on the invitation the view model holds as selected, so
  // the items do nothing while there is none. Removing from the sheet does not delete at once: it
  // closes the sheet and opens the question, and Sim sends the request. The question and the
  // result read the same status, which has one value at a time, so they cannot both be open.
  return (
    <PageBase navigation={navigation} titulo={t('CONVITES ENVIADOS')} icone="arrow-back-ios">
      <View style={styles.container}>
        <View accessibilityRole="tablist" style={styles.containerHeader}>
          {ABAS.map(({ aba, label, style }) => {
            // Drives the gradient, the text style and the selected state told to screen readers,
            // so these cannot disagree.
            const atual = vm.aba === aba;
            return (
              <View key={aba} style={[styles[style], sheet.tab]}>
                {atual ? <LinearGradient style={StyleSheet.absoluteFill} colors={[brandColors.hexPrimText, brandColors.hexAltText]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} /> : null}
                <Pressable
                  testID={`convite-aba-${aba}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: atual }}
                  aria-selected={atual}
                  style={styles.touch}
                  onPress={() => vm.handleTela(aba)}
                >
                  <Text style={atual ? styles.txtButtonTrue : styles.txtButtonFalse}>{t(label)}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>

        <ScrollView
          testID={`convite-lista-${vm.aba}`}
          contentContainerStyle={sheet.content}
          refreshControl={<RefreshControl refreshing={vm.refreshing} onRefresh={vm.onRefresh} />}
        >
          {vm.aba === 'ativos'
            ? secao('ativos', null, listas.ativos, carregando.ativos, 5, ['Não há nenhum', 'Convite Ativo'], true, conviteCard({ onDelete: vm.pedirExclusao }, TYPE_INVITE.VALIDO))
            : null}
          {vm.aba === 'pendentes' ? (
            <>
              {secao('preCadastros', 'PRÉ-CADASTRO', listas.preCadastros, carregando.preCadastros, 2, ['Não há nenhum', 'Pré-cadastro pendente'], false, (item) => (
                <CardPreCadastro key={String(item.isn_visitante_frequente_unidade)} preCadastro={item} onPress={vm.abrirPreCadastro} />
              ))}
              {secao(
                'autorizacao',
                'FALTA AUTORIZAÇÃO',
                listas.autorizacao,
                carregando.autorizacao,
                2,
                ['Não há nenhuma', 'Autorização pendente'],
                false,
                conviteCard({ pendente: true, onDelete: vm.pedirExclusao, onConfirm: (item) => void vm.autorizar(item) }, TYPE_INVITE.AUTORIZAR),
              )}
              {secao('faltaCadastro', 'FALTA O CADASTRO', listas.faltaCadastro, carregando.faltaCadastro, 2, ['Não há nenhum', 'Cadastro pendente'], false, conviteCard({ onCompartilhar: vm.compartilhar }, TYPE_INVITE.PENDENTE))}
            </>
          ) : null}
          {vm.aba === 'expirados'
            ? secao('expirados', null, listas.expirados, carregando.expirados, 5, ['Não há nenhuma', 'Convite Expirado'], true, conviteCard({ onDelete: vm.pedirExclusao }, TYPE_INVITE.EXPIRADO))
            : null}
        </ScrollView>
      </View>

      <ActionSheet visible={vm.sheet} onClose={vm.fecharSheet}>
        <SheetItem testID="convite-sheet-remover" icon="delete-forever-outline" family="MaterialCommunityIcons" label={t('Remover')} onPress={() => vm.selecionado && vm.pedirExclusao(vm.selecionado)} />
        <SheetItem testID="convite-sheet-copiar" icon="copy" family="AntDesign" label={t('Copiar')} onPress={() => vm.selecionado && void vm.copy(vm.selecionado)} />
        {/* the app's name stays as it is */}
        <SheetItem testID="convite-sheet-whatsapp" icon="whatsapp" family="MaterialCommunityIcons" label="What`s App" onPress={() => vm.selecionado && vm.whatsApp(vm.selecionado)} />
      </ActionSheet>

      <Modal testID="convite-excluir" visible={status.status === 'excluir'} title={t('Atenção')} closeModal={vm.limparStatus}>
        <Text style={sheet.dialogText}>{t('Deseja realmente excluir este convite?')}</Text>
        <ButtonDefault testID="convite-excluir-sim" type="color" color={brandColors.hexPrimText} textColor={palette.branco} onPress={() => void vm.excluir()}>
          {t('Sim')}
        </ButtonDefault>
      </Modal>

      <Modal
        testID="convite-resultado"
        visible={status.status === 'success' || status.status === 'error'}
        title={status.status === 'error' ? t('Erro') : t('Sucesso')}
        titleStyle={{ color: readableShade(status.status === 'error' ? palette.block : palette.verde, palette.branco) }}
        closeModal={vm.limparStatus}
      >
        <Text style={sheet.dialogText}>{t(status.text)}</Text>
        <ButtonDefault testID="convite-resultado-ok" type="color" color={brandColors.hexPrimText} textColor={palette.branco} onPress={vm.limparStatus}>
          {t('OK')}
        </ButtonDefault>
      </Modal>
    </PageBase>
  );
}

/**
 * The 4% margin lines a title up with the cards: a centred card takes 92% of the window, which
 * leaves (100 - 92) / 2 = 4 on each side. The tab clips its overflow because the gradient fills it
 * edge to edge.
 */
const sheet = StyleSheet.create({
  tab: { overflow: 'hidden', backgroundColor: palette.branco },
  content: { paddingBottom: correctSize(40), alignItems: 'center' },
  section: { width: '100%', alignItems: 'center', marginBottom: correctSize(10) },
  sectionTitle: { alignSelf: 'flex-start', marginLeft: '4%', marginBottom: correctSize(8), color: legivel.cinzaNoCinza },
  dialogText: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2, textAlign: 'center', marginBottom: correctSize(15) },
});
