/*
 * Draws one desk notice, either as a saved text that can be archived or as a form for a new one.
 * AvisoCentralDetalhe calls useViewModel once and hands the result to whichever view applies, so
 * both work on the same form state. Presses call the view model, and its flags come back as
 * sheets, a warning modal or overlays. The overlays live in the outer component because loading,
 * saving and archiving share them.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonFloat, ButtonModal, FeedbackOverlay, Icon, Input, Modal, RegistradoAntes } from '@/kit/components';
import { SwipeModalWithText } from '@/kit/sheets';
import { brandColors, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { dataHoraAviso } from '../avisoCentral/avisoCentral';
import { styles } from './styles';
import { TEXTO_SALVO_ANTES, useViewModel, type AvisoDetalheNavigation, type AvisoDetalheRoute } from './useViewModel';

type Props = { route: AvisoDetalheRoute; navigation: AvisoDetalheNavigation & PageNavigation };
/**
 * Derived from the hook, so a change in what it returns is type-checked in both views without a
 * second interface to maintain.
 */
type ViewModel = ReturnType<typeof useViewModel>;

/**
 * The read-only side. verificaPeriodo returns a translation key, so it passes through t here,
 * while the author's name from verificaTipoUsuario is printed as it comes. With flg_temporaria
 * true the line reads 'Aviso Permanente. Criado em 05/03/2024 às 23:30'.
 */
function DetailView({ vm, navigation }: { vm: ViewModel; navigation: Props['navigation'] }) {
  const { t, form } = vm;
  const quando = dataHoraAviso(form.dat_cadastro);
  // dataHoraAviso can give nothing to show; the sentence then ends after 'Criado em' instead of
  // printing an undefined date.
  const criado = quando ? `${t('Criado em')} ${quando.data} ${t('às')} ${quando.hora}` : t('Criado em');
  // The archive press does not wait for excluir: its promise is discarded, and the outcome reaches
  // the user through the success and error flags that the outer component turns into overlays.
  return (
    <>
      <PageBase navigation={navigation} titulo={t(form.tipoNotificacao?.dsc_tipo_notificacao ?? '')} icone="arrow-back-ios">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Text testID="aviso-texto" style={styles.texto}>
              {form.dsc_notificacao ?? ''}
            </Text>
            <View style={styles.rule} />
            <View style={styles.infoRow}>
              <Icon name="alarm" color={brandColors.hexSec} size={palette.icon2} />
              <View style={styles.info}>
                <Text testID="aviso-periodo" style={styles.infoText}>{`${t('Aviso')} ${t(vm.verificaPeriodo())}. ${criado}`}</Text>
                <Text testID="aviso-autor" style={styles.infoText}>{`${t('por')} ${vm.verificaTipoUsuario()}`}</Text>
              </View>
            </View>
          </View>
        </ScrollView>
      </PageBase>
      <ButtonFloat>
        <Pressable testID="aviso-excluir" accessibilityRole="button" accessibilityLabel={t('Excluir')} style={styles.floatButton} onPress={() => void vm.excluir()}>
          <Icon name="delete-outline" color={brandColors.hexPrim} size={palette.icon2} />
          <Text style={styles.floatText}>{t('Excluir')}</Text>
        </Pressable>
      </ButtonFloat>
    </>
  );
}

/**
 * The entry side. Type and period are inputs that cannot be typed in; pressing one raises its flag
 * in the form, and that flag makes the matching sheet visible. A choice goes through onCloseSelect
 * or onCloseSelectPeriodo, whereas dismissing a sheet only lowers the flag and so keeps the
 * earlier choice. The description is stored as typed, blanks included, up to 200 characters.
 */
function CreateView({ vm, navigation }: { vm: ViewModel; navigation: Props['navigation'] }) {
  // podeSalvar does not cover the period: with type and description filled in the button works,
  // and add then reports a missing period through vm.modal.
  const { t, form, podeSalvar } = vm;
  // The asterisk is added after translation, so the key stays 'Tipo de aviso' and also serves as
  // the title of the sheet.
  const tipoLabel = `${t('Tipo de aviso')} *`;
  const descricaoLabel = `${t('Descrição')} *`;
  // the platform requires the period too (see faltaNoAviso)
  const periodoLabel = `${t('Período')} *`;
  // keyboardShouldPersistTaps lets a tap on a field act at once while the keyboard is open;
  // otherwise the first tap would only close it. Save is disabled twice on purpose of behaviour:
  // the prop blocks the press, and accessibilityState announces it to assistive technology. Type
  // labels are printed as the view model prepared them, while period labels are keys and pass
  // through t. A period's value is a boolean, so it becomes a string for the React key and gives
  // test ids such as aviso-periodo-true.
  return (
    <>
      <PageBase navigation={navigation} titulo={t('Novo aviso')} icone="arrow-back-ios">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.hint}>{t('* Campos obrigatórios')}</Text>
          <Input
            testID="aviso-tipo"
            label={tipoLabel}
            accessibilityLabel={tipoLabel}
            editable={false}
            value={vm.verificaTipo()}
            placeholder={t('Selecione')}
            icon="chevron-down"
            onPressIn={() => vm.onHandleForm({ isPicketSelect: true })}
          />
          <Input
            testID="aviso-periodo-campo"
            label={periodoLabel}
            accessibilityLabel={periodoLabel}
            editable={false}
            value={vm.verificaPeriodo() === '' ? '' : t(vm.verificaPeriodo())}
            placeholder={t('Selecione')}
            icon="chevron-down"
            onPressIn={() => vm.onHandleForm({ isPicketSelectPeriodo: true })}
          />
          <Input
            testID="aviso-descricao"
            label={descricaoLabel}
            accessibilityLabel={descricaoLabel}
            value={form.dsc_notificacao ?? ''}
            onChangeText={(text) => vm.onHandleForm({ dsc_notificacao: text })}
            placeholder={t('Descreva o aviso')}
            multiline
            maxLength={200}
            autoCorrect
            autoCapitalize="sentences"
          />
        </ScrollView>
      </PageBase>
      <ButtonFloat>
        <Pressable
          testID="aviso-salvar"
          accessibilityRole="button"
          accessibilityLabel={t('Salvar aviso')}
          accessibilityState={{ disabled: !podeSalvar }}
          disabled={!podeSalvar}
          style={styles.floatButton}
          onPress={() => void vm.add()}
        >
          <Icon name="check-circle" color={podeSalvar ? brandColors.hexPrim : palette.cinza} size={palette.icon2} />
          <Text style={[styles.floatText, !podeSalvar && styles.floatTextDisabled]}>{t('Salvar aviso')}</Text>
        </Pressable>
      </ButtonFloat>
      <SwipeModalWithText visible={form.isPicketSelect} closeModal={() => vm.onHandleForm({ isPicketSelect: false })} titleHeader={t('Tipo de aviso')} height={4}>
        <ScrollView contentContainerStyle={styles.options}>
          {vm.tiposNotificacao.map((tipo) => (
            <ButtonModal key={tipo.value} testID={`aviso-tipo-${tipo.value}`} onPress={() => vm.onCloseSelect(tipo.value)}>
              {tipo.label}
            </ButtonModal>
          ))}
        </ScrollView>
      </SwipeModalWithText>
      <SwipeModalWithText
        visible={form.isPicketSelectPeriodo}
        closeModal={() => vm.onHandleForm({ isPicketSelectPeriodo: false })}
        titleHeader={t('Período')}
        height={10}
      >
        <ScrollView contentContainerStyle={styles.options}>
          {vm.periodos.map((periodo) => (
            <ButtonModal key={String(periodo.value)} testID={`aviso-periodo-${periodo.value}`} onPress={() => vm.onCloseSelectPeriodo(periodo.value)}>
              {t(periodo.label)}
            </ButtonModal>
          ))}
        </ScrollView>
      </SwipeModalWithText>
      <Modal testID="aviso-modal" title={t(vm.modal.title)} visible={vm.modal.visible} closeModal={() => vm.onHandleModal({ visible: false })}>
        <View style={styles.modalBody}>
          <Icon name="warning" color="#FFC107" size={palette.icon1} />
          <Text style={styles.modalText}>{t(vm.modal.description)}</Text>
        </View>
      </Modal>
    </>
  );
}

/**
 * form.acaoTela true selects the saved notice, the reverse of the route parameter, where acaoTela:
 * true opens an empty form. Do not pass one in place of the other.
 */
export default function AvisoCentralDetalhe({ route, navigation }: Props) {
  const vm = useViewModel({ route, navigation });
  const { t, form, loading, success, error } = vm;
  // The conditions rank the overlays. The waiting one gives way to every outcome, so loading may
  // still be true when a result appears. A failed type list yields to the result of a save or
  // archive. salvoAntes is compared with undefined because an empty string is also a value that
  // must open its message. Dismissing any of the outcomes calls voltar.
  return (
    <View style={styles.page}>
      {form.acaoTela ? <DetailView vm={vm} navigation={navigation} /> : <CreateView vm={vm} navigation={navigation} />}
      <FeedbackOverlay visible={loading && !success && !error && !vm.tiposFalharam && vm.salvoAntes === undefined} type="loading" message={t('Atualizando...')} />
      <RegistradoAntes visible={vm.salvoAntes !== undefined} message={t(TEXTO_SALVO_ANTES)} values={[`“${vm.salvoAntes ?? ''}”`]} button={t('Voltar')} onDismiss={vm.voltar} />
      <FeedbackOverlay visible={success} type="success" message={t('Aviso salvo com sucesso!')} buttonLabel={t('Voltar')} onDismiss={vm.voltar} />
      <FeedbackOverlay visible={error} type="error" message={t('Erro ao salvar. Tente novamente.')} buttonLabel={t('Voltar')} onDismiss={vm.voltar} />
      <FeedbackOverlay visible={vm.tiposFalharam && !success && !error} type="error" message={t('Erro ao carregar. Tente novamente.')} buttonLabel={t('Voltar')} onDismiss={vm.voltar} />
    </View>
  );
}
