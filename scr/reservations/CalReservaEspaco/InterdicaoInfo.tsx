/*
 * Draws the parts of a reservation day panel as stateless components: everything shown comes in
 * through props, and deletions go back out through a callback. The interdiction panel lists each
 * closed range with its reason and, when the closure is total, hands the day's bookings on to the
 * shared row renderer. That renderer turns each booking into texts for ListaComBotoes and asks the
 * caller whether the row may be deleted. The weekly hours panel stands apart and reads only the
 * area, through the helpers in the rules module.
 */
import { StyleSheet, Text, View } from 'react-native';

import { transformHora } from '@/kit/dates';
import { Icon } from '@/kit/components';
import type { Translate } from '@/kit/i18n';
import { convertHexWithOpacityToRGB, correctSize, palette, readableShade } from '@/kit/theme';

import { abertoVinteEQuatroHoras, DIAS_CONFIG, fimNoDiaSeguinte, getHorarioDia, isDiaDisponivel, type InterdicaoAtiva, type ReservaArea, type ReservaEvento } from '../rules';
import { ListaComBotoes } from './ListaComBotoes';

/**
 * The two digits added to the hex colour are its alpha: 0x14 is 20 of 255, about 8 %. This works
 * only while palette.block is a plain six-digit hex value.
 */
const FUNDO_VERMELHO = `${palette.block}14`;
/**
 * The text shade is worked out against the faint red as an opaque colour, so it follows any change
 * to the background above and has to be declared after it.
 */
const TEXTO_VERMELHO = readableShade(palette.block, convertHexWithOpacityToRGB(FUNDO_VERMELHO));

type LinhasProps = {
  reservas: ReservaEvento[];
  /**
   * Called for each row on each render, so it should be cheap and free of side effects.
   */
  verificaDelete: (reserva: ReservaEvento) => boolean;
  onDelete: (reserva: ReservaEvento) => void;
  t: Translate;
};

/** The day's reservation rows, in the order given. */
export function LinhasReservas({ reservas, verificaDelete, onDelete, t }: LinhasProps) {
  return (
    <>
      {reservas.map((reserva, index) => {
        // A missing unit or block becomes an empty string, so the row never shows "undefined";
        // '101' and 'A' give "101 A".
        const unidade = `${reserva.unidade?.dsc_unidade ?? ''} ${reserva.unidade?.dsc_bloco ?? ''}`;
        // Marks a booking that ends on the following day: 13:00 to 01:00 gets the suffix " · +1
        // dia", since the hours alone would seem to run backwards.
        const dias = fimNoDiaSeguinte(reserva.dat_inicio, reserva.dat_final) ? ` · ${t('+1 dia')}` : '';
        return (
          <ListaComBotoes
            key={String(reserva.isn_reserva_evento ?? `sem-id-${index}`)}
            testID={`reserva-${reserva.isn_reserva_evento ?? index}`}
            txt2={`${unidade}${dias}`}
            txt={`${transformHora(reserva.dat_inicio ?? '')} ${t('as')} ${transformHora(reserva.dat_final ?? '')}`}
            status={reserva.dsc_status}
            IconeBotao2={verificaDelete(reserva)}
            onDelete={() => onDelete(reserva)}
          />
        );
      })}
    </>
  );
}

export type InterdicaoInfoProps = {
  interdicoes: InterdicaoAtiva[];
  /**
   * Picks the heading and also decides whether the bookings are drawn. It comes from the caller
   * and is not checked against the ranges in interdicoes.
   */
  total: boolean;
  /**
   * Ignored unless total is true; for a partial closure the caller has to show the rows itself.
   */
  reservasAtivas: ReservaEvento[];
  verificaDelete: (reserva: ReservaEvento) => boolean;
  onDelete: (reserva: ReservaEvento) => void;
  t: Translate;
};

/** The chosen day's interdictions; for a whole-day one, the day's rows under them. */
export function InterdicaoInfo({ interdicoes, total, reservasAtivas, verificaDelete, onDelete, t }: InterdicaoInfoProps) {
  return (
    <View testID="interdicao-info">
      <View style={styles.alerta}>
        <Icon name="block" color={TEXTO_VERMELHO} size={palette.icon2} />
        <Text style={styles.alertaTexto}>{t(total ? 'Area interditada o dia todo' : 'Area interditada em parte do dia')}</Text>
      </View>
      {interdicoes.map((interdicao, index) => (
        <View key={String(interdicao.isn_interdicao ?? `sem-id-${index}`)} style={styles.interdicao}>
          <Text style={styles.faixa}>{`${interdicao.inicio.format('DD/MM/YYYY HH:mm')} ${t('ate')} ${interdicao.final.format('DD/MM/YYYY HH:mm')}`}</Text>
          {interdicao.dsc_motivo ? <Text style={styles.motivo}>{interdicao.dsc_motivo}</Text> : null}
        </View>
      ))}
      {total ? <LinhasReservas reservas={reservasAtivas} verificaDelete={verificaDelete} onDelete={onDelete} t={t} /> : null}
    </View>
  );
}

// Monday first, Sunday last
const SEMANA = [1, 2, 3, 4, 5, 6, 0];
/**
 * Keyed by the same weekday numbers as SEMANA, 0 being Sunday. The values are translation keys
 * passed to t, so changing the wording here also changes the lookup.
 */
const NOMES_DIAS: Record<number, string> = { 0: 'Domingo', 1: 'Segunda-feira', 2: 'Terça-feira', 3: 'Quarta-feira', 4: 'Quinta-feira', 5: 'Sexta-feira', 6: 'Sábado' };

/** The area's weekly hours, one line per open weekday. */
export function DisponibilidadeInfo({ espaco, t }: { espaco: ReservaArea; t: Translate }) {
  return (
    <View testID="disponibilidade-info" style={styles.semana}>
      <View style={styles.cabecalho}>
        <Icon name="event-busy" color={palette.cinza2} size={palette.icon2} />
        <Text style={styles.cabecalhoTexto}>{t('Disponibilidade de locação')}</Text>
      </View>
      {SEMANA.filter((dia) => isDiaDisponivel(espaco, dia)).map((dia) => {
        // Holds the names of the area's opening and closing fields for this weekday, used below to
        // index espaco.
        const linha = DIAS_CONFIG[dia];
        const horario = getHorarioDia(espaco, dia);
        // The round-the-clock test reads the area's raw fields, while the printed range uses the
        // helper's result: 00:00 to 24:00 reads "24 horas", 08:00 to 22:00 reads "08:00 - 22:00".
        const horas = abertoVinteEQuatroHoras(espaco[linha.inicio], espaco[linha.final]) ? t('24 horas') : `${horario.inicio} - ${horario.final}`;
        return (
          <View key={dia} style={styles.linhaDia}>
            <Text style={styles.dia}>{t(NOMES_DIAS[dia])}</Text>
            <Text style={styles.horas}>{horas}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The alert box and its text use the pair of reds computed at the top; change them together or the
 * contrast is lost.
 */
const styles = StyleSheet.create({
  alerta: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), padding: correctSize(12), borderRadius: correctSize(10), backgroundColor: FUNDO_VERMELHO, marginBottom: correctSize(8) },
  alertaTexto: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: TEXTO_VERMELHO, flex: 1 },
  interdicao: { paddingHorizontal: correctSize(12), marginBottom: correctSize(8) },
  faixa: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.preto2 },
  motivo: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  semana: { padding: correctSize(12), borderRadius: correctSize(10), backgroundColor: palette.grayLight },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), marginBottom: correctSize(8) },
  cabecalhoTexto: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  linhaDia: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: correctSize(4) },
  dia: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.preto2 },
  horas: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.preto2 },
});
