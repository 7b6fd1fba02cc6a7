/*
 * Edits a mobile number as a calling code plus national digits, both held by the parent. Each edit
 * or choice of country is reduced to digits, validated and reported through `onChange`; the new
 * props then come back and are masked for display. The component itself keeps the region, the
 * search text and the sheet's motion. The region needs its own state because countries can share a
 * calling code, as the United States and Canada share +1.
 */
import { useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { digitsOf } from '@/kit/masks';
import { exemploCelular, mascaraCelularInternacional, validarCelular } from '@/kit/phone';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { CountrySheet, useSheetMotion } from './CountrySheet';
import { bandeiraDoPais, ddiEfetivo, digitosLocais, listaPaises, regiaoParaDDI, type Pais } from './paises';
import { flagFont } from './flagFont';

/** What the field reports on an edit or a choice of country. */
export type CelularInformado = { ddi: string; digitos: string; valido: boolean };

export type CampoCelularProps = {
  /** The national digits the parent holds. */
  value?: string;
  /** The calling code the parent holds; Brazil's when it has no digits. */
  ddi?: string;
  onChange?: (celular: CelularInformado) => void;
  error?: string;
};

/**
 * Both edits and country choices pass through here, so `valido` is always judged on the same code
 * and digits that are reported with it.
 */
const informado = (ddi: string, text: unknown): CelularInformado => {
  const digitos = digitosLocais(ddi, text);
  return { ddi, digitos, valido: validarCelular(ddi, digitos) };
};

/** A mobile number of any country: a country button and the national digits masked for it. The parent holds both. */
export function CampoCelular({ value, ddi, onChange, error }: CampoCelularProps) {
  const { t, language } = useT();
  // Everything below works from this code and not from the raw prop, which may be missing.
  const code = ddiEfetivo(ddi);
  const [region, setRegion] = useState(() => regiaoParaDDI(code));
  const [regionCode, setRegionCode] = useState(code);
  const sheet = useSheetMotion();
  const [search, setSearch] = useState('');
  // an edit that leaves the digits as they were redraws the input with the parent's mask
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Follows a code changed by the parent during render, so no frame is committed with the old flag
  // beside the new code. Storing the code first makes the test false on the next pass, which ends
  // the loop. The current region goes along as a second argument because a code such as 1 cannot
  // by itself tell which country was chosen.
  if (code !== regionCode) {
    setRegionCode(code);
    setRegion(regiaoParaDDI(code, region));
  }

  const list = useMemo(() => listaPaises(language), [language]);
  // Undefined when the region is not in the list; the button then takes its flag from
  // `bandeiraDoPais`.
  const entry = useMemo(() => list.find((pais) => pais.iso === region), [list, region]);
  // A code without an example gets an empty placeholder and no hint under the field.
  const example = useMemo(() => exemploCelular(code), [code]);
  const digits = digitsOf(value);
  const shown = useMemo(() => mascaraCelularInternacional(code, digits), [code, digits]);
  const placeholder = useMemo(() => (example ? mascaraCelularInternacional(code, example.digitos) : ''), [code, example]);

  // Typing a letter may leave the reported digits unchanged, in which case the parent has no
  // reason to render again; the forced redraw removes the letter from the input.
  const edit = (text: string) => {
    redraw();
    onChange?.(informado(code, text));
  };

  // Clears the last search before opening, so the sheet starts with the full list.
  const openSheet = () => {
    setSearch('');
    sheet.open();
  };

  const choose = (pais: Pais) => {
    sheet.close();
    // Set here and not left to the code comparison above: going from the United States to Canada
    // keeps the code at 1, so that comparison would not notice the change.
    setRegion(pais.iso);
    // The digits already typed are kept but judged again under the new code, so a number that was
    // valid may be reported as invalid.
    onChange?.(informado(pais.ddi, value));
  };

  // An empty string counts as no error. A real one colours the underline and takes the place of
  // the example.
  const hasError = typeof error === 'string' && error !== '';

  return (
    <View>
      <Text style={styles.label}>{t('Celular')}</Text>
      <View style={[styles.row, { borderBottomColor: hasError ? palette.block : palette.grayMedium }]}>
        <Pressable
          testID="campo-celular-pais"
          accessibilityRole="button"
          accessibilityLabel={`${t('País do número')}: +${code}`}
          style={styles.country}
          onPress={openSheet}
        >
          <Text style={[styles.flag, flagFont()]}>{entry?.bandeira ?? bandeiraDoPais(region)}</Text>
          <Text style={styles.code}>{`+${code}`}</Text>
          <Icon name="arrow-drop-down" size={correctSize(22)} color={palette.cinza} />
        </Pressable>
        <TextInput
          testID="campo-celular-numero"
          style={styles.input}
          value={shown}
          onChangeText={edit}
          placeholder={placeholder}
          placeholderTextColor={palette.cinza}
          keyboardType="phone-pad"
          autoCorrect={false}
          accessibilityLabel={t('Celular')}
        />
      </View>
      {hasError ? (
        <Text style={[styles.under, { color: palette.block }]}>{error}</Text>
      ) : example ? (
        <Text style={styles.under}>{t('Ex: {{exemplo}}', { exemplo: example.texto })}</Text>
      ) : null}
      <CountrySheet
        motion={sheet}
        list={list}
        selected={region}
        search={search}
        onSearch={setSearch}
        onChoose={choose}
        onClose={sheet.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: correctSize(8), paddingRight: correctSize(8) },
  flag: { fontSize: palette.tx3, marginRight: correctSize(6) },
  code: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  input: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.preto2, paddingVertical: correctSize(8) },
  under: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza, marginTop: correctSize(4) },
});

export default CampoCelular;
