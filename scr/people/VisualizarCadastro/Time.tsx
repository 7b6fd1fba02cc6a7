/*
 * Shows the start and end of one weekday's access window as two labelled halves, with default
 * hours standing in for missing ones.
 */
import { Text, View } from 'react-native';

import { useT } from '@/shell/i18n';

import { HORA_FIM_PADRAO, HORA_INICIO_PADRAO } from '../records';
import { cadastroStyles as styles } from './styles';

/** One weekday's window, read-only: an empty time shows the whole day's bound. */
export function Time({ timeInicio, timeFinal, testID }: { timeInicio?: string | null; timeFinal?: string | null; testID?: string }) {
  const { t } = useT();
  // The fallback uses || and not ??, because an unset time can be an empty string as well as null:
  // with '' and undefined the row reads 00:00 to 23:59.
  return (
    <View style={styles.time} testID={testID}>
      <View style={styles.half}>
        <Text style={styles.label}>{`${t('De')}:`}</Text>
        <Text style={styles.value}>{timeInicio || HORA_INICIO_PADRAO}</Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.label}>{`${t('Até')}:`}</Text>
        <Text style={styles.value}>{timeFinal || HORA_FIM_PADRAO}</Text>
      </View>
    </View>
  );
}
