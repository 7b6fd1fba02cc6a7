/*
 * Shows one reservation in full and lets the user delete it where the rules allow. The record
 * comes from the route, passes through the view model and is turned into row texts by the detalhe
 * functions; sections without content are left out. The float button opens the confirmation, whose
 * button runs vm.acao, and the outcome moves vm.dialogo to the error modal or the success overlay.
 * Dismissing the success overlay goes back to the previous screen.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonFloat, FeedbackOverlay, Icon, Modal } from '@/kit/components';
import { palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { ReservaEvento } from '@/reservations/types';

import { StatusBadge } from '../components/StatusBadge';
import { dataEvento, horaFinal, horaInicio, mostraAvisoRealizado, nomeEUnidade, podeExcluir, solicitadoEm } from './detalhe';
import { InfoRow } from './InfoRow';
import { BLOCK_TEXT, styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Route, params and record may each be absent. The view model then supplies an empty record, so
 * the title is empty and the date and time rows show "-".
 */
type Props = { navigation: Pick<AppNavigation, 'goBack'> & PageNavigation; route?: { params?: { reserva?: ReservaEvento | null } } };

/**
 * The band above the title separates a section from what comes before it. With refused unset the
 * style array holds undefined, which React Native skips; when set, its colour comes last and so
 * wins over the one in sectionTitle.
 */
function Section({ title, refused, children }: { title: string; refused?: boolean; children: React.ReactNode }) {
  return (
    <>
      <View style={styles.band} />
      <View style={styles.section}>
        <Text style={[styles.sectionTitle, refused && styles.refused]}>{title}</Text>
        {children}
      </View>
    </>
  );
}

/**
 * The confirmation, the error and the success are tied to different values of one vm.dialogo, so
 * no two of them can show together. The loading overlay follows vm.running instead, which lets it
 * cover the open confirmation while the request is pending.
 */
export default function DetReservasPendentes({ navigation, route }: Props) {
  const { t } = useT();
  const vm = useViewModel({ navigation, reserva: route?.params?.reserva });
  // Read the record from the view model, not from the route: it is the copy the delete acts on, so
  // what is shown and what is deleted stay the same.
  const { reserva } = vm;
  // Used both for the page bar and for the heading inside the scroll area.
  const titulo = reserva.reservaArea?.dsc_titulo ?? '';

  // The note and the delete button are judged on each render with the system clock. A reservation
  // that was not refused gets exactly one of them: the button before the start, the note from the
  // start on. A refused one gets neither, and shows its reason only if there is one. The float
  // button, modals and overlays sit outside PageBase, so they do not scroll with the content.
  // Closing either modal only resets the dialog value, so the user can try again.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={titulo} icone="arrow-back-ios" isList>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <Text style={styles.title}>{titulo}</Text>
            {reserva.dsc_status ? <StatusBadge status={reserva.dsc_status} /> : null}
          </View>
          <Section title={t('Informacoes da reserva')}>
            <InfoRow icon="event" label={t('Data do evento')} value={dataEvento(reserva)} />
            <InfoRow icon="schedule" label={t('Hora de inicio')} value={horaInicio(reserva)} />
            <InfoRow icon="timelapse" label={t('Hora final')} value={horaFinal(reserva, t)} />
            <InfoRow icon="today" label={t('Solicitado em')} value={solicitadoEm(reserva)} />
            {mostraAvisoRealizado(reserva) ? <Text style={styles.note}>{t('Reserva de evento já realizado não pode ser excluída.')}</Text> : null}
          </Section>
          <Section title={t('Solicitante')}>
            <InfoRow icon="person" label={t('Nome e unidade')} value={nomeEUnidade(reserva)} />
          </Section>
          {reserva.dsc_observacao ? (
            <Section title={t('Observacoes')}>
              <InfoRow icon="notes" label={t('Observacao')} value={reserva.dsc_observacao} />
            </Section>
          ) : null}
          {reserva.dsc_status === 'RECUSADO' && reserva.dsc_motivo_recusa ? (
            <Section title={t('Motivo da recusa')} refused>
              <InfoRow icon="cancel" label={t('Motivo')} value={reserva.dsc_motivo_recusa} />
            </Section>
          ) : null}
        </ScrollView>
      </PageBase>
      {podeExcluir(reserva) ? (
        <ButtonFloat>
          <Pressable testID="reserva-excluir" accessibilityRole="button" accessibilityLabel={t('Excluir reserva')} style={styles.floatButton} onPress={vm.abrirExclusao}>
            <Icon name="delete-outline" color={BLOCK_TEXT} size={palette.icon2} />
            <Text style={styles.floatText}>{t('Excluir reserva')}</Text>
          </Pressable>
        </ButtonFloat>
      ) : null}
      <Modal testID="reserva-confirmacao" title={t('Atencao')} titleStyle={styles.dialogTitle} visible={vm.dialogo === 'excluir'} closeModal={vm.fechar}>
        <Icon name="warning" color="#E65100" size={palette.icon1} />
        <Text style={styles.dialogText}>{t('Tem certeza que deseja excluir esta reserva?')}</Text>
        <Pressable testID="reserva-confirmar" accessibilityRole="button" style={styles.dialogButton} onPress={() => void vm.acao()}>
          <Text style={styles.dialogButtonText}>{t('Excluir')}</Text>
        </Pressable>
      </Modal>
      <Modal testID="reserva-erro" title={t('Atencao')} titleStyle={styles.dialogTitle} visible={vm.dialogo === 'error'} closeModal={vm.fechar}>
        <Icon name="error-outline" color={BLOCK_TEXT} size={palette.icon1} />
        <Text style={styles.dialogText}>{vm.erro.proprio ? t(vm.erro.texto) : vm.erro.texto}</Text>
        <Pressable testID="reserva-erro-fechar" accessibilityRole="button" style={styles.dialogButton} onPress={vm.fechar}>
          <Text style={styles.dialogButtonText}>{t('Fechar')}</Text>
        </Pressable>
      </Modal>
      <FeedbackOverlay visible={vm.running} type="loading" message={t('Atualizando...')} />
      <FeedbackOverlay visible={vm.dialogo === 'success'} type="success" message={t('Reserva excluida com sucesso!')} buttonLabel={t('Voltar')} onDismiss={vm.voltar} />
    </View>
  );
}
