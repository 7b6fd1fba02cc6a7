/*
 * Draws the form for creating or editing a vehicle, with its notice, delete confirmation and
 * result overlays. The view model returned by the hook holds the state and runs the writes; the
 * component derives a few display values from it and hands user actions back. Typed fields send
 * partial changes that are merged into the form, while type, brand, colour and resident are picked
 * in sheets drawn by FichaSheets from the same view model. Handlers clear a field's error before
 * they change the field or open its sheet. `acaoTela` decides between the edit bar, with delete
 * and update, and the single save button of a creation.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonDefault, ButtonFloat, FeedbackOverlay, Icon, Input, Modal, TapArea, type InputProps } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { checkUrlFoto } from '@/kit/helpers';
import { captalize, mascaraPlaca } from '@/kit/masks';
import { brandColors, oneLine, palette } from '@/kit/theme';
import { corMostrada } from '@/records/vehicles/cores';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';

import { moradorDe } from './form';
import { FichaSheets } from './FichaSheets';
import { ERROR_RED, styles } from './styles';
import { useViewModel, type FichaNavigation, type FichaRoute } from './useViewModel';

/**
 * The same navigation object serves both the page frame and the hook, so it has to satisfy both
 * types.
 */
type Props = { navigation: PageNavigation & FichaNavigation; route: FichaRoute };

/**
 * Takes no room while the field is valid: an undefined or empty message renders nothing, so
 * callers can pass their entry of `fieldErrors` without a check.
 */
function FieldError({ message, testID }: { message?: string; testID: string }) {
  return message ? (
    <Text testID={testID} style={styles.errorText}>
      {message}
    </Text>
  ) : null;
}

/** A read-only field whose tap, on the field or on its icon, opens a sheet; without `onPress` it ignores taps. */
function PickerRow({ testID, label, value, error, faded, onPress, icon }: {
  /**
   * Also the stem of two other ids: the icon gets `-icone`, and the whole row gets `-apagado`
   * while faded. For 'ficha-marca' these are 'ficha-marca-icone' and 'ficha-marca-apagado'.
   */
  testID: string;
  label: string;
  value: string;
  /**
   * Only marks the input as wrong. The message itself is drawn by a FieldError placed after the
   * row.
   */
  error: boolean;
  /**
   * Changes the look only. A faded row still reacts to taps as long as `onPress` is given, which
   * the brand row relies on to explain that a type must come first.
   */
  faded?: boolean;
  onPress?: () => void;
  /**
   * Passed ready made, since each row chooses its own: a chevron, a colour swatch or an hourglass.
   */
  icon: ReactNode;
}) {
  // The input is not editable, so the tap is taken from its press-in event. Without a handler,
  // pointer events are switched off on the input and the icon is disabled; both are needed, as
  // each opens the sheet separately.
  return (
    <View testID={faded ? `${testID}-apagado` : undefined} style={styles.row}>
      <View style={styles.rowInput}>
        {/* a faded row keeps its text readable: only its icon fades, the text turns grey */}
        <Input
          testID={testID}
          label={label}
          accessibilityLabel={label}
          editable={false}
          value={value}
          error={error}
          // on white, the error label takes the red's readable shade
          surface={palette.branco}
          textColor={faded ? palette.cinza : undefined}
          onPressIn={onPress}
          pointerEvents={onPress ? undefined : 'none'}
        />
      </View>
      <TapArea testID={`${testID}-icone`} disabled={!onPress} style={[styles.rowIcon, faded && styles.faded]} onPress={onPress}>
        {icon}
      </TapArea>
    </View>
  );
}

/** A typed field of the form: labelled for the screen reader, no auto-correction, its error label readable on white. */
function CampoTexto({ label, ...field }: InputProps & { testID: string; label: string }) {
  // The caller's props are spread first, so the label, the disabled auto-correction and the
  // surface set here win over values passed in for them.
  return <Input {...field} label={label} accessibilityLabel={label} autoCorrect={false} surface={palette.branco} />;
}

export default function FichaVeiculos({ navigation, route }: Props) {
  // Called once here and then shared: the same object feeds the fields, the sheets, the modals and
  // the overlays, so they all show one state. A second call of the hook would start a separate
  // form.
  const vm = useViewModel({ route, navigation });
  const { t, form, fieldErrors } = vm;
  // Compared with null and undefined rather than tested for truth, because type 0 is a car. With
  // `!form.isn_tipo_veiculo` a chosen car would look like no choice at all.
  const semTipo = form.isn_tipo_veiculo === null || form.isn_tipo_veiculo === undefined;
  // When there is no image for the badge, the type icon below takes its place.
  const logo = vm.verificaTipoImage();
  // Compared as text, so both 1 and '1' give the motorcycle. Any other value, a type not yet
  // chosen included, shows the car.
  const tipoIcon = String(form.isn_tipo_veiculo) === '1' ? 'two-wheeler' : 'directions-car';
  // Without a hex value for the colour the row shows a palette icon in place of the swatch.
  const corHex = vm.getCorHex();
  // Depends on the id in the form alone, not on the residents list, so a link stays visible as a
  // link even when its resident is not among those loaded.
  const vinculado = form.isn_morador !== null && form.isn_morador !== undefined;
  // May be undefined while `vinculado` is true. The card then keeps its linked style and its hint
  // to change, but draws the generic icon, since the photo needs the resident's record.
  const morador = moradorDe(vm.moradores, form.isn_morador);
  // The order matters: a running load hides the brand, a brand hides the hint, and the hint
  // appears only while no type is chosen. With a type, no load and no brand the row is empty. A
  // form with type 0 and brand 'Fiat' shows 'Carregando...' during a load and the brand once it
  // ends.
  const marcaTexto = vm.loadingMarcas ? t('Carregando...') : form.dsc_marca ? captalize(form.dsc_marca) : semTipo ? t('Selecione o tipo primeiro') : '';
  // A function rather than one element, because its colour follows the error of the field it is
  // drawn for: red while that field has an error, grey otherwise.
  const chevron = (key: 'tipo' | 'marca') => <Icon name="chevron-right" size={palette.icon2} color={fieldErrors[key] ? ERROR_RED : palette.cinza} />;

  // The error goes as soon as the sheet is opened, not when a choice is made, so closing the sheet
  // without choosing leaves the field unmarked until the next save checks it again.
  const abrirTipo = () => {
    vm.clearFieldError('tipo');
    vm.openSelect();
  };
  // Works without a type as well: the view model then opens a notice asking for the type instead
  // of the brand sheet. While the list loads the row gets no handler, so this is not reached.
  const abrirMarca = () => {
    vm.clearFieldError('marca');
    vm.openSelectVehicle();
  };
  // The colour can be marked as missing only in an update, since a creation passes its checks
  // without one.
  const abrirCor = () => {
    vm.clearFieldError('cor');
    vm.openSelectCor();
  };

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={vm.acaoTela ? t('Veículo') : t('Novo veículo')} icone="arrow-back-ios" isList>
        <ScrollView testID="ficha-veiculo" contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View testID="ficha-badge" style={styles.badge}>
            {logo ? (
              <Image testID="ficha-logo" source={logo} style={styles.logo} resizeMode="contain" />
            ) : (
              <Icon testID="ficha-tipo-icon" name={tipoIcon} size={palette.icon1} color={brandColors.hexPrimOnTint} />
            )}
          </View>

          <View style={styles.field}>
            <PickerRow testID="ficha-tipo" label={t('Tipo de veículo *')} value={vm.verificaTipo()} error={!!fieldErrors.tipo} onPress={abrirTipo} icon={chevron('tipo')} />
            <FieldError testID="erro-tipo" message={fieldErrors.tipo} />
          </View>

          <View style={styles.field}>
            {vm.marcaManual ? (
              <>
                <CampoTexto
                  testID="ficha-marca-manual"
                  label={t('Marca *')}
                  value={form.dsc_marca ?? ''}
                  autoCapitalize="words"
                  error={!!fieldErrors.marca}
                  onChangeText={(dsc_marca) => {
                    // Manual entry writes the same `dsc_marca` field as the sheet, so the checks
                    // and the writes need not know which way the brand came in.
                    vm.clearFieldError('marca');
                    vm.onChangeText({ dsc_marca });
                  }}
                />
                <Text style={styles.hint}>{t('Digite a marca manualmente')}</Text>
              </>
            ) : (
              <PickerRow
                testID="ficha-marca"
                label={t('Marca *')}
                value={marcaTexto}
                error={!!fieldErrors.marca}
                faded={semTipo}
                // taps are ignored while the list loads
                onPress={vm.loadingMarcas ? undefined : abrirMarca}
                icon={vm.loadingMarcas ? <Icon testID="ficha-marca-carregando" name="hourglass-empty" size={palette.icon2} color={palette.cinza} /> : chevron('marca')}
              />
            )}
            <FieldError testID="erro-marca" message={fieldErrors.marca} />
          </View>

          <View style={styles.field}>
            <CampoTexto
              testID="ficha-modelo"
              label={t('Modelo *')}
              value={form.dsc_modelo ?? ''}
              maxLength={20}
              autoCapitalize="words"
              keyboardType="default"
              error={!!fieldErrors.modelo}
              onChangeText={(dsc_modelo) => {
                vm.clearFieldError('modelo');
                // Only the changed field is passed; it is merged into the form, so the other
                // fields keep their values.
                vm.onChangeText({ dsc_modelo });
              }}
            />
            <FieldError testID="erro-modelo" message={fieldErrors.modelo} />
          </View>

          <View style={styles.field}>
            <PickerRow
              testID="ficha-cor"
              label={t('Cor')}
              value={captalize(corMostrada(form.dsc_cor, t))}
              error={!!fieldErrors.cor}
              onPress={abrirCor}
              icon={corHex ? <View testID="ficha-cor-amostra" style={[styles.swatch, { backgroundColor: corHex }]} /> : <Icon testID="ficha-cor-icone" name="palette" size={palette.icon2} color={brandColors.hexPrimText} />}
            />
            <FieldError testID="erro-cor" message={fieldErrors.cor} />
          </View>

          <View style={styles.field}>
            <CampoTexto
              testID="ficha-placa"
              label={t('Placa *')}
              value={mascaraPlaca(form.dsc_placa ?? '')}
              maxLength={8}
              autoCapitalize="characters"
              error={!!fieldErrors.placa}
              onChangeText={(text) => {
                // The mask is applied for display and removed when the write is built. Typing
                // 'abc-1d23' stores 'ABC-1D23', which fills the limit of 8 characters, and the
                // platform is sent 'ABC1D23'.
                vm.clearFieldError('placa');
                // held as shown, the mask's dash included; capitals as the phone's keyboard gives them
                vm.onChangeText({ dsc_placa: text.toUpperCase() });
              }}
            />
            <FieldError testID="erro-placa" message={fieldErrors.placa} />
          </View>

          <Text style={styles.sectionTitle} accessibilityRole="header">
            {t('Vincular condômino')}
          </Text>
          <Text style={styles.sectionText}>{t('Selecione um condômino para vincular este veículo. Caso não selecione, o veículo ficará vinculado apenas à unidade.')}</Text>
          {vm.moradoresFalha ? (
            <LoadFailed
              testID="ficha-moradores-falha"
              compact
              title={t('Não foi possível carregar os condôminos')}
              connection={vm.moradoresFalha.connection}
              onRetry={vm.carregarMoradores}
            />
          ) : (
            <Pressable
              testID="ficha-morador"
              accessibilityRole="button"
              accessibilityHint={t('Abre a lista de condôminos para seleção')}
              style={[styles.residentCard, vinculado && styles.linked]}
              onPress={vm.openSelectMorador}
            >
              {vinculado && morador ? (
                <Image source={checkUrlFoto(morador)} style={styles.avatar} />
              ) : (
                <View style={styles.avatarIcon}>
                  <Icon name="person-add" size={palette.icon3} color={brandColors.hexPrimOnTint} />
                </View>
              )}
              <View style={styles.residentBody}>
                <Text testID="ficha-morador-nome" numberOfLines={oneLine()} style={styles.residentName}>
                  {vinculado ? vm.verificaMorador() : t('Nenhum condômino vinculado')}
                </Text>
                <Text testID="ficha-morador-dica" style={styles.residentHint}>
                  {vinculado ? t('Toque para alterar') : t('Toque para selecionar (opcional)')}
                </Text>
              </View>
              <Icon name="chevron-right" size={palette.icon2} color={palette.cinza} />
            </Pressable>
          )}

          <Text style={styles.legend}>{t('* Campos obrigatórios')}</Text>
        </ScrollView>
      </PageBase>

      <ButtonFloat testID="ficha-acoes">
        {vm.acaoTela ? (
          <View style={styles.bar}>
            <Pressable testID="ficha-excluir" accessibilityRole="button" style={styles.barButton} onPress={vm.confirmarExcluir}>
              <Icon name="delete-outline" size={palette.icon2} color={ERROR_RED} />
              <Text style={styles.barLabel}>{t('Excluir')}</Text>
            </Pressable>
            <Pressable testID="ficha-atualizar" accessibilityRole="button" style={styles.barButton} onPress={() => void vm.update()}>
              <Icon name="done-all" size={palette.icon2} color={brandColors.hexPrimText} />
              <Text style={styles.barLabel}>{t('Atualizar dados')}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.bar}>
            <Pressable testID="ficha-salvar" accessibilityRole="button" style={[styles.barButton, styles.barButtonRow]} onPress={() => void vm.add()}>
              <Icon name="check-circle" size={palette.icon2} color={brandColors.hexPrimText} />
              <Text style={styles.barLabelStrong}>{t('Salvar cadastro')}</Text>
            </Pressable>
          </View>
        )}
      </ButtonFloat>

      <FichaSheets vm={vm} />

      <Modal testID="ficha-aviso" title={vm.statusModal.title} visible={vm.statusModal.visible} closeModal={() => vm.handleModal({ visible: false })}>
        <Text style={styles.modalText}>{vm.statusModal.description}</Text>
        <ButtonDefault testID="ficha-aviso-fechar" type="outline" color={palette.cinza} textColor={palette.preto} onPress={() => vm.handleModal({ visible: false })}>
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
      <Modal testID="ficha-confirmar" title={t('Excluir veículo')} visible={vm.modalConfirmExcluir} closeModal={vm.cancelarExcluir}>
        <Text style={styles.modalText}>{t('Tem certeza que deseja excluir este veículo? Esta ação não pode ser desfeita.')}</Text>
        <View style={styles.modalButtons}>
          <ButtonDefault testID="ficha-confirmar-cancelar" type="outline" color={palette.cinza} textColor={palette.preto} style={styles.modalButton} onPress={vm.cancelarExcluir}>
            {t('Cancelar')}
          </ButtonDefault>
          <ButtonDefault testID="ficha-confirmar-excluir" color={ERROR_RED} textColor={palette.branco} style={styles.modalButton} onPress={() => void vm.executarExcluir()}>
            {t('Excluir')}
          </ButtonDefault>
        </View>
      </Modal>

      <FeedbackOverlay visible={vm.loading && !vm.success && !vm.error} type="loading" message={t('Atualizando...')} />
      <FeedbackOverlay visible={vm.success} type="success" message={t('Veículo atualizado com sucesso!')} buttonLabel={t('Voltar')} onDismiss={vm.pop} />
      <FeedbackOverlay
        visible={vm.error}
        type="error"
        message={vm.falhaCriacao ? t('Erro ao cadastrar. Tente novamente.') : t('Erro ao atualizar. Tente novamente.')}
        buttonLabel={t('Fechar')}
        onDismiss={vm.closeError}
      />
    </View>
  );
}
