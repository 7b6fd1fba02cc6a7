/*
 * Loads the condominium's common areas when the screen mounts and lists them as cards; a press
 * opens the calendar with the chosen area. The reply ends in one of two states, `areas` or
 * `falha`, and a non-empty `falha` replaces the list with its text and a retry. `loading` decides
 * whether an empty list shows the spinner or the text that there are no areas.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/kit/frames';
import { correctSize } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio } from '@/shell/store/slices/dados';
import type { ReservaArea } from '@/reservations/types';

import { LoadFailedText } from '../components/LoadFailedText';
import { listArea } from './adicionarReservaService';
import { AreaCard } from './AreaCard';

type Props = { navigation: Pick<AppNavigation, 'navigate' | 'goBack'> & PageNavigation };

export default function AdicionarReserva({ navigation }: Props) {
  const { t } = useT();
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);
  // Starts as true so that the first drawing shows the spinner and not the empty text; the mount
  // effect can therefore call `pedir` without setting it.
  const [loading, setLoading] = useState(true);
  const [areas, setAreas] = useState<ReservaArea[]>([]);
  // "" means no failure. The message is kept untranslated and goes through `t` when drawn.
  const [falha, setFalha] = useState('');

  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );
  const pedir = useCallback(() => {
    void listArea(isnCondominio).then((reply) => {
      // A reply that arrives after the screen is gone is dropped before it touches state.
      if (!vivo.current) return;
      if (reply.ok) setAreas(reply.list);
      else setFalha(reply.message);
      setLoading(false);
    });
  }, [isnCondominio]);
  // Clearing `falha` brings the list back in place of the error, and `loading` makes it show the
  // spinner until the new reply arrives.
  const carregar = useCallback(() => {
    setLoading(true);
    setFalha('');
    pedir();
  }, [pedir]);

  // once per mount (no reload on focus, no pull), and again from "Tentar novamente"
  useEffect(() => {
    pedir();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both callbacks are memoised so that the cards get the same `onPress` and `t` on each redraw
  // and `memo` can skip them.
  const acao = useCallback((espaco: ReservaArea) => navigation.navigate('CalReservaEspaco', { espaco }), [navigation]);
  const renderItem = useCallback(({ item }: { item: ReservaArea }) => <AreaCard item={item} onPress={acao} t={t} />, [acao, t]);

  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Selecione uma área comum')} icone="arrow-back-ios" isList>
        {falha !== '' ? (
          <LoadFailedText testID="areas-erro" text={t(falha)} onRetry={carregar} />
        ) : (
        <FlatList
          testID="areas-lista"
          data={areas}
          keyExtractor={(item, index) => String(item.isn_reserva_area ?? `sem-id-${index}`)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<ListEmpty loading={loading}>{t('Nao existe areas comuns cadastradas.')}</ListEmpty>}
        />
        )}
      </PageBase>
    </View>
  );
}

/**
 * `flex: 1` fills the screen, giving the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: correctSize(15), paddingBottom: correctSize(40) },
});
