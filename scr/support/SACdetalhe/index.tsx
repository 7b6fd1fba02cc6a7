/*
 * Lists the tickets of one status category, or without a status filter when the route names none.
 * useSacList holds the list and the load's feedback; the screen starts the load on opening, and
 * pressing a card passes its ticket to the chat. A failed load shows an overlay whose button loads
 * again.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FeedbackOverlay } from '@/kit/components';
import { ListEmpty } from '@/kit/frames';
import { correctSize } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { Sac } from '@/support/types';

import { statusLabel } from '../sac/sac';
import { DETAIL_TIMEOUT_MS } from '../sac/SacService';
import { TicketCard } from '../sac/TicketCard';
import { useSacList } from '../sac/useSacList';

type Props = { route: { params?: { lista?: string } }; navigation: Pick<AppNavigation, 'navigate'> & PageNavigation };

export default function SACdetalhe({ route, navigation }: Props) {
  const { t } = useT();
  const lista = route.params?.lista;
  // A missing lista gives no filter at all, which differs from a filter with an undefined status.
  const { list, feedback, load, clearFeedback } = useSacList(lista === undefined ? undefined : { dsc_status: lista }, DETAIL_TIMEOUT_MS);

  // once, when the screen opens: a return from the chat keeps the list as it was
  useEffect(() => {
    void load(false);
  }, [load]);

  // The whole ticket travels in the route params, since the chat screen reads it from there and
  // does not load it.
  const abrir = useCallback((sac: Sac) => navigation.navigate('SACchat', { sac }), [navigation]);

  // The title falls back from the status label to the raw lista, then to an empty text.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t(statusLabel(lista) ?? lista ?? '')} icone="arrow-back">
        <FlatList
          testID="sac-detalhe"
          data={list}
          keyExtractor={(item) => String(item.isn_sac)}
          renderItem={({ item }) => <TicketCard sac={item} t={t} onPress={abrir} />}
          contentContainerStyle={styles.list}
          // a failed load is never drawn as an empty category
          ListEmptyComponent={feedback.status === 'error' ? null : <ListEmpty loading={feedback.status === 'loading'}>{t('Nenhum chamado encontrado nesta categoria.')}</ListEmpty>}
        />
      </PageBase>
      <FeedbackOverlay
        visible={feedback.status === 'error'}
        type="error"
        message={t(feedback.text)}
        buttonLabel={t('Tentar novamente')}
        onDismiss={() => {
          // The error is cleared first, so the overlay is gone before the new load reports its own
          // feedback.
          clearFeedback();
          void load(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: correctSize(15), paddingBottom: correctSize(40) },
});
