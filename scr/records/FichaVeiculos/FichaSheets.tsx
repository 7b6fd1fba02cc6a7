/*
 * Renders the pickers of a vehicle form as bottom sheets driven by a view model passed in as a
 * prop. The component keeps no state: the view model supplies the lists, the visibility flags and
 * the current form, and receives either the chosen entry or false when a sheet is dismissed.
 * Resident and colour rows are compared with the form so that the current choice is marked.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonModal, Icon, UselessTextInput } from '@/kit/components';
import { checkUrlFoto } from '@/kit/helpers';
import { captalize } from '@/kit/masks';
import { SwipeModalWithText } from '@/kit/sheets';
import { brandColors, oneLine, palette } from '@/kit/theme';
import { corDe } from '@/records/vehicles/cores';

import { LIGHT_SWATCHES, nomeDe, sameId } from './form';
import { styles } from './styles';
import type { useViewModel } from './useViewModel';

/**
 * Derived from the hook's return value, so a renamed or removed member shows up here as a type
 * error. The type-only import is erased at build time and loads nothing from that module.
 */
type Vm = ReturnType<typeof useViewModel>;

/** The form's four bottom sheets: type, brand, resident and colour. */
export function FichaSheets({ vm }: { vm: Vm }) {
  // Each close handler receives false for a dismissal and a value for a choice. The two must not
  // be confused: a vehicle type can be 0, which is falsy too, and choosing no resident sends an
  // object with a null id, which clears the link rather than cancelling.
  const { t, form } = vm;
  // Stays undefined when the stored colour matches no known one, and then no swatch is marked.
  const atual = corDe(form.dsc_cor, t)?.label;

  // The brand search field sits outside the scroll view and so stays in place while the list
  // moves. keyboardShouldPersistTaps lets the first tap on a brand select it while the keyboard is
  // open; by default that tap would only close the keyboard.
  return (
    <>
      <SwipeModalWithText visible={vm.isPicketSelect} closeModal={() => vm.onCloseSelect(false)} titleHeader={t('Selecione o tipo de veículo')} height={10}>
        <ScrollView contentContainerStyle={styles.sheetList}>
          {vm.tiposVeiculos.map((tipo) => (
            <ButtonModal key={tipo.value} testID={`ficha-tipo-${tipo.value}`} onPress={() => vm.onCloseSelect(tipo.value)}>
              {t(tipo.label)}
            </ButtonModal>
          ))}
        </ScrollView>
      </SwipeModalWithText>

      <SwipeModalWithText visible={vm.modalize} closeModal={() => vm.onCloseSelectVechile(false)} titleHeader={t('Selecione um veículo')} height={4}>
        <View style={styles.search}>
          <UselessTextInput testID="ficha-marcas-pesquisa" placeholder={t('Pesquisar')} value={vm.pesquisa} onChangeText={vm.filterList} />
        </View>
        <ScrollView contentContainerStyle={styles.brands} keyboardShouldPersistTaps="handled">
          {vm.vehicles.map((marca) => (
            <Pressable key={String(marca.codigo)} testID={`ficha-marca-${marca.codigo}`} accessibilityRole="button" style={styles.brand} onPress={() => vm.onCloseSelectVechile(marca)}>
              <Text style={styles.brandText}>{captalize(marca.nome)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </SwipeModalWithText>

      <SwipeModalWithText visible={vm.modalMorador} closeModal={() => vm.onCloseSelectMorador(false)} titleHeader={t('Selecione um condômino')} height={4}>
        <ScrollView contentContainerStyle={styles.sheetList}>
          <Pressable
            testID="ficha-morador-nenhum"
            accessibilityRole="button"
            accessibilityLabel={t('Nenhum condômino')}
            style={[styles.option, styles.optionNone]}
            onPress={() => vm.onCloseSelectMorador({ isn_morador: null })}
          >
            <Icon name="person-off" size={palette.icon2} color={palette.cinza2} />
            <Text style={styles.residentName}>{t('Nenhum (vincular apenas à unidade)')}</Text>
          </Pressable>
          {vm.moradores.map((morador) => {
            // A linked resident shows a tick in place of the photo, plus a second mark at the end
            // of the row.
            const linked = sameId(morador.isn_morador, form.isn_morador);
            // Used for the accessibility label as well, so a screen reader gets the full name even
            // where the visible line is cut.
            const nome = nomeDe(morador);
            return (
              <Pressable
                key={String(morador.isn_morador)}
                testID={`ficha-morador-${String(morador.isn_morador)}`}
                accessibilityRole="button"
                accessibilityLabel={nome}
                style={[styles.option, linked && styles.linked]}
                onPress={() => vm.onCloseSelectMorador(morador)}
              >
                {linked ? (
                  <View style={styles.check}>
                    <Icon name="check" size={palette.icon3} color={palette.branco} />
                  </View>
                ) : (
                  <Image source={checkUrlFoto(morador)} style={styles.avatar} />
                )}
                <View style={styles.optionBody}>
                  <Text numberOfLines={oneLine()} style={styles.residentName}>
                    {nome}
                  </Text>
                  <Text style={styles.residentHint}>{t('Condômino da unidade')}</Text>
                </View>
                {linked ? <Icon name="check-circle" size={palette.icon2} color={brandColors.hexPrimText} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </SwipeModalWithText>

      <SwipeModalWithText visible={vm.modalCor} closeModal={() => vm.onCloseSelectCor(false)} titleHeader={t('Selecione a cor do veículo')} height={8}>
        <ScrollView contentContainerStyle={styles.colours}>
          {vm.coresVeiculo.map((cor) => {
            // Both sides are untranslated labels, so the mark does not depend on the language; t
            // is applied only to the visible text. The hex values are compared as exact strings:
            // white has to be written '#FFFFFF' to get its special style, and a colour listed in
            // LIGHT_SWATCHES gets a dark tick instead of a white one.
            const current = cor.label === atual;
            return (
              <Pressable
                key={cor.label}
                testID={`ficha-cor-${cor.label}`}
                accessibilityRole="button"
                style={[styles.colour, current && styles.colourCurrent]}
                onPress={() => vm.onCloseSelectCor(cor)}
              >
                <View style={[styles.colourSwatch, { backgroundColor: cor.hex }, cor.hex === '#FFFFFF' && styles.colourSwatchWhite, current && styles.colourSwatchCurrent]}>
                  {current ? <Icon testID={`ficha-cor-${cor.label}-check`} name="check" size={palette.icon3} color={LIGHT_SWATCHES.includes(cor.hex) ? '#1A1A1A' : '#FFFFFF'} /> : null}
                </View>
                <Text numberOfLines={oneLine()} style={[styles.colourLabel, current && styles.colourLabelCurrent]}>
                  {t(cor.label)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </SwipeModalWithText>
    </>
  );
}
