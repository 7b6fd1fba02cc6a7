/*
 * Draws the quick invitation form and its pop-ups from what useViewModel returns, keeping no state
 * of its own. Each render derives the button state, the overlay and the visible sections from that
 * view model, and each press or edit goes back to one of its handlers. Pickers, agenda, permission
 * notice and feedback overlay lie outside the scrolling form and are switched by flags of the view
 * model. Sending is enabled once the form validates, and its progress or failure comes back
 * through stateTela.
 */
import { Modal as Window, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonDefault, ButtonFloat, FeedbackOverlay, Icon, Input, Modal } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { captalize } from '@/kit/masks';
import { brandColors, correctSize, legivel, palette } from '@/kit/theme';
import { settings } from '@/platform/config/settings';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { CampoCelular } from '../components/CampoCelular';
import { CampoData } from '../components/CampoData';
import { conviteStyles } from '../components/conviteStyles';
import { DateTimePickerSheet } from '../components/DateTimePickerSheet';
import { DetalhesAcesso } from '../components/DetalhesAcesso';
import { LinhaSwitch } from '../components/LinhaSwitch';
import { ListContacts } from '../components/ListContacts';
import { usePermissao } from '../permissoes';
import { useViewModel, type ConviteRapidoProps, type StatusTela } from './useViewModel';

/**
 * Shown after the contacts permission was refused for the first time or the request threw. The two
 * placeholders are filled when the text is drawn: host gets the bare server name from hostName,
 * glideway gets its setting unchanged.
 */
export const AVISO_CONTATOS =
  'Solicitamos acesso à sua lista de contatos para facilitar o preenchimento dos dados do(s) convidado(s).\n\n' +
  'Os dados número do telefone e nome são enviados para a API Brivantel no endereço: {{host}} e {{glideway}} e, seguem o exposto na política quanto ao armazenamento, compartilhamento e manuseio.\n\n' +
  'O uso da sua lista de contatos é de uso pessoal, não coletamos nem divulgamos os seus dados.\n\n' +
  'Aperte SIM para autorizar o acesso.';

/**
 * Reduces an address to its server name for the notice. The scheme has to go first, because the
 * second replace cuts at the first slash or colon and would otherwise leave just the scheme. What
 * remains, such as 'server:8443/v1', becomes 'server'.
 */
const hostName = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/:].*$/, '');

// grey texts on the grey page keep a readable contrast

const DESCRICAO_VEICULO = 'Marque esta opção para informar sobre o acesso, ao convidado';
const DESCRICAO_SEM_ACESSO = 'Marque esta opção para agilizar o cadastro junto à portaria/central';

/** Overlay type of each status; "Voltar" closes each onto the form, a failed send's too, so nothing typed is lost. */
const OVERLAY: Record<string, 'loading' | 'error' | 'success'> = { loading: 'loading', error: 'error', error2: 'error', obrigatorio: 'error', success: 'success' };

/**
 * One navigation object serves two users: the view model needs goBack and navigate, PageBase needs
 * what PageNavigation asks for. The intersection makes the caller supply both.
 */
type Props = ConviteRapidoProps & { navigation: ConviteRapidoProps['navigation'] & PageNavigation };

/** The quick invitation: one guest, a period, and what the invitation opens. */
export default function ConviteRapido(props: Props) {
  const vm = useViewModel(props);
  const { t, convite, stateTela } = vm;
  // This permission works in reverse: when it is true, the details section and the access list are
  // both hidden. It does not reach tipoPessoa, so a chosen period still carries its selected
  // accesses while the list is hidden.
  const semDetalhes = usePermissao('conviteDetalhesAcesso');
  // True for hoje and amanha, whose dates follow from the action. Both date fields are then
  // disabled, so their pickers stay closed.
  const datasFixas = vm.verificarPermissaoData();
  // Worked out on each render so that the button follows the typing. It covers name, mobile number
  // and both dates; criarConvite repeats the name and number checks itself because it reads the
  // form from a ref.
  const pronto = vm.validateForm();
  // A status missing from the table, the empty one included, gives undefined, and that is what
  // keeps the overlay hidden. A new status therefore needs an entry in OVERLAY before it can be
  // seen.
  const overlay = OVERLAY[stateTela.status];
  // Resets just the status and leaves the form as it was. While the status is loading, the overlay
  // gets no dismiss handler, so this cannot hide a send in progress.
  const limpar = () => vm.setStateTela({ status: '', text: '', icon: '' } satisfies StatusTela);
  // The comparison with true matters: the flag is undefined until its switch is used, and the list
  // must show then as well. Apart from the permission, this is the same condition under which
  // tipoPessoa puts accesses into the invitation.
  const mostraAcessos = !semDetalhes && convite.flg_sem_acesso !== true && props.route.params?.action === 'personalizado';
  // Read again on each render, so the earliest start the picker offers moves along with the clock
  // instead of staying at the moment the screen opened.
  const agora = new Date();

  const campoStyles = { style: styles.dateField, labelStyle: styles.dateLabel, valueStyle: styles.dateValue };

  // ListContacts is mounted just while its window is open, so each opening starts it afresh. The
  // permission notice gets a closeModal that does nothing, which leaves the answer to its two
  // buttons. Access rows are keyed by isn_btn, which idsDaUnidade has already made unique, and
  // they give way to a retry panel when the loading failed.
  return (
    <PageBase navigation={props.navigation} titulo={t('Convite rápido')} icone="arrow-back-ios">
      <ScrollView testID="convite-rapido" showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={[conviteStyles.titleText, styles.onPage]}>{t('Meus contatos')}</Text>
        <Text style={styles.text}>{t('Para agilizar, escolha na sua agenda de telefones ou na sua lista de contatos favoritos.')}</Text>
        <ButtonDefault
          testID="convite-agenda"
          type="color"
          color={convite.active ? palette.branco : brandColors.hexPrimText}
          textColor={convite.active ? palette.cinza : palette.branco}
          style={styles.agenda}
          onPress={() => void vm.handlePermissionsContact()}
        >
          {t('Consultar agenda')}
        </ButtonDefault>

        <Text style={[conviteStyles.titleText, styles.onPage]}>{t('Dados do convidado')}</Text>
        <View style={styles.card}>
          <Input
            testID="convite-nome"
            label={t('Nome e sobrenome')}
            accessibilityLabel={t('Nome e sobrenome')}
            autoCorrect={false}
            keyboardType="default"
            maxLength={50}
            value={convite.dsc_nome ?? ''}
            onChangeText={(text) => vm.onChangeForm('dsc_nome', text)}
          />
          <CampoCelular value={convite.num_celular} ddi={convite.ddi} onChange={vm.onChangeCelular} error={vm.erroCelular ?? undefined} />
        </View>

        <Text style={[conviteStyles.titleText, styles.onPage]}>{t('Validade do convite')}</Text>
        <View style={styles.card}>
          <CampoData label={t('Do dia')} value={convite.dat_inicio} onPress={() => vm.setisDateTimePickerVisibleFlg(true)} testID="convite-inicio" disabled={datasFixas} {...campoStyles} />
          <CampoData label={t('Até o dia')} value={convite.dat_final} onPress={() => vm.setisDateTimePickerVisibleFinalFlg(true)} testID="convite-final" disabled={datasFixas} {...campoStyles} />
        </View>

        {semDetalhes ? null : (
          <DetalhesAcesso
            testID="convite"
            veiculo={convite.flg_veiculo}
            semAcesso={convite.flg_sem_acesso}
            descricaoVeiculo={t(DESCRICAO_VEICULO)}
            descricaoSemAcesso={t(DESCRICAO_SEM_ACESSO)}
            onChange={vm.onChangeForm}
            titleStyle={styles.onPage}
            cardStyle={styles.card}
          />
        )}

        {mostraAcessos ? (
          <View testID="convite-acessos">
            <Text style={[conviteStyles.titleText, styles.onPage]}>{t('Acessos')}</Text>
            <View style={styles.card}>
              {vm.acessosFalharam ? (
                <LoadFailed testID="convite-acessos-falha" compact connection={vm.acessosSemConexao} onRetry={vm.tentarAcessos} />
              ) : (
                vm.acessosBotao.map((item) => (
                  <LinhaSwitch
                    key={String(item.isn_btn)}
                    testID={`convite-acesso-${item.isn_btn}`}
                    titulo={captalize(item.dsc_nome ?? '')}
                    descricao={t(DESCRICAO_VEICULO)}
                    value={item.flg_selected}
                    onValueChange={(value) => vm.onChangeAcessos(item.isn_btn, value)}
                  />
                ))
              )}
            </View>
          </View>
        ) : null}
      </ScrollView>

      <ButtonFloat>
        <Pressable
          testID="convite-enviar"
          accessibilityRole="button"
          accessibilityLabel={t('Enviar convite')}
          accessibilityState={{ disabled: !pronto }}
          disabled={!pronto}
          style={styles.send}
          onPress={() => void vm.criarConvite()}
        >
          <Icon name="check-circle" size={palette.icon2} color={pronto ? brandColors.hexPrim : palette.cinza} />
          <Text style={[styles.sendLabel, { color: pronto ? brandColors.hexPrimText : palette.cinza }]}>{t('Enviar convite')}</Text>
        </Pressable>
      </ButtonFloat>

      <DateTimePickerSheet
        visible={vm.isDateTimePickerVisibleFlg}
        initialDate={vm.datePic}
        minimum={agora}
        title={t('Do dia')}
        onClose={() => vm.setisDateTimePickerVisibleFlg(false)}
        onConfirm={(date) => {
          // The sheet closes first and regardless of the value, because the handler below returns
          // early when no date is given.
          vm.setisDateTimePickerVisibleFlg(false);
          // Also resets the end to 23:59 of the picked day, so an end chosen earlier is replaced.
          // Picking 31/01 at 18:05 leaves an end of 31/01 at 23:59.
          vm.handleDatePickedFlg(date);
        }}
      />
      <DateTimePickerSheet
        visible={vm.isDateTimePickerVisibleFinalFlg}
        initialDate={vm.datePicFinal}
        minimum={vm.datePic ? new Date(vm.datePic.getTime() + 60000) : agora}
        title={t('Até o dia')}
        onClose={() => vm.setisDateTimePickerVisibleFinalFlg(false)}
        onConfirm={(date) => {
          // Each sheet has its own visibility flag; this one leaves the start picker's alone.
          vm.setisDateTimePickerVisibleFinalFlg(false);
          // Changes the end alone. The sheet received the start plus 60000 milliseconds as its
          // minimum, so with a start of 18:05 the earliest end is 18:06.
          vm.handleDatePickedFinalFlg(date);
        }}
      />

      <Window visible={vm.modalAgenda} transparent animationType="slide" onRequestClose={() => vm.handleModalAgenda(false)}>
        {vm.modalAgenda ? <ListContacts onPress={vm.onContactSelecionados} closeModal={() => vm.handleModalAgenda(false)} /> : null}
      </Window>

      <Modal testID="convite-aviso" visible={vm.modalPerm} title={t('Atenção')} closeModal={() => undefined}>
        <Text style={styles.notice}>{t(AVISO_CONTATOS, { host: hostName(settings.platformHost), glideway: settings.glidewayHost })}</Text>
        <View style={styles.noticeButtons}>
          <ButtonDefault testID="convite-aviso-nao" type="color" color={palette.grayLight} textColor={legivel.cinzaNoCinza} onPress={() => vm.setModalPerm(false)}>
            {t('Não')}
          </ButtonDefault>
          <ButtonDefault
            testID="convite-aviso-sim"
            type="color"
            color={palette.branco}
            textColor={palette.cinza}
            onPress={() => {
              // Opens the agenda directly, without passing through handlePermissionsContact again.
              // Both updates belong to one press, so React applies them in the same render.
              vm.handleModalAgenda(true);
              // The "Não" button does this half alone. After a refusal the view model remembers
              // that it has asked, so a further refused attempt leads to the system settings
              // instead of back to this notice.
              vm.setModalPerm(false);
            }}
          >
            {t('Sim')}
          </ButtonDefault>
        </View>
      </Modal>

      <FeedbackOverlay
        visible={overlay !== undefined}
        type={overlay}
        message={t(stateTela.text)}
        buttonLabel={t('Voltar')}
        onDismiss={overlay === 'loading' ? undefined : limpar}
      />
    </PageBase>
  );
}

/**
 * Text lying directly on the page takes its colour from legivel, while text on the white cards and
 * in the notice uses the palette greys. Moving a text between the two surfaces means changing its
 * colour as well.
 */
const styles = StyleSheet.create({
  content: { padding: correctSize(15), gap: correctSize(10), paddingBottom: correctSize(20) },
  onPage: { color: legivel.cinzaNoCinza },
  text: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: legivel.cinzaNoCinza },
  agenda: { marginVertical: correctSize(10) },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(14), paddingHorizontal: correctSize(15), paddingVertical: correctSize(5) },
  dateField: { paddingVertical: correctSize(8), borderBottomWidth: 1, borderBottomColor: palette.grayMedium },
  dateLabel: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  dateValue: { fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.cinza, marginTop: correctSize(4) },
  send: { alignItems: 'center', justifyContent: 'center' },
  sendLabel: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, marginTop: 3 },
  notice: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2, marginBottom: correctSize(15) },
  noticeButtons: { flexDirection: 'row', gap: correctSize(15) },
});
