import { Text, View } from 'react-native';

import { ButtonDefault } from '@/kit/components';
import { palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { ALARM_TEXT, styles } from '../panic/styles';

/** An alarm the desk did not take: the connection is blamed only when it failed, and "Tentar novamente" sends again. */
export function SendFailed({ testID, connection, onRetry }: { testID: string; connection: boolean; onRetry: () => void }) {
  const { t } = useT();
  return (
    <View testID={testID} style={styles.failure}>
      <Text style={styles.failureTitle}>{t('Não foi possível enviar')}</Text>
      {connection ? <Text style={styles.failureLine}>{t('Verifique sua conexão e tente novamente.')}</Text> : null}
      <ButtonDefault type="color" color={ALARM_TEXT} textColor={palette.branco} onPress={onRetry}>
        {t('Tentar novamente')}
      </ButtonDefault>
    </View>
  );
}
