/*
 * Shows the booking page of one area in two steps: its rules first, then a calendar with the
 * reservations of the chosen day. The component holds no state of its own: useViewModel supplies
 * the reducer state, the store's lists and the handlers, and the page picks one of four faces from
 * them. Loading is tested first, then the rules step, then a failed read, and what is left is the
 * calendar. A tap on a day goes through onDataSelect into the state and comes back as props of the
 * panels below the month.
 */
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonDefault, FeedbackOverlay, Icon, Modal } from '@/kit/components';
import { formatShown } from '@/kit/dates';
import { brandColors, correctSize, legivel, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { CalendarsScreen } from '../components/CalendarsScreen';
import { LoadFailedText } from '../components/LoadFailedText';
import { RegrasEspaco } from '../components/RegrasEspaco';
import { StepperProgress, type Step } from '../components/StepperProgress';
import type { ReservaArea } from '../rules';
import { DisponibilidadeInfo, InterdicaoInfo, LinhasReservas } from './InterdicaoInfo';
import { COR_AGUARDANDO } from './ListaComBotoes';
import { ResumoDisponibilidade } from './ResumoDisponibilidade';
import { ToastMessage } from './ToastMessage';
import { useViewModel, type Navigation } from './useViewModel';

/**
 * navigation goes both to the hook and to PageBase, hence the joined type.
 */
type Props = {
  navigation: Navigation & PageNavigation;
  /**
   * Both levels are optional: without an area the reducer puts an empty object in its place, so
   * the reads of espaco below do not meet undefined.
   */
  route: { params?: { espaco?: ReservaArea } };
};

/**
 * The currentStep values rely on this order: 0 marks the rules, 1 the calendar and also its
 * failure page.
 */
const PASSOS: Step[] = [{ label: 'Regras' }, { label: 'Calendário' }];

/**
 * The waiting colour is adapted to white because it becomes the title text of the notice; the
 * legend dot and the icon take it as it is. Computed once, when the module loads.
 */
const AMARELO = readableShade(COR_AGUARDANDO, palette.branco);

export default function CalReservaEspaco({ navigation, route }: Props) {
  // Has to stay above the returns below: React needs the same hooks in the same order on each
  // render, whichever face is drawn.
  const vm = useViewModel(route.params?.espaco, navigation);
  const { state, t } = vm;
  const { feedback, espaco } = state;
  const titulo = espaco.dsc_titulo ?? '';

  // Tested before the other faces, because the first read, a retry and a running deletion all set
  // this status. The calendar is unmounted meanwhile, so what must outlive a deletion, such as the
  // chosen day, has to live in the reducer and not in a child.
  if (feedback.status === 'loading') {
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation} titulo={titulo} icone="arrow-back-ios" />
        <FeedbackOverlay visible type="loading" message={t('Carregando...')} />
      </View>
    );
  }

  // A failed read does not show at this step: the failure page appears once onAvancar has moved
  // passo to 'calendario'.
  if (state.passo === 'regras') {
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation} titulo={titulo} icone="arrow-back-ios">
          <StepperProgress currentStep={0} steps={PASSOS} />
          <RegrasEspaco espaco={espaco} afirmo={state.afirmo} setAfirmo={vm.setAfirmo} onAvancar={vm.onAvancar} />
        </PageBase>
      </View>
    );
  }

  // interditado is undefined until a day is tapped, hence the comparison with true. A day blocked
  // entirely shows its interdictions alone, without the booking button. With interditado true,
  // diaTodo false and diaAberto true, both the interdictions and the day's reservations with the
  // button are drawn. With no day chosen, or one that is not open, the general availability stands
  // there instead.
  const diaInterditadoTodo = state.interditado === true && state.diaTodo;
  // null stands for no failure. A retry sets 'loading', which is tested further up, so this page
  // gives way until the reply is in.
  if (vm.falhaReservas !== null) {
    // without the area's reservations every day would read free
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation} titulo={titulo} icone="arrow-back-ios">
          <StepperProgress currentStep={1} steps={PASSOS} />
          <LoadFailedText testID="calendario-reservas-erro" text={t(vm.falhaReservas)} onRetry={vm.tentarReservas} />
        </PageBase>
      </View>
    );
  }
  // The two modals and the overlay read one feedback.status, so at most one of them is visible:
  // 'excluir' asks, 'obrigatorio' explains a refusal, 'success' and 'error' tell the outcome. They
  // close through fecharFeedback, which empties the status. feedback.text is drawn without t
  // because it was already translated or came from the platform.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={titulo} icone="arrow-back-ios">
        <StepperProgress currentStep={1} steps={PASSOS} />
        <ScrollView testID="calendario-passo" style={styles.scroll} contentContainerStyle={styles.content}>
          <CalendarsScreen espaco={espaco} reservas={vm.listReservas} onDataSelect={vm.onDataSelect} />
          <ResumoDisponibilidade espaco={espaco} data={state.dataSelect} reservasDoDia={vm.active} t={t} />
          <View testID="legenda" style={styles.legenda}>
            {[
              { cor: palette.verde, texto: 'Reservado' },
              { cor: COR_AGUARDANDO, texto: 'Pendente' },
              { cor: palette.block, texto: 'Interditado' },
            ].map((item) => (
              <View key={item.texto} style={styles.legendaItem}>
                <View style={[styles.ponto, { backgroundColor: item.cor }]} />
                <Text style={styles.legendaTexto}>{t(item.texto)}</Text>
              </View>
            ))}
          </View>
          {state.interditado ? (
            <InterdicaoInfo
              interdicoes={state.interdicoesDoDia}
              total={state.diaTodo}
              reservasAtivas={vm.active}
              verificaDelete={vm.verificaDelete}
              onDelete={vm.onDelete}
              t={t}
            />
          ) : null}
          {diaInterditadoTodo ? null : state.dataSelect && state.diaAberto ? (
            <View testID="reservas-do-dia">
              <Text style={styles.titulo}>{`${t('Reservas em')} ${formatShown(dayjs(state.dataSelect), 'DD MMM YYYY')}`}</Text>
              <LinhasReservas reservas={vm.active} verificaDelete={vm.verificaDelete} onDelete={vm.onDelete} t={t} />
              <Pressable
                testID="nova-reserva-dia"
                accessibilityRole="button"
                accessibilityLabel={t('Nova reserva neste dia')}
                style={styles.nova}
                onPress={vm.novaReserva}
              >
                <Icon name="add" color={palette.branco} size={palette.icon2} />
                <Text style={styles.novaTexto}>{t('Nova reserva neste dia')}</Text>
              </Pressable>
            </View>
          ) : (
            <DisponibilidadeInfo espaco={espaco} t={t} />
          )}
        </ScrollView>
      </PageBase>

      <Modal testID="confirmar-exclusao" visible={feedback.status === 'excluir'} title={t('Atenção')} titleStyle={{ color: legivel.vermelhoNoBranco }} closeModal={vm.fecharFeedback}>
        <View style={[styles.circulo, { backgroundColor: '#FFF3E0' }]}>
          <Icon name="warning" color="#E65100" size={palette.icon1} />
        </View>
        <Text style={styles.mensagem}>{t('Tem certeza que deseja excluir esta reserva?')}</Text>
        <ButtonDefault testID="confirmar-excluir" color={brandColors.hexPrimText} textColor={palette.branco} style={styles.botaoModal} onPress={() => void vm.excluir()}>
          {t('Excluir')}
        </ButtonDefault>
      </Modal>
      <Modal testID="aviso" visible={feedback.status === 'obrigatorio'} title={t('Atenção')} titleStyle={{ color: AMARELO }} closeModal={vm.fecharFeedback}>
        <View style={[styles.circulo, { backgroundColor: '#FFF3E0' }]}>
          <Icon name="info-outline" color={COR_AGUARDANDO} size={palette.icon1} />
        </View>
        <Text style={styles.mensagem}>{feedback.text}</Text>
        <ButtonDefault testID="aviso-fechar" color={brandColors.hexPrimText} textColor={palette.branco} style={styles.botaoModal} onPress={vm.fecharFeedback}>
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
      <FeedbackOverlay
        visible={feedback.status === 'success' || feedback.status === 'error'}
        type={feedback.status === 'success' ? 'success' : 'error'}
        message={feedback.text}
        buttonLabel={t('Fechar')}
        onDismiss={vm.fecharFeedback}
      />
      {/* nothing in this build makes the toast visible */}
      <ToastMessage visible={state.toast.visible} type={state.toast.type} message={state.toast.message} onDismiss={vm.fecharToast} />
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side, 28 for 56 and 5 for 10, so both numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.branco },
  scroll: { flex: 1, backgroundColor: palette.branco },
  content: { paddingHorizontal: correctSize(15), paddingBottom: correctSize(40) },
  legenda: { flexDirection: 'row', justifyContent: 'center', gap: correctSize(16), marginBottom: correctSize(14) },
  legendaItem: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6) },
  ponto: { width: correctSize(10), height: correctSize(10), borderRadius: correctSize(5) },
  legendaTexto: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.preto2 },
  titulo: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto, marginBottom: correctSize(10) },
  nova: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: correctSize(8),
    marginTop: correctSize(6),
    height: correctSize(46),
    borderRadius: correctSize(12),
    backgroundColor: brandColors.hexPrimText,
  },
  novaTexto: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.branco },
  circulo: { width: correctSize(56), height: correctSize(56), borderRadius: correctSize(28), alignItems: 'center', justifyContent: 'center', marginBottom: correctSize(12) },
  mensagem: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2, textAlign: 'center', marginBottom: correctSize(16) },
  botaoModal: { width: '100%' },
});
