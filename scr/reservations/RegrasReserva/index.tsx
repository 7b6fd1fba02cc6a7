/*
 * Draws the form step of booking an area and the notices that follow a save. State, checks and the
 * request live in `useReservaLogic`; the component passes its values and handlers down to
 * `FormReserva` and turns `stateTela.status` into what lies on top. As there is a single status,
 * at most one of loading, notice, earlier booking and success shows at a time. Closing a refusal
 * or an error returns to the form, while closing the success or keeping the earlier booking goes
 * on to `ReservasLista`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonDefault, FeedbackOverlay, Icon, Modal, RegistradoAntes } from '@/kit/components';
import { useT } from '@/kit/i18n';
import { brandColors, correctSize, legivel, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { StepperProgress, type Step } from '../components/StepperProgress';
import { FormReserva } from './FormReserva';
import { TEXTO_RESERVADA_ANTES, useReservaLogic, type ReservaLogicProps, type ReservaNavigation } from './useReservaLogic';

/**
 * Joins what the hook needs of the navigation with what `PageBase` needs, so one object can be
 * passed to both.
 */
type Props = ReservaLogicProps & { navigation: ReservaNavigation & PageNavigation };

/**
 * Counted from 0, the 2 given as `currentStep` below is 'Formulário'.
 */
const PASSOS: Step[] = [{ label: 'Regras' }, { label: 'Calendário' }, { label: 'Formulário' }];

export default function RegrasReserva(props: Props) {
  const { navigation } = props;
  const logic = useReservaLogic(props);
  const { t } = useT();
  const { stateTela, espaco } = logic;
  // An area without a title, or a route without an area, gives an empty title.
  const titulo = espaco.dsc_titulo ?? '';

  // Taking the form off the screen while the request runs keeps a second press from sending
  // another. The typed values survive because they are held by the hook, which is called above
  // this return; state kept inside `FormReserva` itself would be lost.
  if (stateTela.status === 'loading') {
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation} titulo={titulo} icone="arrow-back-ios" />
        <FeedbackOverlay visible type="loading" message={t('Carregando...')} />
      </View>
    );
  }

  // Refusals found before sending and errors found after it share one modal; `erro` only switches
  // its colours and icon.
  const modal = stateTela.status === 'obrigatorio' || stateTela.status === 'error';
  const erro = stateTela.status === 'error';
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={titulo} icone="arrow-back-ios">
        <StepperProgress currentStep={2} steps={PASSOS} />
        <ScrollView testID="form-reserva" style={styles.scroll} keyboardShouldPersistTaps="handled">
          <FormReserva
            form={logic.form}
            espaco={espaco}
            data={logic.data}
            interInfo={logic.interInfo}
            interdicoesDoDia={logic.interdicoesDoDia}
            dateInicialPic={logic.dateInicialPic}
            dateFinalPic={logic.dateFinalPic}
            minimumDateFinal={logic.minimumDateFinal}
            minimumDateInicial={logic.minimumDateInicial}
            dataInicialVisible={logic.dataInicialVisible}
            dataFinalVisible={logic.dataFinalVisible}
            setDataInicialVisible={logic.setDataInicialVisible}
            setDataFinalVisible={logic.setDataFinalVisible}
            onChangeText={logic.onChangeText}
            onBtnSalvar={() => void logic.btnSalvar()}
            onDataInicialPicked={logic.handleDataInicialPicked}
            onDataFinalPicked={logic.handleDataFinalPicked}
            onInvalidSelection={logic.onInvalidSelection}
          />
        </ScrollView>
      </PageBase>

      <Modal testID="form-aviso" visible={modal} title={t('Atenção')} titleStyle={erro ? { color: legivel.vermelhoNoBranco } : undefined} closeModal={logic.fecharStatus}>
        <View style={[styles.circulo, { backgroundColor: erro ? '#FFEBEE' : '#FFF8E1' }]}>
          <Icon name={erro ? 'error-outline' : 'info-outline'} color={erro ? legivel.vermelhoNoBranco : '#ff9800'} size={palette.icon1} />
        </View>
        <Text style={styles.mensagem}>{stateTela.text}</Text>
        <ButtonDefault testID="form-aviso-fechar" color={brandColors.hexPrimText} textColor={palette.branco} style={styles.botaoModal} onPress={logic.fecharStatus}>
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
      <RegistradoAntes
        visible={stateTela.status === 'reservada_antes'}
        message={t(TEXTO_RESERVADA_ANTES)}
        values={[stateTela.text]}
        button={t('Manter reserva')}
        onDismiss={() => {
          // The status is cleared before leaving, so the notice is not still open if this screen
          // stays mounted and the user comes back to it.
          logic.fecharStatus();
          navigation.navigate('ReservasLista');
        }}
        confirm={{
          label: t('Ver no calendário'),
          // The calendar is reached by going back, not by opening a new screen, so this relies on
          // it being the previous one.
          onPress: () => {
            logic.fecharStatus();
            navigation.goBack();
          },
        }}
      />
      <FeedbackOverlay
        visible={stateTela.status === 'success'}
        type="success"
        message={stateTela.text}
        buttonLabel={t('Fechar')}
        onDismiss={() => {
          // Same order as for the earlier booking: clear first, then navigate. Here the booking is
          // already in the store, as `concluida` adds it before showing the success.
          logic.fecharStatus();
          navigation.navigate('ReservasLista');
        }}
      />
    </View>
  );
}

/**
 * The radius of `circulo` is half its side, 28 of 56, which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.branco },
  scroll: { flex: 1, backgroundColor: palette.branco },
  circulo: { width: correctSize(56), height: correctSize(56), borderRadius: correctSize(28), alignItems: 'center', justifyContent: 'center', marginBottom: correctSize(12) },
  mensagem: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2, textAlign: 'center', marginBottom: correctSize(16) },
  botaoModal: { width: '100%' },
});
