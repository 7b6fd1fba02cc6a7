import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';

import type { Filtro } from './status';

type Props = { filtro: Filtro; t: (text: string) => string };

/** No reservation to show under the chip; the texts are written without accents. */
export function EmptyState({ filtro, t }: Props) {
  return (
    <View testID="reservas-vazio" style={styles.box}>
      <Icon name="event-available" color={palette.grayMedium} size={correctSize(72)} />
      <Text style={styles.title}>{t(filtro === 'TODOS' ? 'Voce ainda nao fez nenhuma reserva' : 'Nenhuma reserva com este status')}</Text>
      <Text style={styles.text}>{t('Suas reservas aparecerao aqui')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: correctSize(60), paddingHorizontal: correctSize(30), gap: correctSize(8) },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2, textAlign: 'center' },
  text: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2, textAlign: 'center' },
});
