/*
 * Draws the form for a new guest list and hands every touch to the view model, which owns the
 * form, the picker switches and the status. That status decides what is seen: loading replaces the
 * whole form, while a failure or a list made earlier is laid over it. Each date field only turns
 * on a switch; the matching two-step picker at the end of the tree then reports its values back to
 * the view model. The button starts the creation, and the screen itself keeps no state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonFloat, FeedbackOverlay, Icon, Input, Loading, RegistradoAntes } from '@/kit/components';
import { brandColors, correctSize, correctTextSize, legivel, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { CampoData } from '../components/CampoData';
import { conviteStyles } from '../components/conviteStyles';
import { DetalhesAcesso } from '../components/DetalhesAcesso';
import { usePermissao } from '../permissoes';
import { DatePickerTime } from './DatePickerTime';
import { TEXTO_CRIADA_ANTES, useViewModel, type CriarListaProps } from './useViewModel';

// grey texts on the grey page keep a readable contrast

type Props = CriarListaProps & { navigation: CriarListaProps['navigation'] & PageNavigation };

/** A guest list: its name, its validity and two access flags, shared by one link. */
export default function CriarListaConvite(props: Props) {
  const vm = useViewModel(props);
  const { t, convite, stateTela, erroNome } = vm;
  // Holding this permission removes the access block. Its two flags then stay untouched and are
  // left out of what is sent.
  const semDetalhes = usePermissao('conviteDetalhesAcesso');
  // True for the `hoje` and `amanha` actions: both date fields are then disabled and faded, so the
  // dates set on opening stay as they are.
  const datasFixas = vm.verificarPermissaoData();
  // Read anew at every render, so the earliest start offered follows the clock while the screen
  // stays open.
  const agora = new Date();

  // Stands below the hooks, which must run in the same order at every render. The form and both
  // pickers are unmounted here; what was typed survives because it lives in the view model, but a
  // picker starts again from the current time.
  if (stateTela.status === 'loading') {
    return (
      <PageBase navigation={props.navigation}>
        <Loading />
      </PageBase>
    );
  }

  const campoStyles = { style: styles.dateField, labelStyle: styles.dateLabel, valueStyle: [styles.dateValue, datasFixas && styles.dateFixed] };

  // `handled` lets a tap on a field work while the keyboard is up, instead of only closing it. The
  // status holds one value at a time, so the failure overlay and the notice of an earlier list
  // cannot show together.
  return (
    <PageBase navigation={props.navigation} titulo={t('Lista de convidados')} icone="arrow-back-ios">
      <ScrollView testID="lista-form" showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={[conviteStyles.titleText, styles.onPage]}>{t('Dados para a criação da lista')}</Text>
        <View style={styles.card}>
          <Input
            testID="lista-nome"
            label={`${t('Nome da lista')} *`}
            accessibilityLabel={t('Nome da lista')}
            autoCorrect={false}
            maxLength={40}
            error={erroNome !== undefined}
            surface={palette.branco}
            value={convite.dsc_nome ?? ''}
            onChangeText={(text) => vm.onChangeForm('dsc_nome', text)}
          />
          {erroNome !== undefined ? (
            <Text testID="lista-nome-erro" style={[styles.hint, { color: legivel.vermelhoNoBranco }]}>
              {t(erroNome)}
            </Text>
          ) : (
            <Text style={styles.hint}>{t('* Campos obrigatórios')}</Text>
          )}
        </View>

        <Text style={[conviteStyles.titleText, styles.onPage]}>{t('Validade da lista')}</Text>
        <View style={[styles.card, styles.dates]}>
          <CampoData label={t('Data inicial')} value={convite.dat_inicio} onPress={() => vm.setisDateTimePickerVisibleFlg(true)} testID="lista-inicio" disabled={datasFixas} {...campoStyles} />
          <CampoData label={t('Data final')} value={convite.dat_final} onPress={() => vm.setisDateTimePickerVisibleFinalFlg(true)} testID="lista-final" disabled={datasFixas} {...campoStyles} />
        </View>

        {semDetalhes ? null : (
          <DetalhesAcesso
            testID="lista"
            veiculo={convite.flg_veiculo}
            semAcesso={convite.flg_sem_acesso}
            descricaoVeiculo={t('Apenas para informar o convidado')}
            descricaoSemAcesso={t('Apenas para agilizar o cadastro da portaria')}
            onChange={vm.onChangeForm}
            titleStyle={styles.onPage}
            cardStyle={styles.card}
          />
        )}
      </ScrollView>

      <ButtonFloat>
        <Pressable testID="lista-compartilhar" accessibilityRole="button" accessibilityLabel={t('Compartilhar link da lista')} style={styles.send} onPress={() => void vm.criarConvite()}>
          <Icon name="check-circle" size={palette.icon2} color={brandColors.hexPrim} />
          <Text style={styles.sendLabel}>{t('Compartilhar link da lista')}</Text>
        </Pressable>
      </ButtonFloat>

      <DatePickerTime
        visible={vm.isDateTimePickerVisibleFlg}
        minimum={agora}
        onChange={(date) => {
          // Runs at the date step already. The time step still follows, because `DatePickerTime`
          // keeps its own step once it has been shown.
          vm.setisDateTimePickerVisibleFlg(false);
          // Called once per accepted step: choosing the 20th and then 18:40 first stores the 20th
          // with the time the date step reported, then the 20th at 18:40. Closing at the time step
          // leaves the first of these in the form.
          vm.handleDatePickedFlg(date);
        }}
        onClose={() => vm.setisDateTimePickerVisibleFlg(false)}
      />
      <DatePickerTime
        visible={vm.isDateTimePickerVisibleFinalFlg}
        minimum={vm.datePic}
        onChange={(date) => {
          vm.setisDateTimePickerVisibleFinalFlg(false);
          // The minimum of this picker is the last start picked, or the moment the screen was
          // opened when none has been picked.
          vm.handleDatePickedFinalFlg(date);
        }}
        onClose={() => vm.setisDateTimePickerVisibleFinalFlg(false)}
      />
      {/* a creation that failed keeps the form, so that it can be sent again */}
      <FeedbackOverlay visible={stateTela.status === 'error'} type="error" message={t(stateTela.text)} buttonLabel={t('Voltar')} onDismiss={vm.fecharAviso} />
      <RegistradoAntes
        visible={stateTela.status === 'criada_antes' && vm.anterior !== undefined}
        message={t(TEXTO_CRIADA_ANTES)}
        values={vm.anterior?.valores ?? []}
        button={t('Voltar')}
        onDismiss={vm.fecharAviso}
        confirm={{ label: t('Compartilhar link da lista'), onPress: vm.compartilharAnterior }}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: { padding: correctSize(15), gap: correctSize(10), paddingBottom: correctSize(20) },
  onPage: { color: legivel.cinzaNoCinza },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(14), paddingHorizontal: correctSize(15), paddingVertical: correctSize(8) },
  hint: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: legivel.cinzaNoBranco, marginTop: correctSize(6) },
  // one under the other where a zoomed window is too narrow for both dates
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: correctSize(15) },
  dateField: { flex: 1, minWidth: correctTextSize(130), paddingVertical: correctSize(8), borderBottomWidth: 1, borderBottomColor: palette.grayMedium },
  dateLabel: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: legivel.cinzaNoBranco },
  dateValue: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: brandColors.hexPrimText, marginTop: correctSize(4) },
  dateFixed: { opacity: 0.8 },
  send: { alignItems: 'center', justifyContent: 'center' },
  sendLabel: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, marginTop: 3, color: brandColors.hexPrimText },
});
