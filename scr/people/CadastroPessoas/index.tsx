/*
 * Renders the person form, for adding and for editing, over the state and actions returned by
 * `useViewModel`. Each render ends in one of three screens: a result or loading view, the choice
 * of type for a new record that has none, or the form itself. Fields read from `form` and report
 * changes through `onHandleForm`, while the person type, the permission flags and `acaoTela`
 * decide which of them appear. The one state kept here belongs to the time sheet, which all the
 * hour fields share; the date pickers, the subtype sheet and the modals follow flags held by the
 * view model.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonFloat, ButtonModal, Error as ErrorAnimation, Icon, Input, Loading, Modal, Sucess } from '@/kit/components';
import { verificaPermissoesMenu } from '@/kit/helpers';
import { captalize, mascaraCelularGuardado, mascaraCpf } from '@/kit/masks';
import { LoadFailed } from '@/kit/frames';
import { DatePicker, SwipeModalWithText } from '@/kit/sheets';
import { brandColors, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { FacePhotoPicker } from '../facePhoto';
import { chavePermissao, DIAS, HORA_FIM_PADRAO, HORA_INICIO_PADRAO, PERMISSOES, TIPO_USUARIO } from '../records';
import { CampoToque, Chave } from './campos';
import { MARCA_LEGIVEL, styles, VERMELHO, VERMELHO_CINZA } from './styles';
import { TimePickerSheet } from './TimePickerSheet';
import { useViewModel, type CadastroProps } from './useViewModel';

/**
 * One `navigation` object serves both the view model, which gets it inside the props, and
 * `PageBase`, so it has to satisfy both types at once.
 */
type Props = CadastroProps & { navigation: CadastroProps['navigation'] & PageNavigation };

/**
 * What the single time sheet shows and where its result goes. The general start and end hours and
 * both hours of each weekday reuse it, so only one can be open at a time.
 */
interface TimeSheet {
  visible: boolean;
  /**
   * Key of `form` that receives the confirmed time, for example `dsc_hora_start`. It is empty
   * until the sheet is first opened.
   */
  field: string;
  /**
   * The time held in the form, or undefined when there is none. In that case the row already shows
   * the default hour, but the default is not passed to the sheet.
   */
  value?: string;
  /**
   * Set for end hours alone, to the start hour of the same pair; start hours open without a lower
   * limit.
   */
  minimum?: string;
  /**
   * Already translated by the caller. For a weekday it joins the day's name and "De" or "Até",
   * since the sheet covers the row it was opened from.
   */
  title: string;
}

/**
 * The types offered for a new record, in display order. Labels are translation keys, passed
 * through `t` at render. `tipo` is both the list key, so it must be unique, and the value given to
 * `onSelectTipo`. A type added here would show only the common fields until `morador`, `acesso`
 * and `privilegio` below also cover it.
 */
const CARDS = [
  { label: 'Condômino', icon: 'person', tipo: TIPO_USUARIO.MORADOR },
  { label: 'Colaborador', icon: 'badge', tipo: TIPO_USUARIO.COLABORADOR },
  { label: 'Visitante', icon: 'groups', tipo: TIPO_USUARIO.VISITANTE },
] as const;

/**
 * Midnight today in the device's zone, the lower limit of the start date picker. Dropping the hour
 * matters: at 15:30 a limit of "now" would put today at 09:00 below the minimum, while 00:00
 * leaves the whole of today within it.
 */
const inicioDeHoje = () => {
  // The clock is read once, so year, month and day belong to the same date even if midnight passes
  // between the calls.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Date pickers are mounted only while their flag is set, whereas the time sheet and the modals
 * stay mounted and follow `visible`. A birth date later than now is dropped in `onChange`, on top
 * of the picker's own maximum, and the end date picker starts from `datePicInicio`. The document
 * field keeps only unaccented letters and digits, so "12.345-X" is passed on as "12345X". The
 * floating buttons are left out while `vm.keyboard` is truthy.
 */
export default function CadastroPessoas(props: Props) {
  // Apart from the form, this feeds the subtype sheet, where a failure wins over loading and
  // loading wins over the list. A retry calls `carregarStatus` from inside the open sheet, so the
  // user need not close it first.
  const vm = useViewModel(props);
  // `acaoTela` separates the two uses of the screen: when truthy the bottom bar offers update and
  // possibly delete, otherwise it offers save.
  const { t, form, permissoes, acaoTela, onHandleForm } = vm;
  const { navigation } = props;
  // Starts closed and without a field; `openTimeSheet` supplies the rest before the sheet becomes
  // visible.
  const [sheet, setSheet] = useState<TimeSheet>({ visible: false, field: '', title: '' });

  // A missing key gives false without calling the helper. What true means depends on the
  // permission: for the required-field keys it switches a mark on, while for adding, deleting, the
  // privilege switch and the weekday section it takes something away. Check which kind a key is
  // before adding or removing a `!`.
  const flag = (key: string | undefined) => (key ? verificaPermissoesMenu(permissoes, key) : false);
  // Adds the mark to the visible label only: with the flag set, "CPF" becomes "CPF *". No field is
  // checked here before `add` or `update` is called, and the accessibility labels are passed
  // separately without the mark.
  const requiredLabel = (label: string, key: string) => (flag(key) ? `${label} *` : label);
  // The "Adicionar" permission works as a block, hence the negation: a set flag disables that
  // type's card.
  const canAddTipo = (tipo: string) => !flag(chavePermissao(tipo, 'Adicionar'));
  // Replaces the whole sheet state, so no minimum or value from the previous field carries over.
  // Form values are typed `unknown` and the casts convert nothing; `||` is what turns null and
  // empty text into undefined.
  const openTimeSheet = (field: string, value: unknown, minimum: unknown, title: string) =>
    setSheet({ visible: true, field, value: (value as string) || undefined, minimum: (minimum as string) || undefined, title });
  // Hides the sheet but keeps its field, value and title, so the content does not go blank as it
  // closes. The next opening overwrites them.
  const closeTimeSheet = () => setSheet((current) => ({ ...current, visible: false }));

  // Handed to both the success and the error animation, so either outcome leads back to the
  // previous screen and not to the form.
  const voltar = () => navigation.goBack();
  // These states take over the whole screen, in the order success, error, loading: if error and
  // loading are both true, the error shows. The hooks are called above this point, which keeps
  // their order the same on every render; a hook added below this return would break that.
  if (vm.success || vm.error || vm.loading) {
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation}>
          <View style={styles.center} testID={vm.success ? 'cadastro-sucesso' : vm.error ? 'cadastro-erro' : 'cadastro-carregando'}>
            {vm.success ? <Sucess acao={voltar} /> : vm.error ? <ErrorAnimation acao={voltar} /> : <Loading />}
          </View>
        </PageBase>
      </View>
    );
  }

  const tipo = form.tipoCadastro;
  // A new record needs a type first, because the fields that follow depend on it. An edited record
  // skips this step even when its type is empty. Once the form holds a type, the next render
  // passes on to the form.
  if (!acaoTela && !tipo) {
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation} titulo={t('Novo cadastro')} icone="arrow-back-ios" isList>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.center}>
              <Icon name="person-add" size={palette.icon1} color={MARCA_LEGIVEL} />
              <Text accessibilityRole="header" style={styles.question}>
                {t('Que tipo de pessoa deseja cadastrar?')}
              </Text>
            </View>
            {CARDS.map((card) => {
              // One answer drives the blocked press, the announced disabled state and the faded
              // look, so the three cannot disagree.
              const enabled = canAddTipo(card.tipo);
              return (
                <Pressable
                  key={card.tipo}
                  testID={`tipo-${card.tipo}`}
                  accessibilityRole="button"
                  accessibilityLabel={t(card.label)}
                  accessibilityState={{ disabled: !enabled }}
                  disabled={!enabled}
                  style={[styles.typeCard, !enabled && styles.typeCardOff]}
                  onPress={() => vm.onSelectTipo(card.tipo)}
                >
                  <View style={styles.typeBadge}>
                    <Icon name={card.icon} size={palette.icon2} color={enabled ? MARCA_LEGIVEL : palette.cinza} />
                  </View>
                  <Text style={[styles.typeLabel, !enabled && { color: palette.cinza2 }]}>{t(card.label)}</Text>
                  <Icon name="chevron-right" size={palette.icon2} color={palette.cinza} />
                </Pressable>
              );
            })}
          </ScrollView>
        </PageBase>
      </View>
    );
  }

  // Adds the email and push rows, and the security section unless `ocultarSenhaContrasenha` hides
  // it. For an edited record with no known type both this and `acesso` are false, which leaves the
  // common fields.
  const morador = tipo === TIPO_USUARIO.MORADOR;
  // Employees and visitors share the access period. They also get the weekday section, unless the
  // `permissaoDiaSemana` flag is set.
  const acesso = tipo === TIPO_USUARIO.COLABORADOR || tipo === TIPO_USUARIO.VISITANTE;
  // Applies to editing alone. While adding, the fields stay open whatever `dadosSensiveis` holds,
  // since the user has to type into them.
  const confidencial = acaoTela && vm.dadosSensiveis;
  // Stands in for the real value before it reaches the input. The length limit is dropped with it,
  // because the notice has 19 characters in Portuguese and the CPF field allows 14. The two
  // password fields also turn `secureTextEntry` off in this state, otherwise the notice would show
  // as dots.
  const oculto = t('Dados confidenciais');
  // a sensitive field under the confidential state shows the notice and cannot change
  const sensivel = (value: string, maxLength?: number) =>
    confidencial ? { value: oculto, editable: false } : { value, maxLength };
  // Decides whether the switch for authorising other people's access is shown. Residents get it
  // without a flag check, employees and visitors unless the blocking flag of their own type is
  // set, and no other type gets it. Hiding the switch leaves `flg_permissao` in the form as it
  // was.
  const privilegio =
    morador ||
    (tipo === TIPO_USUARIO.COLABORADOR && !flag(PERMISSOES.bloquearPermissaoColaborador)) ||
    (tipo === TIPO_USUARIO.VISITANTE && !flag(PERMISSOES.bloquearPermissaoVisitante));
  // Needs an edited record and no "Excluir" block for its type. The button this shows only opens
  // the confirmation modal; `deleteUser` runs from the modal's own button.
  const excluir = acaoTela && !flag(chavePermissao(tipo, 'Excluir'));
  // Turns null and missing fields into empty text, so the inputs always receive a string and the
  // hour rows can fall back to their default through `||`. The cast converts nothing, so use it
  // for text fields and not for the `flg_` ones.
  const texto = (field: string) => (form[field] as string | null | undefined) ?? '';

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={acaoTela ? vm.verificaTitle() : t('Novo cadastro')} icone="arrow-back-ios" isList>
        <ScrollView focusable role="region" aria-label={acaoTela ? vm.verificaTitle() : t('Novo cadastro')} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.center}>
            <FacePhotoPicker pessoa={form} selectImage={vm.selectImage} testID="cadastro-foto" />
            <Text style={styles.hint}>{t('* Campos obrigatórios')}</Text>
          </View>

          <Input testID="campo-nome" label={`${t('Nome')} *`} accessibilityLabel={t('Nome')} value={texto('dsc_nome')} onChangeText={(v) => onHandleForm('dsc_nome', v)} maxLength={30} autoCapitalize="words" autoCorrect={false} />
          <Input testID="campo-sobrenome" label={`${t('Sobrenome')} *`} accessibilityLabel={t('Sobrenome')} value={texto('dsc_sobrenome')} onChangeText={(v) => onHandleForm('dsc_sobrenome', v)} maxLength={30} autoCapitalize="words" autoCorrect={false} />
          <CampoToque
            testID="campo-aniversario"
            label={requiredLabel(t('Data de nascimento'), PERMISSOES.dataNascimentoObrigatorio)}
            value={vm.translationDate(texto('dat_aniversario'))}
            placeholder={t('Selecione')}
            icon="calendar-today"
            onPress={() => vm.setisDateTimePickerVisible(true)}
          />

          <Text accessibilityRole="header" style={styles.heading}>{t('Contatos')}</Text>
          <Input testID="campo-celular" label={requiredLabel(t('Celular'), PERMISSOES.celularObrigatorio)} accessibilityLabel={t('Celular')} {...sensivel(mascaraCelularGuardado(texto('num_celular')), 15)} onChangeText={(v) => onHandleForm('num_celular', v)} keyboardType="numeric" placeholder={t('ddd + número de telefone')} />
          <Input testID="campo-celular-1" label={requiredLabel(t('Outro meio de contato'), PERMISSOES.celular2Obrigatorio)} accessibilityLabel={t('Outro meio de contato')} {...sensivel(mascaraCelularGuardado(texto('num_celular_1')), 15)} onChangeText={(v) => onHandleForm('num_celular_1', v)} keyboardType="numeric" placeholder={t('ddd + número de telefone')} />
          {morador ? (
            <Input testID="campo-email" label={requiredLabel(t('Email'), PERMISSOES.emailObrigatorio)} accessibilityLabel={t('Email')} {...sensivel(texto('dsc_email'))} onChangeText={(v) => onHandleForm('dsc_email', v)} keyboardType="email-address" autoCapitalize="none" autoCorrect={false} />
          ) : null}

          <Text accessibilityRole="header" style={styles.heading}>{t('Documentos')}</Text>
          <Input testID="campo-cpf" label={requiredLabel('CPF', PERMISSOES.cpfObrigatorio)} accessibilityLabel="CPF" {...sensivel(mascaraCpf(texto('num_cpf')), 14)} onChangeText={(v) => onHandleForm('num_cpf', v)} keyboardType="numeric" placeholder="000.000.000-00" />
          <Input testID="campo-rg" label={requiredLabel(t('Documento'), PERMISSOES.documentoObrigatorio)} accessibilityLabel={t('Documento')} {...sensivel(texto('num_rg'))} onChangeText={(v) => onHandleForm('num_rg', v.replace(/[^A-Za-z0-9]/g, ''))} autoCapitalize="characters" />

          {morador && !vm.ocultarSenhaContrasenha ? (
            <>
              <Text accessibilityRole="header" style={styles.heading}>{t('Segurança')}</Text>
              <Input testID="campo-senha" label={t('Senha de coação')} accessibilityLabel={t('Senha de coação')} {...sensivel(texto('dsc_senha_acesso'))} secureTextEntry={!confidencial} onChangeText={(v) => onHandleForm('dsc_senha_acesso', v)} placeholder={t('A gente te pergunta')} autoCapitalize="sentences" autoCorrect={false} />
              <Input testID="campo-contrasenha" label={t('Contrassenha de coação')} accessibilityLabel={t('Contrassenha de coação')} {...sensivel(texto('dsc_contrasenha_acesso'))} secureTextEntry={!confidencial} onChangeText={(v) => onHandleForm('dsc_contrasenha_acesso', v)} placeholder={t('Você responde')} autoCapitalize="sentences" autoCorrect={false} />
            </>
          ) : null}

          <Text accessibilityRole="header" style={styles.heading}>{t('Outros atributos')}</Text>
          <CampoToque testID="campo-subtipo" label={t('Subtipo')} value={vm.verificaStatus()} placeholder={t('Selecione')} icon="chevron-down" family="MaterialCommunityIcons" onPress={() => vm.setisPicketSelectStatus(true)} />
          {tipo === TIPO_USUARIO.COLABORADOR ? (
            <Input testID="campo-funcao" label={t('Função')} accessibilityLabel={t('Função')} value={captalize(texto('dsc_funcao'))} onChangeText={(v) => onHandleForm('dsc_funcao', v)} autoCapitalize="words" autoCorrect={false} />
          ) : null}
          {privilegio ? <Chave testID="campo-permissao" label={t('Tem privilégio para autorizar acessos de visitantes e colaboradores')} value={!!form.flg_permissao} onChange={(v) => onHandleForm('flg_permissao', v)} /> : null}
          {morador ? <Chave testID="campo-notificar" label={t('Receber notificações Push')} value={!!form.flg_notificar} onChange={(v) => onHandleForm('flg_notificar', v)} /> : null}

          {acesso ? (
            <>
              <Text accessibilityRole="header" style={styles.heading}>{t('Período de acesso permitido')}</Text>
              <View style={styles.row}>
                <View style={styles.half}>
                  <CampoToque testID="campo-inicio" label={t('Do dia')} value={texto('dat_inicio_zkteco')} placeholder={t('Selecione')} icon="calendar-today" onPress={() => vm.setisDateTimePickerInicioVisible(true)} />
                </View>
                <View style={styles.half}>
                  <CampoToque testID="campo-final" label={t('Até o dia')} value={texto('dat_final_zkteco')} placeholder={t('Selecione')} icon="calendar-today" onPress={() => vm.setisDateTimePickerFinalVisible(true)} />
                </View>
              </View>
              <View style={styles.row}>
                <View style={styles.half}>
                  <CampoToque testID="campo-hora-inicio" label={t('Hora início')} value={texto('dsc_hora_start') || HORA_INICIO_PADRAO} icon="clock-outline" family="MaterialCommunityIcons" onPress={() => openTimeSheet('dsc_hora_start', form.dsc_hora_start, undefined, t('Hora início'))} />
                </View>
                <View style={styles.half}>
                  <CampoToque testID="campo-hora-fim" label={t('Hora fim')} value={texto('dsc_hora_fim') || HORA_FIM_PADRAO} icon="clock-outline" family="MaterialCommunityIcons" onPress={() => openTimeSheet('dsc_hora_fim', form.dsc_hora_fim, form.dsc_hora_start, t('Hora fim'))} />
                </View>
              </View>
            </>
          ) : null}

          {acesso && !flag(PERMISSOES.permissaoDiaSemana) ? (
            <>
              <Text accessibilityRole="header" style={styles.heading}>{t('Permissões dos dias da semana')}</Text>
              {DIAS.map(({ dia, label }) => {
                // These keys are built by the same pattern as in `formInicial` and `mudancaTipo`.
                // A change to the pattern has to be made in all of them, or the rows would read
                // fields that nobody fills.
                const inicio = `time_${dia}_inicio`;
                const final = `time_${dia}_final`;
                // Switching a day off removes its two hour rows but nothing here clears their
                // times.
                return (
                  <View key={dia} style={styles.dayCard} testID={`dia-${dia}`}>
                    <Chave testID={`dia-${dia}-flag`} label={t(label)} value={!!form[`flg_${dia}`]} onChange={(v) => onHandleForm(`flg_${dia}`, v)} />
                    {form[`flg_${dia}`] ? (
                      <View style={styles.row}>
                        <View style={styles.half}>
                          <CampoToque testID={`dia-${dia}-de`} label={t('De')} value={texto(inicio) || HORA_INICIO_PADRAO} icon="clock-outline" family="MaterialCommunityIcons" onPress={() => openTimeSheet(inicio, form[inicio], undefined, `${t(label)} — ${t('De')}`)} />
                        </View>
                        <View style={styles.half}>
                          <CampoToque testID={`dia-${dia}-ate`} label={t('Até')} value={texto(final) || HORA_FIM_PADRAO} icon="clock-outline" family="MaterialCommunityIcons" onPress={() => openTimeSheet(final, form[final], form[inicio], `${t(label)} — ${t('Até')}`)} />
                        </View>
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </>
          ) : null}
        </ScrollView>
      </PageBase>

      {vm.keyboard ? null : (
        <ButtonFloat>
          {acaoTela ? (
            <>
              {excluir ? (
                <Pressable testID="cadastro-excluir" accessibilityRole="button" accessibilityLabel={t('Excluir')} style={styles.floatButton} onPress={() => vm.handleStatus({ visibleExlcuir: true })}>
                  <Icon name="delete-outline" size={palette.icon2} color={VERMELHO} />
                  <Text style={[styles.floatText, { color: VERMELHO }]}>{t('Excluir')}</Text>
                </Pressable>
              ) : null}
              <Pressable testID="cadastro-atualizar" accessibilityRole="button" accessibilityLabel={t('Atualizar dados')} style={styles.floatButton} onPress={() => void vm.update()}>
                <Icon name="done-all" size={palette.icon2} color={MARCA_LEGIVEL} />
                <Text style={styles.floatText}>{t('Atualizar dados')}</Text>
              </Pressable>
            </>
          ) : (
            <Pressable testID="cadastro-salvar" accessibilityRole="button" accessibilityLabel={t('Salvar cadastro')} style={styles.floatButton} onPress={() => void vm.add()}>
              <Icon name="check-circle" size={palette.icon2} color={MARCA_LEGIVEL} />
              <Text style={styles.floatText}>{t('Salvar cadastro')}</Text>
            </Pressable>
          )}
        </ButtonFloat>
      )}

      {vm.isDateTimePickerVisible ? (
        <DatePicker
          date={vm.datePic}
          mode="date"
          minimumDate={new Date(1900, 0, 1)}
          maximumDate={new Date()}
          onChange={(event, date) => (date && date.getTime() > Date.now() ? undefined : vm.handleDatePicked(event, date))}
          onClose={() => vm.setisDateTimePickerVisible(false)}
        />
      ) : null}
      {vm.isDateTimePickerInicioVisible ? (
        <DatePicker date={vm.datePicInicio} mode="date" minimumDate={inicioDeHoje()} onChange={vm.handleDatePickedInicio} onClose={() => vm.setisDateTimePickerInicioVisible(false)} />
      ) : null}
      {vm.isDateTimePickerFinalVisible ? (
        <DatePicker date={vm.datePicFinal} mode="date" minimumDate={vm.datePicInicio} onChange={vm.handleDatePickedFinal} onClose={() => vm.setisDateTimePickerFinalVisible(false)} />
      ) : null}

      <TimePickerSheet
        visible={sheet.visible}
        value={sheet.value}
        minimum={sheet.minimum}
        title={sheet.title}
        onClose={closeTimeSheet}
        onConfirm={(time) => {
          // One callback serves every hour row, and the key stored at opening picks the target:
          // opened from "Hora início", it writes to `dsc_hora_start`.
          onHandleForm(sheet.field, time);
          // The sheet's visibility is held here, so each outcome has to close it explicitly.
          closeTimeSheet();
        }}
        onInvalid={(message) => {
          // A refused time is not written, so the form keeps its earlier one. The sheet is closed
          // as the message opens, so that the two do not overlap.
          closeTimeSheet();
          // Shown by the general message modal at the end of the screen. Only the title is
          // translated here; the message is displayed as received.
          vm.handleStatus({ visible: true, title: t('Atenção'), description: message });
        }}
      />

      <SwipeModalWithText visible={vm.isPicketSelectStatus} closeModal={vm.closeStatusPicker} titleHeader={t('Escolha uma opção')} height={9}>
        {vm.statusFalhou ? (
          <LoadFailed testID="subtipo-falha" compact connection={vm.statusSemConexao} onRetry={vm.carregarStatus} />
        ) : vm.statusCarregando ? (
          <ActivityIndicator testID="subtipo-carregando" style={styles.sheetLoading} color={brandColors.hexPrim} accessibilityLabel={t('Carregando...')} />
        ) : (
          vm.status.map((option) => (
            <ButtonModal key={String(option.value)} onPress={() => vm.onSelectStatus(option.value)}>
              {option.label}
            </ButtonModal>
          ))
        )}
      </SwipeModalWithText>

      <Modal testID="modal-excluir" title={t('Atenção')} visible={vm.statusModal.visibleExlcuir} closeModal={() => vm.handleStatus({ visibleExlcuir: false })}>
        <Text style={styles.modalText}>
          {t('Você quer excluir o cadastro de')}
          <Text style={styles.bold}>{` ${form.dsc_nome ?? ''} ${form.dsc_sobrenome ?? ''}`}</Text>
        </Text>
        <View style={styles.modalButtons}>
          <Pressable testID="modal-excluir-cancelar" accessibilityRole="button" style={styles.modalButton} onPress={() => vm.handleStatus({ visibleExlcuir: false })}>
            <Text style={styles.modalButtonText}>{t('Cancelar')}</Text>
          </Pressable>
          <Pressable testID="modal-excluir-confirmar" accessibilityRole="button" style={styles.modalButton} onPress={() => void vm.deleteUser()}>
            <Icon name="delete-outline" size={20} color={VERMELHO_CINZA} />
            <Text style={[styles.modalButtonText, { color: VERMELHO_CINZA }]}>{t('Excluir')}</Text>
          </Pressable>
        </View>
      </Modal>

      <Modal testID="modal-mensagem" title={vm.statusModal.title} visible={vm.statusModal.visible} closeModal={() => vm.handleStatus({ visible: false })}>
        <Text testID="modal-mensagem-texto" style={styles.modalText}>{vm.statusModal.description}</Text>
        <View style={styles.modalButtons}>
          <Pressable testID="modal-mensagem-fechar" accessibilityRole="button" style={styles.modalButton} onPress={() => vm.handleStatus({ visible: false })}>
            <Text style={styles.modalButtonText}>{t('Fechar')}</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}
