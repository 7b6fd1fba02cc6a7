/*
 * Renders the three cards of the medical form: personal data, health plan and critical medical
 * details. None of them keeps state: the record comes in as `ficha`, and an edit goes out through
 * `onChangeText` with the field's key and its new text, so a typed value stays on screen only once
 * the caller passes an updated record back. The text inputs share one small wrapper that ties key,
 * value and test id together. Blood group is the exception: it is picked elsewhere, and the card
 * only shows its label and asks the caller to open the picker.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BTphoto, Icon, Input } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { CampoFicha, FichaMedicaRegistro, MoradorFicha } from '@/shell/types/medical';

import { SectionCard } from '../components/SectionCard';

/**
 * The key travels with the text, so a single handler can serve all the inputs and merge the change
 * into the record by key.
 */
type OnChange = (campo: CampoFicha, valor: string) => void;

/**
 * Binds one input to one key of the record. The same key reads the value, names the test id and
 * goes back with the edit, so `dsc_altura` gives `campo-dsc_altura` and writes to that field. A
 * null or absent value is shown as '', which keeps the input controlled from the first render.
 */
function Campo({ label, campo, ficha, onChangeText, maxLength, placeholder, numeric, multiline }: {
  label: string;
  campo: CampoFicha;
  ficha: FichaMedicaRegistro;
  onChangeText: OnChange;
  maxLength: number;
  placeholder?: string;
  /**
   * Chooses the numeric keyboard and nothing more: no character is filtered out here, so the
   * stored value remains a string.
   */
  numeric?: boolean;
  multiline?: boolean;
}) {
  return (
    <Input
      label={label}
      accessibilityLabel={label}
      testID={`campo-${campo}`}
      value={ficha[campo] ?? ''}
      onChangeText={(valor) => onChangeText(campo, valor)}
      keyboardType={numeric ? 'numeric' : 'default'}
      autoCorrect={false}
      multiline={multiline}
      maxLength={maxLength}
      placeholder={placeholder}
    />
  );
}

/**
 * The photo and name come from the resident, while height, weight and blood group come from the
 * record, so switching resident changes the top of the card without touching the fields below it.
 */
export function SectionDadosPessoais({ morador, ficha, onChangeText, calculaIdade, verificaTipo, onOpenPicker }: {
  morador: MoradorFicha;
  ficha: FichaMedicaRegistro;
  onChangeText: OnChange;
  calculaIdade: (aniversario?: string | null) => number | '';
  /**
   * Gives the text for the current blood group, or a prompt when there is none. It is read once
   * for the accessibility label and once for the visible text, so both say the same thing.
   */
  verificaTipo: () => string;
  onOpenPicker: () => void;
}) {
  const { t } = useT();
  // Null and undefined both become '', so the test below leaves the line empty instead of
  // computing an age. With a date and a computed age of 45, the line is the date followed by `,
  // 45` and the translated `anos`.
  const aniversario = morador.dat_aniversario ?? '';
  return (
    <SectionCard icon="person" titulo={t('Dados Pessoais')}>
      <View style={styles.person}>
        <BTphoto source={morador} disabled style={styles.photo} />
        <View style={styles.personText}>
          <Text style={styles.nome}>{`${morador.dsc_nome ?? ''} ${morador.dsc_sobrenome ?? ''}`}</Text>
          <Text style={styles.idade}>{aniversario ? `${aniversario}, ${calculaIdade(aniversario)} ${t('anos')}` : aniversario}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Campo label={t('Altura (cm):')} campo="dsc_altura" ficha={ficha} onChangeText={onChangeText} maxLength={3} numeric />
        </View>
        <View style={styles.half}>
          <Campo label={t('Peso (kg):')} campo="dsc_peso" ficha={ficha} onChangeText={onChangeText} maxLength={3} numeric />
        </View>
      </View>
      <Text style={styles.label}>{t('Grupo sanguíneo:')}</Text>
      <Pressable testID="campo-grupo-sanguineo" accessibilityRole="button" accessibilityLabel={`${t('Grupo sanguíneo:')} ${verificaTipo()}`} onPress={onOpenPicker} style={styles.select}>
        <Text style={styles.selectText}>{verificaTipo()}</Text>
        <Icon name="arrow-drop-down" size={22} color={palette.cinza} />
      </Pressable>
    </SectionCard>
  );
}

/**
 * Each answer can run over several lines but ends at 50 characters, line breaks included.
 */
export function SectionPlanoSaude({ ficha, onChangeText }: { ficha: FichaMedicaRegistro; onChangeText: OnChange }) {
  const { t } = useT();
  return (
    <SectionCard icon="local-hospital" titulo={t('Plano de saúde')}>
      <Campo label={t('Qual o seu plano de saúde?')} campo="dsc_plano_saude" ficha={ficha} onChangeText={onChangeText} maxLength={50} multiline />
      <Campo label={t('Tipo do plano?')} campo="dsc_tipo_plano" ficha={ficha} onChangeText={onChangeText} maxLength={50} multiline />
      <Campo
        label={t('Em caso de emergência, qual o hospital para ser encaminhado?')}
        campo="dsc_hospital"
        ficha={ficha}
        onChangeText={onChangeText}
        maxLength={50}
        multiline
      />
    </SectionCard>
  );
}

/**
 * These fields take up to 200 characters. Of the four, only `dsc_alergias` is looked at by
 * `avisosDaFicha`: left empty, it makes the save ask for confirmation, whereas the others can stay
 * blank without a question.
 */
export function SectionDetalhesMedicos({ ficha, onChangeText }: { ficha: FichaMedicaRegistro; onChangeText: OnChange }) {
  const { t } = useT();
  return (
    <SectionCard icon="warning" titulo={t('Informações Críticas')} subtitulo={t('Estes dados são exibidos em emergências')} critico>
      <Campo
        label={t('Alergias ou reações:')}
        campo="dsc_alergias"
        ficha={ficha}
        onChangeText={onChangeText}
        maxLength={200}
        multiline
        placeholder={t('Ex: Penicilina, Látex, Amendoim...')}
      />
      <Campo
        label={t('Medicamentos')}
        campo="dsc_medicamentos"
        ficha={ficha}
        onChangeText={onChangeText}
        maxLength={200}
        multiline
        placeholder={t('Ex: Insulina, Losartana...')}
      />
      <Campo
        label={t('Algum problema de saúde?')}
        campo="dsc_problema_saude"
        ficha={ficha}
        onChangeText={onChangeText}
        maxLength={200}
        multiline
        placeholder={t('Ex: Diabetes, Hipertensão...')}
      />
      <Campo label={t('Notas médicas:')} campo="dsc_notas_medicas" ficha={ficha} onChangeText={onChangeText} maxLength={200} multiline />
    </SectionCard>
  );
}

/**
 * A transform changes how `photo` is drawn, not the room it takes in the layout: a box 100 wide at
 * scale 0.6 is drawn 60 wide with 20 empty on either side. The negative margins pull the
 * neighbours into that gap, so scale and margins have to change together.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', marginTop: correctSize(10) },
  photo: { transform: [{ scale: 0.6 }], marginLeft: -correctSize(20), marginRight: -correctSize(14) },
  personText: { flex: 1 },
  nome: { fontFamily: 'RobotoBold', fontSize: palette.tx5, color: palette.preto },
  idade: { color: palette.cinza, fontSize: palette.tx6, marginTop: 2 },
  row: { flexDirection: 'row', gap: correctSize(12) },
  half: { flex: 1 },
  label: { color: palette.cinza, fontSize: 12, marginTop: correctSize(8) },
  select: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.cinza,
    paddingVertical: correctSize(8),
  },
  selectText: { fontSize: 16, color: palette.preto2 },
});
