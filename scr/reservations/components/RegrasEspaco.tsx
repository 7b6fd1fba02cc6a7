/*
 * Turns an area's record into the rules step of a booking. The record's fields become a list of
 * cards, left out where there is nothing to say, and the component draws that list between the
 * heading and the declaration switch. The declaration lives with the caller, while whether the
 * full rules are unfolded is local state. The button that moves on is drawn only once the
 * declaration is on.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { BotaoPrimario } from '@/kit/components';
import { brandColors, correctSize, correctTextSize, palette, readableShade } from '@/kit/theme';
import { useT, type Translate } from '@/kit/i18n';

import { agruparHorarios, type ReservaArea } from '../rules';
import { RegraCard } from './RegraCard';

export type RegrasEspacoProps = {
  /**
   * With null or undefined the step still draws, with just the heading and the declaration.
   */
  espaco: ReservaArea | null | undefined;
  /** The declaration switch; the caller holds it. */
  afirmo: boolean;
  /**
   * Receives the switch's new value. The switch shows afirmo, so it moves for good only when the
   * caller passes the new value back.
   */
  setAfirmo: (value: boolean) => void;
  onAvancar: () => void;
};

/**
 * Counts may arrive as numbers or as text, such as 60 or '60'.
 */
type Numero = number | string | null | undefined;

/**
 * Blank text counts as empty, but 0 does not: callers that want 0 hidden use presente.
 */
function vazio(valor: Numero): valor is null | undefined | '' {
  return valor === undefined || valor === null || (typeof valor === 'string' && valor.trim() === '');
}

/** Neither 0 nor empty; numbers are shown as the record holds them. */
function presente(valor: Numero): valor is number | string {
  // The empty test has to stay beside the zero test: Number(undefined) is NaN, which differs from
  // 0 and would pass as a value. '0' becomes 0 and is hidden, while text that is no number gives
  // NaN and is shown as it stands.
  return !vazio(valor) && Number(valor) !== 0;
}

/**
 * One line for each group of days sharing the same hours, such as 'Dom, Sab: 24 horas' above 'Seg,
 * Ter: 08:00 - 22:00'. No open day gives an empty string, which drops the card.
 */
function linhasDeHorario(espaco: ReservaArea | null | undefined, t: Translate): string {
  return agruparHorarios(espaco)
    .map((grupo) => `${grupo.diasTexto}: ${grupo.vinteEQuatroHoras ? t('24 horas') : `${grupo.inicio} - ${grupo.final}`}`)
    .join('\n');
}

type Card = { key: string; icon: string; titulo: string; valor: string };

/**
 * The order of the pushes is the order on screen. Each key serves as React key and as the end of
 * the card's testID, so keys must stay distinct.
 */
function cards(espaco: ReservaArea | null | undefined, t: Translate): Card[] {
  const lista: Card[] = [];
  const horario = linhasDeHorario(espaco, t);
  if (horario) lista.push({ key: 'horario', icon: 'schedule', titulo: t('Disponibilidade de locação'), valor: horario });
  // Adds a card only for a value that is present. The value goes through String() without rounding
  // or money format, so 150.5 reads 'R$ 150.5 por reserva'.
  const numero = (key: string, valor: Numero, icon: string, titulo: string, montar: (n: string) => string) => {
    if (presente(valor)) lista.push({ key, icon, titulo: t(titulo), valor: montar(String(valor)) });
  };
  numero('capacidade', espaco?.num_capacidade_maxima, 'people', 'Capacidade máxima', (n) => `${n} ${t('pessoas.')}`);
  numero('taxa', espaco?.num_taxa_uso, 'attach-money', 'Taxa pelo uso do espaço', (n) => `${t('R$')} ${n} ${t('por reserva')}`);
  numero('permanencia', espaco?.num_permanencia, 'timelapse', 'Tempo de permanência no espaço', (n) => `${n} ${t('hora(s)')}`);
  numero('minima', espaco?.num_antecedencia_minima_reserva, 'event-available', 'Antecedência mínima para reserva', (n) => `${n} ${t('dia(s)')}`);
  numero('maxima', espaco?.num_antecedencia_maxima_reserva, 'event-busy', 'Antecedência máxima para reserva', (n) => `${n} ${t('dia(s)')}`);
  numero('cancelamento', espaco?.num_antecedencia_cancelamento, 'cancel', 'Antecedência de cancelamento', (n) => `${n} ${t('dia(s)')}`);
  // Here the flag decides, not the count: a count of 5 with the flag off gives no card, and a
  // count of 0 with the flag on is still shown.
  if (espaco?.flg_reserva_simutanea) {
    // without a count the card still says that bookings may overlap
    const quantidade = vazio(espaco.num_simultaneo) ? '' : ` ${espaco.num_simultaneo}`;
    lista.push({ key: 'simultaneas', icon: 'group', titulo: t('Reservas simultâneas'), valor: `${t('Quantidade')}${quantidade}` });
  }
  return lista;
}

/** The rules step of a booking: the area's rules, then the resident declares having read them. */
export function RegrasEspaco({ espaco, afirmo, setAfirmo, onAvancar }: RegrasEspacoProps) {
  const { t } = useT();
  // Kept in the component, so each new mount starts with the rules folded.
  const [expandido, setExpandido] = useState(false);
  // Null or empty text drops the whole section, header included.
  const regras = espaco?.dsc_regras;
  // One string for both the visible text and the switch's accessibility label, so the two cannot
  // drift apart.
  const declaracao = t('Declaro que li e que estou ciente das informações acima descritas.');

  // The footer sits outside the ScrollView, so the button stays in view below however long the
  // rules are.
  return (
    <View style={styles.page}>
      <ScrollView testID="regras-espaco" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('LEIA COM ATENÇÃO')}</Text>
        {espaco?.flg_aprovacao_sindico ? (
          <Text testID="regras-aprovacao" style={styles.notice}>
            {t('Requer aprovação do síndico. Sua reserva ficará em espera até que o síndico autorize. Você receberá uma notificação em seguida.')}
          </Text>
        ) : null}
        {cards(espaco, t).map((card) => (
          <RegraCard key={card.key} testID={`regra-${card.key}`} icon={card.icon} titulo={card.titulo} valor={card.valor} />
        ))}
        {regras ? (
          <View testID="regras-texto" style={styles.rules}>
            <Pressable
              testID="regras-toggle"
              onPress={() => setExpandido((open) => !open)}
              accessibilityRole="button"
              accessibilityState={{ expanded: expandido }}
              style={styles.rulesHeader}
            >
              <Text style={styles.rulesTitle}>{t('Regras')}</Text>
              <Text style={styles.rulesToggle}>{expandido ? t('▲ Ocultar') : t('▼ Ver regras completas')}</Text>
            </Pressable>
            {expandido ? <Text style={styles.rulesBody}>{regras}</Text> : null}
          </View>
        ) : null}
        <View style={styles.declaration}>
          <Switch
            testID="regras-afirmo"
            value={afirmo}
            onValueChange={setAfirmo}
            accessibilityLabel={declaracao}
            trackColor={{ false: palette.grayMedium, true: brandColors.hexPrim }}
            thumbColor={palette.branco}
          />
          <Text style={styles.declarationText}>{declaracao}</Text>
        </View>
      </ScrollView>
      {afirmo ? (
        <View style={styles.footer}>
          <BotaoPrimario testID="regras-avancar" label={t('Avançar')} onPress={onAvancar} />
        </View>
      ) : null}
    </View>
  );
}

// the brand colour as a text, readable on the page's white and on the grey cards alike
const brandText = readableShade(brandColors.hexPrim, palette.grayLight);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: correctSize(16) },
  heading: { fontFamily: 'RobotoBold', fontSize: palette.tx4, color: brandText, marginBottom: correctSize(12) },
  notice: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.chumbo, marginBottom: correctSize(12) },
  rules: { marginTop: correctSize(4), marginBottom: correctSize(8) },
  rulesHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: correctSize(8) },
  rulesTitle: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto },
  rulesToggle: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: brandText },
  rulesBody: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2, lineHeight: correctTextSize(20) },
  declaration: { flexDirection: 'row', alignItems: 'center', marginTop: correctSize(12) },
  declarationText: { flex: 1, marginLeft: correctSize(10), fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto },
  footer: { padding: correctSize(16), backgroundColor: palette.branco },
});

export default RegrasEspaco;
