/*
 * Shows how many reservations the unit has in each status, with a total above and a button for a
 * new one. The view model supplies counts, loading flags and the error, and the screen turns them
 * into one StatusCard per key of STATUS_KEYS. Presses go back to the view model, which is given
 * the navigation to act on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

import { LoadFailedText } from '../components/LoadFailedText';
import { NovaReservaFloat } from '../components/NovaReservaFloat';
import { STATUS_LOOK, STATUS_KEYS } from '../components/status';
import { StatusCard } from './StatusCard';
import { useViewModel } from './useViewModel';

/**
 * Looked up by status key and then translated, so a key added to STATUS_KEYS needs an entry here
 * as well.
 */
const LABELS = { AGUARDANDO: 'Pendentes', AUTORIZADO: 'Aprovadas', RECUSADO: 'Recusadas' } as const;

type Props = { navigation: Pick<AppNavigation, 'navigate'> & PageNavigation };

export default function CountReservas({ navigation }: Props) {
  const { t } = useT();
  const vm = useViewModel({ navigation });
  // An error takes the place of the total, while the cards stay and show what is known of their
  // own status: after one failed count the other two can still be read and opened. The floating
  // button sits outside the ScrollView, so it does not scroll away with the cards.
  return (
    <View style={styles.page}>
      {/* the title row leads to the condominium page, wherever this screen was opened from */}
      <PageBase navigation={navigation} onPress={vm.abrirCondominio} titulo={t('Reserva de espaço')} icone="arrow-back-ios">
        <ScrollView contentContainerStyle={styles.scroll}>
          {vm.erro ? (
            // a total missing a status would be a wrong number
            <LoadFailedText testID="count-erro" text={t('Erro ao buscar reservas')} onRetry={vm.retry} />
          ) : (
            <View style={styles.total}>
              <Icon name="event-note" color={brandColors.hexPrimText} size={palette.icon2} />
              <Text testID="count-total" style={styles.totalText}>{`${vm.total} ${t('reservas no total')}`}</Text>
            </View>
          )}
          {STATUS_KEYS.map((key) => (
            <StatusCard
              key={key}
              config={{ key, ...STATUS_LOOK[key] }}
              label={t(LABELS[key])}
              count={vm.counts[key]}
              loading={vm.loading[key]}
              onPress={() => vm.abrirLista(key)}
            />
          ))}
        </ScrollView>
      </PageBase>
      <NovaReservaFloat testID="count-nova" onPress={vm.novaReserva} t={t} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingTop: correctSize(15), paddingBottom: correctSize(20) },
  total: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), paddingHorizontal: correctSize(18), marginBottom: correctSize(12) },
  totalText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
});
