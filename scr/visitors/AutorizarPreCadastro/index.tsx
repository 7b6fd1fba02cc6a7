/*
 * Draws a visitor's pre-registration for approval and hands touches on to the view model, keeping
 * no state of its own. `useViewModel` supplies the form, the chosen validity, the picker flags and
 * the status, and a change comes back as a new render. A loader stands in until there is something
 * to show, then the card appears with its fields, validity options, switches, note and buttons.
 * The pickers and the feedback overlays sit beside the scroll area and are shown or hidden by that
 * same state.
 */
import { Image, Pressable, ScrollView, Switch, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { BotaoOutline, FeedbackOverlay, Icon, Input } from '@/kit/components';
import { captalize } from '@/kit/masks';
import { DatePicker } from '@/kit/sheets';
import { photoAddress } from '@/kit/storageKey';
import { brandColors, palette } from '@/kit/theme';
import type { DadosPreCadastro, PreCadastro, VisitanteFrequente } from '@/visitors/types/visitors';

import { formStyles as styles } from '../components/formStyles';
import { PaginaLista } from '@/kit/frames';
import { Loading } from '../components/widgets';
import type { Validade } from './form';
import { useViewModel, type PreCadastroNavigation } from './useViewModel';

const AVATAR: ImageSourcePropType = require('@/imagem/avatar.png');

// The record is never asked for its `dat_modificacao`, so nothing follows the marker.
function fotoDo(visitante?: VisitanteFrequente | null): ImageSourcePropType {
  // A visitor without a usable photo address gets the bundled avatar, so the image has a source
  // even before the record is loaded.
  const address = photoAddress(visitante?.dsc_foto);
  return address ? { uri: `${address}?modificacao=` } : AVATAR;
}

/**
 * Each value is the key by which `datasDaValidade` picks the days to add: 0, 1 or 15. The labels
 * are the Portuguese texts handed to `t`, so a reworded label needs its translation changed too.
 */
const OPCOES: { value: Validade; label: string }[] = [
  { value: 'hoje', label: 'Hoje' },
  { value: 'amanha', label: 'Até Amanhã' },
  { value: 'personalizado', label: 'Personalizado' },
];

/**
 * `field` is both the form key that the switch reads and writes and the tail of its testID.
 * `flg_sem_acesso` isn't in the loading query, so it stays undefined, shown as off, until touched;
 * the invitation then carries it whether it ends on or off.
 */
const SWITCHES: { field: 'flg_pedestre' | 'flg_veiculo' | 'flg_sem_acesso'; label: string }[] = [
  { field: 'flg_pedestre', label: 'Liberar acesso do pedestre' },
  { field: 'flg_veiculo', label: 'Liberar acesso com veículo' },
  { field: 'flg_sem_acesso', label: 'Convite sem acesso' },
];

/**
 * `params` and `dados` may both be missing, which is why the code below falls back to null or an
 * empty object.
 */
type Props = { navigation: PreCadastroNavigation & { pop?: () => void }; route: { params?: { dados?: DadosPreCadastro } } };

/** Each pre-registration its own screen state: a second push here starts over with its own. */
export default function AutorizarPreCadastro(props: Props) {
  // React keeps a component's state while its key is the same. The view model loads once on mount
  // and holds its token, retry and approval flags in refs and state, so new parameters without a
  // new key would show the previous visitor. Parameters with the same content give the same text
  // and keep the screen as it is.
  return <PreCadastroTela key={JSON.stringify(props.route.params?.dados ?? null)} {...props} />;
}

function PreCadastroTela({ navigation, route }: Props) {
  // Without parameters this is a new object on each render, so the view model's callbacks that
  // depend on `dados` are then rebuilt each time.
  const dados = route.params?.dados ?? {};
  const vm = useViewModel({ navigation, dados });
  const { t, form, veiculo, validade, status } = vm;
  const titulo = t('Autorizar Pré-Cadastro');

  // The view model's hooks have already run above, so this early return doesn't change their
  // order. A failed first load ends `carregando` and falls through to the card, blank under the
  // error overlay; trying again brings this loader back while no visitor is loaded.
  if (vm.carregando) {
    return (
      <PaginaLista titulo={titulo}>
        <Loading />
      </PaginaLista>
    );
  }

  // The form is an empty object after a failed first load, so the fields read from an empty
  // visitor instead of failing.
  const visitante = form.visitante ?? {};
  // Builds one read-only line: the label is translated, the value is not, so a caller with a fixed
  // word such as 'moto' translates it first. Null and undefined show as blank, but 0 would print
  // as "0".
  const campo = (label: string, value: unknown, testID?: string) => (
    <View>
      <Text style={styles.label}>{t(label)}</Text>
      <Text testID={testID} style={styles.value}>
        {captalize(value === null || value === undefined ? '' : String(value))}
      </Text>
    </View>
  );

  // `flg_pendente` chooses the footer: true offers close and approve, while false or a missing
  // value leaves only the button that closes. The date fields appear just for 'personalizado',
  // though the other options fill the same two dates. The sending overlay also waits for a loaded
  // visitor, so it doesn't cover the first loader. Dismissing an error starts another try;
  // dismissing success closes the screen.
  return (
    <PaginaLista titulo={titulo} icone="arrow-back" navigation={navigation} rotuloVoltar={t('Voltar')}>
      <ScrollView testID="precadastro-form" style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.photoRing}>
              <Image testID="precadastro-foto" source={fotoDo(form.visitante)} style={styles.photo} />
            </View>
            <Text testID="precadastro-nome" style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {(visitante.dsc_nome ?? '').toUpperCase()}
            </Text>
          </View>
          <View style={styles.body}>
            {campo('Documento', visitante.num_cpf)}
            {campo('Telefone', visitante.num_telefone)}

            <Text style={styles.sectionTitle}>{t('DADOS PROFISSIONAIS')}</Text>
            {campo('Empresa', visitante.dsc_empresa)}
            {campo('Função', visitante.dsc_funcao)}

            {veiculo ? (
              <View testID="precadastro-veiculo">
                <Text style={styles.sectionTitle}>{t('REQUER ACESSO VEICULAR')}</Text>
                {campo('Tipo', t(veiculo.isn_tipo_veiculo ? 'moto' : 'carro'), 'precadastro-veiculo-tipo')}
                {campo('Modelo', `${veiculo.dsc_marca ?? ''} ${veiculo.dsc_modelo ?? ''}`)}
                {campo('Placa', veiculo.dsc_placa)}
              </View>
            ) : null}

            <Text style={styles.sectionTitle}>{t('Validade')}</Text>
            {OPCOES.map((opcao) => {
              // The mark follows the stored option and is not worked out from the dates, so dates
              // picked by hand leave 'personalizado' marked. Pressing that option again replaces
              // them with today and 15 days on.
              const selected = validade === opcao.value;
              return (
                <Pressable
                  key={opcao.value}
                  testID={`validade-${opcao.value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  accessibilityLabel={t(opcao.label)}
                  style={styles.radioRow}
                  onPress={() => vm.changeButton(opcao.value)}
                >
                  <Icon name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={palette.icon2} color={brandColors.hexPrim} />
                  <Text style={styles.radioLabel}>{t(opcao.label)}</Text>
                </Pressable>
              );
            })}
            {validade === 'personalizado' ? (
              <View>
                <DateField label={t('Data Inicial:')} value={form.dat_validade_inicio} title={t('Campo obrigatório.')} testID="data-inicial" onPress={vm.abrirPickerInicio} />
                <DateField label={t('Data Final:')} value={form.dat_validade_final} title={t('Campo obrigatório.')} testID="data-final" onPress={vm.abrirPickerFinal} />
              </View>
            ) : null}

            <Text style={styles.sectionTitle}>{t('DETALHES DE ACESSO')}</Text>
            {SWITCHES.map(({ field, label }) => (
              <View key={field} style={styles.switchRow}>
                <Text style={styles.switchLabel}>{t(label)}</Text>
                <View style={styles.switchBox}>
                  <Switch
                    testID={`switch-${field}`}
                    accessibilityLabel={t(label)}
                    value={form[field] === true}
                    onValueChange={(value) => vm.onChangeText(field, value)}
                    trackColor={{ true: brandColors.hexSec, false: palette.grayMedium }}
                    thumbColor={form[field] ? brandColors.hexPrim : palette.branco}
                  />
                </View>
              </View>
            ))}

            <Text style={styles.sectionTitle}>{t('Observação')}</Text>
            <View style={styles.noteBox}>
              <TextInput
                testID="precadastro-observacao"
                accessibilityLabel={t('Observação')}
                multiline
                value={form.dsc_observacao ?? ''}
                onChangeText={(text) => vm.onChangeText('dsc_observacao' as keyof PreCadastro, text)}
                style={styles.noteText}
              />
            </View>

            {form.flg_pendente ? (
              <View style={styles.buttons}>
                <Pressable testID="precadastro-close" accessibilityRole="button" accessibilityLabel={t('Fechar')} style={[styles.roundButton, styles.closeButton]} onPress={vm.fecharTela}>
                  <Icon name="close" size={palette.icon1} color={palette.cinza} />
                </Pressable>
                <Pressable testID="precadastro-done" accessibilityRole="button" accessibilityLabel={titulo} style={[styles.roundButton, styles.doneButton]} onPress={() => void vm.aprovar()}>
                  <Icon name="done" size={palette.icon1} color="#007BFF" />
                </Pressable>
              </View>
            ) : (
              <View style={styles.soloButton}>
                <BotaoOutline testID="precadastro-autorizado" label={t('Já foi autorizado')} onPress={vm.fecharTela} />
              </View>
            )}
          </View>
        </View>
      </ScrollView>

      {vm.pickerInicio ? (
        <DatePicker date={vm.abertura} mode="date" minimumDate={new Date()} onChange={(_event, date) => vm.handleDatePicked(date)} onClose={vm.fecharPickers} />
      ) : null}
      {vm.pickerFinal ? (
        <DatePicker date={vm.abertura} mode="date" minimumDate={new Date()} onChange={(_event, date) => vm.handleDatePickedFinal(date)} onClose={vm.fecharPickers} />
      ) : null}

      <FeedbackOverlay visible={status.status === 'loading' && vm.visitanteCarregado} type="loading" message={t('Enviando sua solicitação...')} />
      <FeedbackOverlay visible={status.status === 'error'} type="error" message={t(status.text)} buttonLabel={t('Tentar novamente')} onDismiss={vm.tentarNovamente} />
      <FeedbackOverlay visible={status.status === 'success'} type="success" message={t(status.text)} buttonLabel={t('OK')} onDismiss={vm.fecharTela} />
    </PaginaLista>
  );
}

/**
 * A date shown as a text field but changed only through a picker. The field is not editable and
 * ignores touches, so the press reaches the `Pressable` around it; otherwise the input could take
 * the touch and the picker wouldn't open. The spoken label joins both parts, as in "Data Inicial:
 * 31/12/2026", and a null date leaves the value blank.
 */
function DateField({ label, value, title, testID, onPress }: { label: string; value?: string | null; title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${label} ${value ?? ''}`} onPress={onPress}>
      <Input label={label} value={value ?? ''} editable={false} title={title} textColor={brandColors.hexPrimText} pointerEvents="none" />
    </Pressable>
  );
}
