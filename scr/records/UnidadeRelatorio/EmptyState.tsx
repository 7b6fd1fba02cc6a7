/*
 * Draws the placeholder for an access list with nothing in it, with one wording for a search
 * without matches and another for a period without records.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { ink } from '@/records/components';
import { useT } from '@/shell/i18n';

import { styles } from './styles';

/**
 * `pesquisa` is quoted only when `hasData` is true; without loaded records there was nothing to
 * search, so the text speaks of the period.
 */
export function EmptyState({ hasData, pesquisa }: { hasData: boolean; pesquisa: string }) {
  const { t } = useT();
  return (
    <View testID="empty-state" style={styles.empty}>
      <Icon name={hasData ? 'search-off' : 'event-available'} size={palette.icon1 * 1.5} color={ink.light} />
      <Text style={styles.emptyTitle}>{hasData ? t('Nenhum resultado') : t('Nenhum acesso registrado')}</Text>
      <Text style={styles.emptyText}>
        {hasData ? `${t('Nenhum acesso corresponde a')} "${pesquisa}". ${t('Tente outro termo.')}` : t('Não foram encontrados registros de acesso neste período.')}
      </Text>
    </View>
  );
}
