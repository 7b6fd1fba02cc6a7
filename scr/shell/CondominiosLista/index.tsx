/*
 * Draws the screen on which a resident picks a unit, adds a token or retries a failed load. State
 * and actions come from `useViewModel`, which gets the navigation and the optional `tokens` route
 * parameter; the screen itself keeps no state. While the status is `loading` a loading view
 * replaces everything, otherwise the list is shown, with an overlay on top when the status is
 * `error`. Tapping a row hands its item to `acao`, which opens the session and moves on to `Home`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonFloat, FeedbackOverlay, Icon, Loading } from '@/kit/components';
import { ListEmpty } from '@/kit/frames';
import { captalize } from '@/kit/masks';
import { brandColors, oneLine, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { TokenListItem } from '@/shell/types/session';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * The route's parameters may be absent altogether, hence the `route.params?.tokens` below.
 */
type Props = NativeStackScreenProps<Record<string, { tokens?: string } | undefined>>;

/**
 * Missing `condominio` or `unidade` data falls back to empty text, so an incomplete row still
 * renders. Unit `101` in block `A` reads `101 A`.
 */
function Row({ item, onPress }: { item: TokenListItem; onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.7} accessibilityRole="button" style={styles.row} onPress={onPress} testID="unidade-row">
      <View style={styles.circle}>
        <Icon name="apartment" size={22} color={brandColors.hexPrim} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={oneLine()} style={styles.name}>
          {captalize(item.condominio?.dsc_condominio ?? '')}
        </Text>
        <Text numberOfLines={oneLine()} style={styles.unit}>
          {`${item.unidade?.dsc_unidade ?? ''} ${item.unidade?.dsc_bloco ?? ''}`}
        </Text>
      </View>
      <Icon name="chevron-right" size={palette.icon2} color={palette.grayMedium} />
    </TouchableOpacity>
  );
}

/** The enrolled units of the phone; tapping one starts its session. */
export default function CondominiosLista({ navigation, route }: Props) {
  const { t } = useT();
  const { status, rows, loadFailure, acao, novoToken, fecharFalha, recarregar } = useViewModel(navigation, route.params?.tokens);

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also covers a pull to refresh: `recarregar` sets `loading`, which takes the list off the
  // screen, so the list's own `refreshing` can stay false.
  if (status.status === 'loading') {
    return (
      <View style={styles.loading} testID="condominios-loading">
        {/* the list usually arrives sooner: the first start then never fetches the player */}
        <Loading stillFor={1000} />
      </View>
    );
  }

  // A failed load shows twice: in the overlay, through `status`, and in the empty list, through
  // `loadFailure`. Closing the overlay clears the status alone, so the text with its retry remains
  // behind it. Rows from an earlier load survive a failed refresh, and the empty-list part then
  // does not appear.
  return (
    <View style={styles.container} testID="condominios-lista">
      <LinearGradient colors={[brandColors.hexPrimText, brandColors.hexAltText]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient} />
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('Unidades e Condomínios')}</Text>
        </View>
        <View style={styles.panel}>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={rows}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <Row item={item} onPress={() => void acao(item)} />}
            refreshing={false}
            onRefresh={recarregar}
            ListEmptyComponent={loadFailure ? <ListEmpty onRetry={recarregar}>{t(loadFailure)}</ListEmpty> : null}
          />
        </View>
      </SafeAreaView>
      <ButtonFloat>
        <TouchableOpacity style={styles.floatButton} accessibilityRole="button" onPress={novoToken} testID="novo-token">
          <Icon name="add" size={palette.icon1} color={brandColors.hexPrim} />
          <Text style={styles.floatLabel}>{t('Novo Token')}</Text>
        </TouchableOpacity>
      </ButtonFloat>
      <FeedbackOverlay visible={status.status === 'error'} type="error" message={t(status.text)} buttonLabel={t('Voltar')} onDismiss={fecharFalha} />
    </View>
  );
}
