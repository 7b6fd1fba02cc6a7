/*
 * Draws the form of one occurrence, either a new one to fill in or an existing one to read, treat
 * or archive. State and writes live in the view model; the screen derives its texts from it on
 * each render and hands presses and typing back. `acaoTela` decides between the two modes: it
 * locks the fields, shows status and history, and hides the picker for new attachments. An open
 * PDF or photo takes the place of the whole page, while sheets, the notice and the result overlays
 * lie beside the form.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AttachmentViewer, type PictureDescriptor } from '@/communication/attachments';
import { BTmenu, ButtonDefault, ButtonFloat, FeedbackOverlay, Icon, Input, Modal, RegistradoAntes, UselessTextInput } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { verificarIcon } from '@/kit/helpers';
import { SwipeModalWithText } from '@/kit/sheets';
import { brandColors, oneLine, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { HistoricoOcorrencia } from '@/support/types';
import { AnnexPicker } from '@/support/components/AnnexPicker';
import { ButtonAnnex, annexRowStyle } from '@/support/components/ButtonAnnex';
import { ModalNovoAnexo } from '@/support/components/ModalNovoAnexo';
import { formatDataCadastro, getStatusColor, verificaStatus } from '@/support/ocorrencias';

import { anexosListados, iconeStatus, ordenarHistorico, verificaUsuario, verifyTypeOcurrence } from './historico';
import { styles } from './styles';
import { useViewModel, type AdicionarOcorrenciaNavigation, type AdicionarOcorrenciaRoute } from './useViewModel';
import { tipoOutros } from './variaveis';

/**
 * One navigation object serves two users, the view model and the page frame, so it has to satisfy
 * both types.
 */
type Props = { route: AdicionarOcorrenciaRoute; navigation: AdicionarOcorrenciaNavigation & PageNavigation };

/**
 * The null test is needed because typeof null is also 'object'. The fields are not looked at: the
 * guard only separates a picture object from the text address that a PDF uses.
 */
const isPicture = (imagem: unknown): imagem is PictureDescriptor => imagem !== null && typeof imagem === 'object';
// a status colour's shade that keeps white text on it readable
const fill = (status: unknown) => readableShade(getStatusColor(status), palette.branco);

export default function AddDoc({ route, navigation }: Props) {
  // The hook has to stay above the early returns below. React needs the same hooks on every
  // render, and the form's state has to outlive the time a viewer is open.
  const vm = useViewModel({ route, navigation });
  // `acaoTela` is falsy while a new occurrence is written. `flgEditar` matters only for an
  // existing one, where it decides whether the bottom bar offers an action.
  const { t, form, acaoTela, flgEditar } = vm;

  // The PDF viewer is asked first, so it wins if both flags are set. It needs a text address; with
  // anything else in `imagem` the render goes on to the photo check and then to the form.
  if (vm.pdfVisible && typeof vm.imagem === 'string') {
    return <AttachmentViewer kind="pdf" title={t('Ocorrência')} closeLabel={t('Fechar')} address={vm.imagem} onClose={() => vm.onHandlePdf(false)} />;
  }
  // The photo viewer opens on its flag alone. While `imagem` is not yet a picture object it gets
  // null, so the viewer can be on screen before its picture is there.
  if (vm.visible) {
    return (
      <AttachmentViewer
        kind="photo"
        title={t('Anexo Foto')}
        closeLabel={t('Fechar')}
        picture={isPicture(vm.imagem) ? vm.imagem : null}
        onClose={() => vm.onHandleVisible(false)}
      />
    );
  }

  // The asterisk is added after translation, so the lookup key stays the bare label: 'Descrição'
  // becomes "Descrição *" on a new occurrence and stays plain on an existing one, where nothing
  // can be filled in.
  const obrigatorio = (label: string) => (acaoTela ? t(label) : `${t(label)} *`);
  // Sorting works on a copy, so the form held in the state keeps the order received. A missing
  // history gives an empty list, which hides the whole timeline.
  const historico = ordenarHistorico(form.historico);
  // Leaves out keys that are no text or name neither a picture nor a PDF. The buttons are numbered
  // by their place in this filtered list, and that index is part of the React key, so the same
  // file name listed twice still gives two distinct buttons.
  const listados = anexosListados(vm.listaAnexo);
  // The text needs both the unit record and a claimed id; the explicit tests let an id of 0
  // through. '101' with block 'B' gives "101 B", without a block just "101". An empty result lets
  // the field show its placeholder.
  const unidade = form.unidade && form.isn_unidade_reclamada !== undefined && form.isn_unidade_reclamada !== null
    ? [form.unidade.dsc_unidade, form.unidade.dsc_bloco].filter((part) => part !== undefined && part !== null && part !== '').join(' ')
    : '';

  // Numbers count from 1 in sorted order, so the oldest entry is "#1" with the test id
  // "historico-1". The connecting line runs from one dot to the next: with three entries, indexes
  // 0 and 1 draw it and index 2 does not.
  const entry = (item: HistoricoOcorrencia, index: number) => {
    // Looks at the status stored with this entry, not at the occurrence's current one, so an
    // earlier resolution keeps its check mark and wording after the occurrence is reopened.
    const resolvido = item.dsc_status === 'RESOLVIDO';
    // The author text brings its own "por" and can therefore follow the date directly. It is empty
    // when no flag comes with its record, and the line then ends after the date.
    const autor = verificaUsuario(t, item);
    return (
      <View key={index} testID={`historico-${index + 1}`} style={styles.entry}>
        <View style={styles.rail}>
          <View style={[styles.dot, { backgroundColor: getStatusColor(item.dsc_status) }]} />
          {index < historico.length - 1 ? <View style={styles.line} /> : null}
        </View>
        <View style={styles.entryBody}>
          <Text style={styles.entryTitle}>{`${t('Tratativa')} #${index + 1}`}</Text>
          <Text style={styles.entryText}>{item.dsc_descricao}</Text>
          <View style={styles.entryDate}>
            {resolvido ? <Icon name="check-circle" color={palette.verde} size={palette.icon3} /> : null}
            <Text testID={`historico-${index + 1}-data`} style={styles.entryDateText}>
              {[t(resolvido ? 'Tratada e resolvida em' : 'Tratada em'), formatDataCadastro(item.dat_cadastro), autor].join(' ')}
            </Text>
          </View>
        </View>
      </View>
    );
  };

  // A disabled button is blocked by `disabled`, announced through `accessibilityState` and drawn
  // in grey, all from the one `enabled` value. Icon and label share the same colour expression, so
  // a change to one belongs in the other too.
  const floatAction = (testID: string, icon: string, label: string, onPress: () => void, enabled = true) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[styles.floatButton, !enabled && styles.floatDisabled]}
      onPress={onPress}
    >
      <Icon name={icon} color={enabled ? readableShade(brandColors.hexPrim, palette.branco) : palette.cinza} size={palette.icon2} />
      <Text style={[styles.floatText, { color: enabled ? readableShade(brandColors.hexPrim, palette.branco) : palette.cinza }]}>{label}</Text>
    </Pressable>
  );

  // Stays null for an existing occurrence that may not be edited, and the floating bar is then not
  // rendered at all.
  let bar: React.ReactNode = null;
  // The order of the tests matters: a new occurrence is asked first, whatever its status. An
  // editable one in 'ANDAMENTO' gets the treatment sheet, one in 'RESOLVIDO' the archive button.
  // `void` drops what the calls return; their outcome reaches the screen through the view model's
  // flags.
  if (!acaoTela) bar = floatAction('ocorrencia-salvar', 'check-circle', t('Salvar ocorrência'), () => void vm.add(), vm.podeSalvar);
  else if (flgEditar && verifyTypeOcurrence(form.dsc_status)) bar = floatAction('ocorrencia-tratativa', 'add', t('Adicionar tratativa'), () => vm.handleSwipe('tratativa'));
  else if (flgEditar) bar = floatAction('ocorrencia-arquivar', 'folder-open', t('Arquivar ocorrência'), () => void vm.arquivarOcorrencia());

  // Both failures share one overlay and put out the loading one. The milder message, saved but
  // with attachments not sent, appears only when `error` is unset; with both set the general error
  // wins.
  const falhou = vm.error || vm.anexosFalharam;

  // `swipeModal` holds a single text, so at most one of the three sheets is open and '' closes
  // them. Type and unit are picked rather than typed: their fields are not editable and open a
  // sheet on press, except on an existing occurrence. The treatment sheet is titled with the
  // history's length plus one, so after two entries it reads "#3", the number the new entry takes
  // if it sorts last.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Ocorrência')} icone="arrow-back-ios">
        <ScrollView testID="ocorrencia-form" contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {acaoTela && form.dsc_status ? (
            <View testID="ocorrencia-status" style={[styles.badge, { backgroundColor: fill(form.dsc_status) }]}>
              <Icon name={iconeStatus(form.dsc_status)} color={palette.branco} size={palette.icon3} />
              <Text style={styles.badgeText}>{verificaStatus(form.dsc_status) === '' ? '' : t(verificaStatus(form.dsc_status))}</Text>
            </View>
          ) : null}
          {!acaoTela ? <Text style={styles.hint}>{t('* Campos obrigatórios')}</Text> : null}
          <View style={styles.field}>
            <Input
              testID="ocorrencia-tipo"
              label={obrigatorio('Assunto')}
              accessibilityLabel={obrigatorio('Assunto')}
              placeholder={t('Selecione')}
              value={vm.verifica === '' ? '' : t(vm.verifica)}
              editable={false}
              surface={palette.grayLight}
              pointerEvents="none"
              onPressIn={acaoTela ? undefined : () => vm.handleSwipe('assunto')}
            />
          </View>
          {tipoOutros(form) ? (
            <View style={styles.field}>
              <Input
                testID="ocorrencia-assunto"
                label={`${t('Assunto')} *`}
                accessibilityLabel={`${t('Assunto')} *`}
                value={form.dsc_assunto ?? ''}
                onChangeText={(text) => vm.onHandleText({ dsc_assunto: text })}
                maxLength={50}
                autoCorrect
                editable={!acaoTela}
                surface={palette.grayLight}
              />
            </View>
          ) : null}
          <View style={styles.field}>
            <Input
              testID="ocorrencia-unidade"
              label={t('Unidade reclamada')}
              accessibilityLabel={t('Unidade reclamada')}
              placeholder={t('Selecione uma unidade')}
              value={unidade}
              editable={false}
              surface={palette.grayLight}
              pointerEvents="none"
              onPressIn={acaoTela ? undefined : () => vm.handleSwipe('unidades')}
            />
          </View>
          <View style={styles.field}>
            <Input
              testID="ocorrencia-descricao"
              label={obrigatorio('Descrição')}
              accessibilityLabel={obrigatorio('Descrição')}
              value={form.dsc_descricao ?? ''}
              onChangeText={(text) => vm.onHandleText({ dsc_descricao: text })}
              multiline
              maxLength={500}
              autoCapitalize="sentences"
              autoCorrect
              textAlignVertical="top"
              editable={!acaoTela}
              surface={palette.grayLight}
            />
          </View>
          {vm.listaAnexo.length > 0 ? (
            <>
              <Text style={styles.caption}>{t('Itens anexados')}</Text>
              <View style={styles.anexos}>
                {listados.map((key, index) => (
                  <View key={`${index}-${key}`} style={styles.anexo}>
                    <BTmenu testID={`ocorrencia-anexo-${index}`} icon={verificarIcon(key) ?? ''} accessibilityLabel={`${t('Anexo(s)')} ${index + 1}`} onPress={() => vm.downloadAnexo(key)} />
                  </View>
                ))}
              </View>
            </>
          ) : null}
          {acaoTela && historico.length > 0 ? (
            <View style={styles.timeline}>
              <Text style={styles.caption}>{t('Histórico')}</Text>
              {historico.map(entry)}
            </View>
          ) : null}
          {!acaoTela ? (
            <>
              <AnnexPicker selectImage={vm.selectImage} />
              <View style={annexRowStyle.row}>
                {vm.listaAnexoNova.map((record) => (
                  <ButtonAnnex key={record.id} testID={`ocorrencia-nova-${record.id}`} image={{ uri: record.uri }} onPress={() => vm.removeListAnexo(record.id)} />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      </PageBase>
      {bar ? <ButtonFloat>{bar}</ButtonFloat> : null}

      <SwipeModalWithText visible={vm.swipeModal === 'assunto'} closeModal={() => vm.handleSwipe('')} titleHeader={t('Escolha uma opção')} height={7}>
        <View style={styles.options}>
          {vm.tiposOcorrencias.map((tipo) => (
            <Pressable key={tipo.value} testID={`ocorrencia-tipo-${tipo.value}`} accessibilityRole="button" style={styles.option} onPress={() => vm.onCloseSelect(tipo.value)}>
              <Text style={styles.optionText}>{t(tipo.label)}</Text>
            </Pressable>
          ))}
        </View>
      </SwipeModalWithText>
      <SwipeModalWithText visible={vm.swipeModal === 'unidades'} closeModal={() => vm.handleSwipe('')} titleHeader={t('Selecione uma unidade')} height={4}>
        {vm.unidadesFalharam ? (
          <LoadFailed testID="ocorrencia-unidades-falha" compact connection={vm.unidadesSemConexao} onRetry={vm.carregarUnidades} />
        ) : (
          <>
            <UselessTextInput testID="ocorrencia-unidades-busca" value={vm.pesquisa} onChangeText={vm.handleSearch} />
            <ScrollView contentContainerStyle={styles.unidades}>
              {vm.unidades.map((item) => (
                <Pressable key={String(item.isn_unidade)} testID={`ocorrencia-unidade-${item.isn_unidade}`} accessibilityRole="button" style={styles.unidade} onPress={() => vm.selectUnidade(item)}>
                  <Text numberOfLines={oneLine()} style={styles.optionText}>
                    {[item.dsc_unidade, item.dsc_bloco].filter((part) => part !== undefined && part !== null && part !== '').join(' ')}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </>
        )}
      </SwipeModalWithText>
      <SwipeModalWithText
        visible={vm.swipeModal === 'tratativa'}
        closeModal={() => vm.handleSwipe('')}
        titleHeader={`${t('Tratativa')} #${(form.historico?.length ?? 0) + 1}`}
        height={7}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <ModalNovoAnexo dispatch={vm.dispatch} state={vm.state} editar={(status) => void vm.update(status)} />
        </ScrollView>
      </SwipeModalWithText>

      <Modal testID="ocorrencia-aviso" title={t('Atenção')} visible={vm.modal.visible === true} closeModal={() => vm.handleModal({})}>
        <View style={styles.modalBody}>
          <Icon name="warning" color="#F5A623" size={palette.icon1} />
          <Text style={styles.modalText}>{vm.modal.text ? t(vm.modal.text) : ''}</Text>
          <ButtonDefault testID="ocorrencia-aviso-ok" color={readableShade(brandColors.hexPrim, palette.branco)} textColor={palette.branco} style={styles.modalButton} onPress={() => vm.handleModal({})}>
            {t('Entendi')}
          </ButtonDefault>
        </View>
      </Modal>

      <FeedbackOverlay visible={vm.loading && !vm.success && !falhou && !vm.registradaAntes} type="loading" message={t('Atualizando...')} />
      {vm.registradaAntes ? (
        <RegistradoAntes visible message={t(vm.registradaAntes.message)} values={vm.registradaAntes.values} button={t('Voltar')} onDismiss={vm.voltar} />
      ) : null}
      <FeedbackOverlay visible={vm.success} type="success" message={t('Ocorrência atualizada com sucesso!')} buttonLabel={t('Voltar')} onDismiss={vm.voltar} />
      <FeedbackOverlay
        visible={falhou}
        type="error"
        message={vm.anexosFalharam && !vm.error ? t('Ocorrência atualizada, mas alguns anexos não foram enviados.') : t('Erro ao atualizar. Tente novamente.')}
        buttonLabel={t('Voltar')}
        onDismiss={vm.voltar}
      />
    </View>
  );
}
