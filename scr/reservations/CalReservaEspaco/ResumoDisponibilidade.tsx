/*
 * Sums up the chosen day in a small box: the opening hours of its weekday and, where several
 * bookings may overlap, how full the day gets. The date string is turned into a weekday to look up
 * the hours, while the occupancy comes from the bookings passed in. Nothing is fetched or stored
 * here, so the caller must pass the bookings of that same day.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import type { Translate } from '@/kit/i18n';
import { correctSize, legivel, palette } from '@/kit/theme';

import { getCapacidadeEspaco, getHorarioDia, getPicoOcupacao, type ReservaArea, type ReservaEvento } from '../rules';
import { diaDaSemanaLocal } from './useViewModel';

export type ResumoDisponibilidadeProps = {
  espaco: ReservaArea;
  data?: string;
  reservasDoDia: ReservaEvento[];
  t: Translate;
};

/** The chosen day's hours and, for an area taking simultaneous bookings, its peak occupancy. */
export function ResumoDisponibilidade({ espaco, data, reservasDoDia, t }: ResumoDisponibilidadeProps) {
  // Without a chosen day there is no weekday to look up, so nothing is drawn.
  if (!data) return null;
  const horario = getHorarioDia(espaco, diaDaSemanaLocal(data));
  const capacidade = getCapacidadeEspaco(espaco);
  let ocupacao: { texto: string; cheio: boolean } | undefined;
  // Stays undefined for an area with no capacity or a capacity of 1, and the occupancy line is
  // then left out.
  if (capacidade !== undefined && capacidade > 1) {
    const pico = getPicoOcupacao(reservasDoDia);
    // With 3 places and a peak of 2, 1 is left. The floor at 0 keeps a peak above the capacity,
    // say 4 of 3, from showing -1.
    const livre = Math.max(0, capacidade - pico);
    // Full is judged on the peak itself, so 3 of 3 and 4 of 3 both turn the line red.
    ocupacao = { texto: `${pico}/${capacidade} ${t('vagas ocupadas no pico do dia')} (${livre} ${t('disponivel')})`, cheio: pico >= capacidade };
  }
  return (
    <View testID="resumo-disponibilidade" style={styles.box}>
      <View style={styles.linha}>
        <Icon name="schedule" color={palette.cinza2} size={palette.icon3} />
        <Text style={styles.texto}>{`${t('Horario disponivel')}: ${horario.vinteEQuatroHoras ? t('24 horas') : `${horario.inicio} - ${horario.final}`}`}</Text>
      </View>
      {ocupacao ? (
        <View style={styles.linha}>
          <Icon name="people" color={ocupacao.cheio ? palette.block : palette.verde} size={palette.icon3} />
          <Text testID="resumo-ocupacao" style={[styles.texto, ocupacao.cheio ? styles.cheio : null]}>
            {ocupacao.texto}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: correctSize(6), padding: correctSize(12), marginBottom: correctSize(12), borderRadius: correctSize(10), borderWidth: 1, borderColor: palette.grayMedium, backgroundColor: palette.branco },
  linha: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8) },
  texto: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.preto, flex: 1 },
  // the palette's red, as deep as it must be to read on white
  cheio: { color: legivel.vermelhoNoBranco },
});
