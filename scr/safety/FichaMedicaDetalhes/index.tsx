/*
 * Renders the form for one resident's medical record, new or stored, or a resident picker while
 * nobody is chosen. State and actions come from the view model: the sections and contact cards
 * report edits to it, and the bar at the foot starts a save, an update or the deletion dialog. The
 * blood group sheet, the deletion dialog and the share dialog open on flags it holds. Save and
 * share statuses come back as error lines above the form or as a success overlay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonFloat, ButtonModal, FeedbackOverlay, Icon, Modal } from '@/kit/components';
import { SwipeModalWithText } from '@/kit/sheets';
import { brandColors, legivel, palette } from '@/kit/theme';
import { PageBase } from '@/shell/frames/PageBase';

import { SectionContatos } from '../components/SectionContatos';
import { ShareModal } from '../components/ShareModal';
import { calculaIdade } from './idade';
import { SectionDadosPessoais, SectionDetalhesMedicos, SectionPlanoSaude } from './sections';
import { SelectorMorador } from './SelectorMorador';
import { styles } from './styles';
import { GRUPOS_SANGUINEOS } from '../gruposSanguineos';
import { useViewModel, type FichaMedicaDetalhesParams } from './useViewModel';

/**
 * The params may be undefined, and they are handed on unchecked, so the view model has to accept a
 * screen opened without any.
 */
type Props = NativeStackScreenProps<Record<string, FichaMedicaDetalhesParams | undefined>>;

// the bar is white; the red icon stays, its label takes the nearest readable shade

const STATUS_TEXTS: Record<string, string> = {
  error: 'Erro ao salvar a ficha médica. Verifique sua conexão.',
  error_contatos: 'A ficha foi salva, mas houve erro ao salvar alguns contatos.',
  error_link: 'Não foi possível gerar o link de compartilhamento.',
  error_whatsapp: 'WhatsApp não está instalado.',
};

export default function FichaMedicaDetalhes({ navigation, route }: Props) {
  // Called before the early return below, so the picker and the form share one instance: once the
  // view model holds a resident with an id, this same screen renders as the form, with no
  // navigation in between.
  const vm = useViewModel(route.params);
  // Saving and sharing are separate objects with their own statuses, so the error lines of both
  // can be on screen together.
  const { t, morador, fichaMedica, contatos, share } = vm;

  // Tests the id and not just the object, so a resident without one also leads to the picker. A
  // hook added below this return would run on some renders only and break React's hook order.
  if (!morador?.isn_morador) {
    return <SelectorMorador moradores={vm.mostrados} pesquisa={vm.pesquisa} onSearch={vm.onSearch} onSelect={vm.onSelect} navigation={navigation} />;
  }

  // isSaving also guards against a second press: in edit mode a spinner takes the place of both
  // buttons, and in create mode the button is disabled. Otherwise two quick presses could each
  // send a creation.
  const { ficha, isSaving, status } = fichaMedica;
  // Only failures have an entry in STATUS_TEXTS, so "" and "success" must not reach the lookup,
  // where they would give undefined. In a save, "error" means that the record itself was not
  // confirmed and no contact was sent, while "error_contatos" means that the record was stored but
  // at least one contact change failed.
  const erroFicha = status === 'error' || status === 'error_contatos' ? t(STATUS_TEXTS[status]) : '';
  const erroShare = share.shareStatus === 'error_link' || share.shareStatus === 'error_whatsapp' ? t(STATUS_TEXTS[share.shareStatus]) : '';
  // Decides which success the single overlay reports, and wins if a save's "success" is still set:
  // the message is then the copied link, and dismissing calls fecharCopia instead of popping the
  // screen.
  const copiado = share.shareStatus === 'successCopy';

  // Sharing needs edit mode and a stored id, because a link is made for an existing record.
  // Deletion takes two steps: the bar's button only opens the dialog, whose own button calls
  // confirmarExclusao. The blood group sheet shows each option's label but passes its value on.
  // keyboardShouldPersistTaps lets a button inside the scroll view react to the first tap while
  // the keyboard is open.
  return (
    <PageBase navigation={navigation} titulo={vm.edicao ? t('Ficha médica') : t('Nova ficha médica')} icone="arrow-back-ios">
      <View style={styles.body} testID="ficha-medica-detalhes">
        {erroFicha ? <Text style={styles.erro} testID="ficha-status">{erroFicha}</Text> : null}
        {erroShare ? <Text style={styles.erro} testID="ficha-share-status">{erroShare}</Text> : null}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <SectionDadosPessoais
            morador={morador}
            ficha={ficha}
            onChangeText={fichaMedica.onChangeText}
            calculaIdade={(aniversario) => calculaIdade(aniversario)}
            verificaTipo={vm.verificaTipo}
            onOpenPicker={() => vm.setPickerAberto(true)}
          />
          <SectionPlanoSaude ficha={ficha} onChangeText={fichaMedica.onChangeText} />
          <SectionDetalhesMedicos ficha={ficha} onChangeText={fichaMedica.onChangeText} />
          <SectionContatos contatos={contatos.contatos} onChange={contatos.onChange} adicionar={contatos.adicionar} remover={contatos.remover} />
          {vm.edicao && ficha.isn_ficha_medica ? (
            <Pressable testID="ficha-compartilhar" accessibilityRole="button" onPress={() => vm.setShareAberto(true)} style={styles.share}>
              <Icon name="share" size={20} color={brandColors.hexPrim} />
              <Text style={styles.shareText}>{t('Compartilhar ficha')}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>

      <ButtonFloat testID="ficha-acoes">
        {vm.edicao ? (
          isSaving ? (
            <ActivityIndicator color={brandColors.hexPrim} />
          ) : (
            <View style={styles.bar}>
              <Pressable
                testID="ficha-excluir"
                accessibilityRole="button"
                accessibilityLabel={t('Excluir ficha médica')}
                onPress={() => vm.setExcluirAberto(true)}
                style={styles.barButton}
              >
                <Icon name="delete-outline" size={24} color={palette.block} />
                <Text style={[styles.barText, { color: legivel.vermelhoNoBranco }]}>{t('Excluir')}</Text>
              </Pressable>
              <Pressable testID="ficha-atualizar" accessibilityRole="button" onPress={vm.atualizarDados} style={styles.barButton}>
                <Icon name="done-all" size={24} color={brandColors.hexPrim} />
                <Text style={styles.barText}>{t('Atualizar dados')}</Text>
              </Pressable>
            </View>
          )
        ) : (
          <Pressable
            testID="ficha-salvar"
            accessibilityRole="button"
            disabled={isSaving}
            onPress={vm.salvarCadastro}
            style={[styles.barButton, isSaving && styles.disabled]}
          >
            <View style={styles.doneCircle}>{isSaving ? <ActivityIndicator color={palette.branco} /> : <Icon name="done" size={24} color={palette.branco} />}</View>
            <Text style={styles.barText}>{t('Salvar cadastro')}</Text>
          </Pressable>
        )}
      </ButtonFloat>

      <SwipeModalWithText visible={vm.pickerAberto} closeModal={() => vm.setPickerAberto(false)} titleHeader={t('Escolha uma opção')} height={4}>
        {GRUPOS_SANGUINEOS.map((opcao) => (
          <ButtonModal key={opcao.label} testID={`grupo-${opcao.label}`} onPress={() => vm.escolherGrupo(opcao.value)}>
            {opcao.label}
          </ButtonModal>
        ))}
      </SwipeModalWithText>

      <Modal testID="ficha-excluir-dialogo" title={t('Atenção')} visible={vm.excluirAberto} closeModal={() => vm.setExcluirAberto(false)}>
        <Text style={styles.dialogText}>
          {t('Você quer excluir a ficha médica de')} <Text style={styles.bold}>{`${morador.dsc_nome ?? ''} ${morador.dsc_sobrenome ?? ''}`}</Text>
        </Text>
        <View style={styles.dialogRow}>
          <Pressable accessibilityRole="button" onPress={() => vm.setExcluirAberto(false)} style={styles.dialogButton}>
            <Text style={styles.dialogButtonText}>{t('Cancelar')}</Text>
          </Pressable>
          <Pressable testID="ficha-excluir-confirmar" accessibilityRole="button" onPress={vm.confirmarExclusao} style={styles.dialogButton}>
            <Icon name="delete-outline" size={20} color={palette.cinza} />
            <Text style={styles.dialogButtonText}>{t('Excluir')}</Text>
          </Pressable>
        </View>
      </Modal>

      <ShareModal visible={vm.shareAberto} onClose={() => vm.setShareAberto(false)} onShare={vm.compartilhar} isLoading={share.isSharing} />

      <FeedbackOverlay visible={isSaving} type="loading" message={t('Atualizando...')} />
      <FeedbackOverlay
        visible={!isSaving && (status === 'success' || copiado)}
        type="success"
        message={copiado ? t('Link copiado!') : t('Ficha médica salva com sucesso!')}
        buttonLabel={copiado ? t('OK') : t('Voltar para lista')}
        onDismiss={copiado ? vm.fecharCopia : () => navigation.pop()}
      />
    </PageBase>
  );
}
