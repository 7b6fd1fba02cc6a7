/*
 * Loads the list of useful phones once on mount and shows it as cards that open a tel: link. A
 * reply goes through toPhoneItems into items, and PhoneCard draws each one. Loading, error and
 * connection decide what stands in for the cards: the empty-list text, its loading form, or the
 * failure frame with a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEmpty, LoadFailed } from '@/kit/frames';
import { correctSize } from '@/kit/theme';
import { openUrl } from '@/platform/openUrl';
import { cachedQuery } from '@/shell/api/apiCache';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { TelefoneUtil } from '@/communication/types';

import { PhoneCard } from './PhoneCard';
import { GET_APP_TELEFONES_UTEIS, toPhoneItems, type PhoneItem } from './telefones';

type Props = { navigation: Pick<AppNavigation, 'goBack'> & PageNavigation };

export default function App({ navigation }: Props) {
  const { t } = useT();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // Read only by the failure frame, so a value left from an earlier failure does no harm once
  // error is false.
  const [connection, setConnection] = useState(false);
  const [items, setItems] = useState<PhoneItem[]>([]);

  // Turned off at unmount so that a reply still on its way no longer sets state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Leaves the flags alone until the reply is in, which lets the mount and the retry share it: the
  // initial state already says loading, and retry sets it again.
  const ask = useCallback(() => {
    // the cached client answers a second visit from memory; a failed load is not remembered
    void cachedQuery<{ getAppTelefonesUteis?: TelefoneUtil[] | null }>(GET_APP_TELEFONES_UTEIS, {}).then((reply) => {
      if (!live.current) return;
      // A null or absent list becomes an empty one here, so it ends in the "Nenhum telefone
      // cadastrado" text and not in the error frame.
      if (reply.ok) setItems(toPhoneItems(reply.data.getAppTelefonesUteis));
      else {
        setConnection(connectionFailed(reply));
        setError(true);
      }
      // Runs after success and failure alike; otherwise an empty reply would look as if it were
      // still loading.
      setLoading(false);
    });
  }, []);
  useEffect(ask, [ask]);
  const retry = useCallback(() => {
    // Clearing the error first brings the list back, whose empty component then shows the loading
    // state during the new request.
    setError(false);
    setLoading(true);
    ask();
  }, [ask]);

  // Kept stable until the language function changes, so the list does not get a new renderer on
  // each state change.
  const renderItem = useCallback(
    ({ item }: { item: PhoneItem }) => (
      <PhoneCard testID={`telefone-${item.id}`} sector={item.sector} number={item.number} icon={item.icon} t={t} onCall={() => void openUrl.open(`tel:${item.number}`)} />
    ),
    [t],
  );

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Nossos telefones')} icone="arrow-back-ios">
        {error ? (
          <LoadFailed testID="telefones-erro" title={t('Erro ao carregar. Tente novamente.')} connection={connection} onRetry={retry} />
        ) : (
        <FlatList
          testID="telefones-list"
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<ListEmpty loading={loading}>{t('Nenhum telefone cadastrado')}</ListEmpty>}
        />
        )}
      </PageBase>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: correctSize(12), paddingBottom: correctSize(40) },
});
