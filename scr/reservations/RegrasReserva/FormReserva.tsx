/*
 * Draws the booking request form from values and callbacks owned by its parent. Typed text goes up
 * through onChangeText and times through the picker callbacks, then both return in the form prop;
 * the form itself only remembers whether the requester is being edited. The space decides how the
 * end time works: with a fixed stay it is worked out and a tap explains why, otherwise the user
 * picks it once a start exists. Interdictions of the day are listed above the fields.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ajusteData } from '@/kit/dates';
import { ButtonDefault, Icon, Input } from '@/kit/components';
import { useT } from '@/kit/i18n';
import { DatePicker } from '@/kit/sheets';
import { brandColors, correctSize, legivel, palette, readableShade } from '@/kit/theme';
import type { DateTimePickerReport } from '@/platform/dateTimePicker.types';

import type { InterdicaoAtiva, ReservaArea } from '../rules';
import { permanencia, type FormReservaValores } from './reserva';

export type FormReservaProps = {
  form: FormReservaValores;
  espaco: ReservaArea;
  /**
   * The day without a time, since 'T00:00' is appended before it is formatted. When absent, the
   * heading shows the title alone.
   */
  data?: string;
  /**
   * Only picks the heading of the interdiction box: true says they fall within the booking period,
   * false that they are on this day.
   */
  interInfo: boolean;
  /**
   * Must already be narrowed to the day, as each entry given is listed without a filter. An empty
   * list hides the box.
   */
  interdicoesDoDia: InterdicaoAtiva[];
  dateInicialPic: Date;
  dateFinalPic: Date;
  minimumDateFinal: Date;
  /** Now, as it was when the start picker opened. */
  minimumDateInicial: Date;
  /**
   * The picker is mounted only while this is true, so it is built anew from dateInicialPic at each
   * opening. The parent has to act on setDataInicialVisible(false), or it stays open.
   */
  dataInicialVisible: boolean;
  dataFinalVisible: boolean;
  setDataInicialVisible: (visible: boolean) => void;
  setDataFinalVisible: (visible: boolean) => void;
  /**
   * Called here for the requester and the note only; the two times never pass through it.
   */
  onChangeText: (campo: keyof FormReservaValores, valor: string) => void;
  /**
   * Called on each press with no check in this form, so validating the values is up to the parent.
   */
  onBtnSalvar: () => void;
  /**
   * The date is optional in the type, so the handler has to cope with a report that carries none.
   */
  onDataInicialPicked: (event: DateTimePickerReport, date?: Date) => void;
  onDataFinalPicked: (event: DateTimePickerReport, date?: Date) => void;
  /**
   * Receives text ready to show. Both the pickers and a tap on a worked-out end report through it.
   */
  onInvalidSelection: (text: string) => void;
};

// the brand colour and the palette's red, as deep as they must be to read on white
const MARCA = brandColors.hexPrimText;
// the light grey of a worked-out end, as deep as its text must be to read
const CINZA_CALCULADO = readableShade(palette.grayMedium, palette.branco);

type CampoHoraProps = {
  testID: string;
  label: string;
  valor: string;
  /**
   * Colours the glyph, and the value too unless corTexto is given.
   */
  cor: string;
  /** The text's own colour, when the glyph's would not read. */
  corTexto?: string;
  onPress: () => void;
  nota?: string;
  /**
   * Only marks the field as disabled for assistive technology; onPress still fires.
   */
  calculado?: boolean;
};

/**
 * Shows a time as a button and not as an input, so the value changes only through what onPress
 * leads to. The value has its own testID, made from the field's: 'form-inicio' gives
 * 'form-inicio-valor'.
 */
function CampoHora({ testID, label, valor, cor, corTexto = cor, onPress, nota, calculado = false }: CampoHoraProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // a worked-out end cannot be picked; a tap still tells why
      accessibilityState={{ disabled: calculado }}
      style={styles.campoHora}
      onPress={onPress}
    >
      <View style={styles.campoHoraTexto}>
        <Text style={styles.rotulo}>{label}</Text>
        <Text testID={`${testID}-valor`} style={[styles.valorHora, { color: corTexto }]}>
          {valor}
        </Text>
        {nota ? <Text style={styles.nota}>{nota}</Text> : null}
      </View>
      <Icon name="schedule" color={cor} size={palette.icon2} />
    </Pressable>
  );
}

/** The booking request: requester, start and end times and a note. */
export function FormReserva(props: FormReservaProps) {
  const { t } = useT();
  const { form, espaco, data, interdicoesDoDia } = props;
  // Goes from false to true only: after "Alterar" the input stays until the form unmounts.
  const [editandoSolicitante, setEditandoSolicitante] = useState(false);
  // The length of the fixed stay in hours, or undefined when the user chooses the end. The end
  // field's colours, note, disabled state and tap all hang on this one value.
  const horas = permanencia(espaco);
  const titulo = espaco.dsc_titulo ?? '';

  const tocarFinal = () => {
    // Compared with undefined and not by truthiness, so a stay of 0 would also count as fixed.
    // With 4 hours the message reads "O tempo de permanência é de 4h." and no picker opens.
    if (horas !== undefined) {
      props.onInvalidSelection(`${t('O tempo de permanência é de')} ${horas}${t('h.')}`);
      return;
    }
    // While the start is still empty, a tap on the end does nothing.
    if (form.dat_inicio) props.setDataFinalVisible(true);
  };

  // The header is left out when both title and day are missing. An interdiction from 08:00 to
  // 10:00 with the reason "Pintura" reads "08:00 Até: 10:00 - Pintura", and without a reason it
  // stops after the end time. One without an id takes its position as key, such as 'sem-id-0', so
  // that keys stay distinct. The length limits, 50 for the requester and 255 for the note, are
  // enforced by the inputs alone.
  return (
    <View style={styles.form}>
      {titulo || data ? (
        <View testID="form-cabecalho" style={styles.cabecalho}>
          <Text style={styles.titulo}>{titulo}</Text>
          {data ? <Text style={styles.dia}>{ajusteData(`${data}T00:00`)}</Text> : null}
        </View>
      ) : null}

      {interdicoesDoDia.length > 0 ? (
        <View testID="form-interdicoes" style={styles.interdicoes}>
          <Text style={styles.interdicoesTitulo}>{t(props.interInfo ? 'Interdição durante o período de reserva' : 'Interdições neste dia')}</Text>
          {interdicoesDoDia.map((interdicao, index) => (
            <Text key={String(interdicao.isn_interdicao ?? `sem-id-${index}`)} style={styles.interdicoesTexto}>
              {`${interdicao.inicio.format('HH:mm')} ${t('Até:')} ${interdicao.final.format('HH:mm')}${interdicao.dsc_motivo ? ` - ${interdicao.dsc_motivo}` : ''}`}
            </Text>
          ))}
        </View>
      ) : null}

      {editandoSolicitante ? (
        <Input
          testID="form-solicitante"
          label={t('Solicitante')}
          accessibilityLabel={t('Solicitante')}
          value={form.dsc_solicitante}
          maxLength={50}
          autoCapitalize="words"
          autoCorrect={false}
          onChangeText={(valor) => props.onChangeText('dsc_solicitante', valor)}
        />
      ) : (
        <View style={styles.solicitante}>
          <View style={styles.campoHoraTexto}>
            <Text style={styles.rotulo}>{t('Solicitante')}</Text>
            <Text testID="form-solicitante-nome" style={styles.nome}>
              {form.dsc_solicitante}
            </Text>
          </View>
          <Pressable testID="form-alterar" accessibilityRole="button" onPress={() => setEditandoSolicitante(true)}>
            <Text style={styles.alterar}>{t('Alterar')}</Text>
          </Pressable>
        </View>
      )}

      <CampoHora testID="form-inicio" label={t('Hora de início')} valor={form.dat_inicio} cor={MARCA} onPress={() => props.setDataInicialVisible(true)} />
      <CampoHora
        testID="form-final"
        label={t('Hora final')}
        valor={form.dat_final}
        // a worked-out end is drawn in the light grey of a field that cannot be picked
        cor={horas !== undefined ? palette.grayMedium : MARCA}
        corTexto={horas !== undefined ? CINZA_CALCULADO : MARCA}
        nota={horas !== undefined ? `${t('Calculado')}: ${horas}${t('h')} ${t('após início')}` : undefined}
        calculado={horas !== undefined}
        onPress={tocarFinal}
      />

      <Input
        testID="form-observacao"
        label={t('Observação')}
        accessibilityLabel={t('Observação')}
        value={form.dsc_observacao ?? ''}
        placeholder={t('Ex.: Aniversário, churrasco familiar...')}
        multiline
        maxLength={255}
        autoCapitalize="words"
        autoCorrect={false}
        onChangeText={(valor) => props.onChangeText('dsc_observacao', valor)}
      />

      <ButtonDefault testID="form-solicitar" type="outline" color={palette.branco} textColor={MARCA} style={styles.solicitar} onPress={props.onBtnSalvar}>
        {t('Solicitar reserva')}
      </ButtonDefault>

      {props.dataInicialVisible ? (
        <DatePicker
          date={props.dateInicialPic}
          mode="time"
          minimumDate={props.minimumDateInicial}
          onChange={props.onDataInicialPicked}
          onClose={() => props.setDataInicialVisible(false)}
          onInvalidSelection={props.onInvalidSelection}
        />
      ) : null}
      {props.dataFinalVisible ? (
        <DatePicker
          date={props.dateFinalPic}
          mode="time"
          minimumDate={props.minimumDateFinal}
          onChange={props.onDataFinalPicked}
          onClose={() => props.setDataFinalVisible(false)}
          onInvalidSelection={props.onInvalidSelection}
        />
      ) : null}
    </View>
  );
}

/**
 * The minHeight in valorHora keeps a time field from shrinking while its value is empty.
 * campoHoraTexto also lays out the requester's name, where its flex pushes "Alterar" to the far
 * edge. The interdiction box uses the readable red as background, so its texts have to stay white.
 */
const styles = StyleSheet.create({
  form: { gap: correctSize(14), paddingHorizontal: correctSize(18), paddingVertical: correctSize(16) },
  cabecalho: { gap: correctSize(2) },
  titulo: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: MARCA },
  dia: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  interdicoes: { gap: correctSize(4), padding: correctSize(12), borderRadius: correctSize(10), backgroundColor: legivel.vermelhoNoBranco },
  interdicoesTitulo: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.branco },
  interdicoesTexto: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.branco },
  solicitante: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rotulo: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  nome: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: MARCA },
  alterar: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: MARCA, textDecorationLine: 'underline' },
  campoHora: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10), paddingBottom: correctSize(6), borderBottomWidth: 1, borderBottomColor: palette.grayMedium },
  campoHoraTexto: { flex: 1, gap: correctSize(2) },
  valorHora: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, minHeight: correctSize(22) },
  nota: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza },
  solicitar: { width: '100%', borderColor: MARCA, marginTop: correctSize(8) },
});
