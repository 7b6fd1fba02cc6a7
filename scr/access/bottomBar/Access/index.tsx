/*
 * Draws the favourite-gate panel: a header with a close button and, beneath it, one body picked
 * from five. All state and actions come from `useViewModel`; nothing is kept here. A tap on a gate
 * card goes through `acionarPortao` to the card timers, whose new states come back as
 * `buttonStates` and redraw the cards. The header stays in place in every case, so the panel can
 * be closed while it loads or after a failure.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Animation, Icon } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { brandColors, correctSize, correctTextSize, palette } from '@/kit/theme';
import mapAnimation from '@/imagem/map.json';

import { EmptyState } from '../components/EmptyState';
import { PanelHeader } from '../components/PanelHeader';
import { AccessButton, cardStyles } from './AccessButton';
import { useViewModel, type AccessProps } from './useViewModel';

/** The favourite-gate panel of the bottom bar. */
export function Access(props: AccessProps) {
  const { acessos, foraDoRaio, carregando, falhou, conexao, tentarNovamente, t, buttonStates, acionarPortao, handleScreen, closeModal } = useViewModel(props);

  // The order of the tests matters. `foraDoRaio` starts true under the distance rule and `acessos`
  // starts empty, so testing either before `falhou` and `carregando` would show a message about a
  // list that has not arrived yet.
  let body;
  if (falhou) {
    body = <LoadFailed testID="access-falha" compact connection={conexao} onRetry={tentarNovamente} />;
  } else if (carregando) {
    body = <ActivityIndicator testID="access-carregando" style={styles.loading} color={brandColors.hexPrim} accessibilityLabel={t('Carregando...')} />;
  } else if (foraDoRaio) {
    // Also shown after the list has loaded but before a position is known, and it stays when no
    // position can be read.
    body = (
      <View style={styles.far}>
        <View style={styles.farCircle}>
          <Animation source={mapAnimation} loop width={correctSize(56)} height={correctSize(56)} />
        </View>
        <View style={styles.farTexts}>
          <Text style={styles.farTitle}>{t('Você está longe do local.')}</Text>
          <Text style={styles.farLine}>{t('Aproxime-se do condomínio para acionar os acessos')}</Text>
        </View>
      </View>
    );
  } else if (acessos.length === 0) {
    body = <EmptyState icon="vpn-key" text={t('Nenhum acesso favoritado!')} link={t('Ver acessos')} onLink={handleScreen} />;
  } else {
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {acessos.map((item) => (
          <AccessButton key={String(item.isn_btn)} item={item} btnState={buttonStates[String(item.isn_btn)]} onPress={acionarPortao} />
        ))}
        <Pressable testID="access-all" accessibilityRole="button" onPress={handleScreen} style={cardStyles.card}>
          <View style={[cardStyles.circle, { backgroundColor: brandColors.hexTec }]}>
            <Icon name="more-horiz" size={correctSize(26)} color={brandColors.hexPrim} />
          </View>
          <Text style={cardStyles.label}>{t('Todos')}</Text>
        </Pressable>
      </ScrollView>
    );
  }

  return (
    <View style={styles.panel} testID="access-panel">
      <PanelHeader icon="vpn-key" title={t('Acessos favoritos')} onClose={closeModal} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  loading: { flex: 1 },
  row: { paddingHorizontal: correctSize(16), alignItems: 'center' },
  far: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: correctSize(16) },
  farCircle: {
    width: correctSize(72),
    height: correctSize(72),
    borderRadius: correctSize(36),
    backgroundColor: '#FEF3C7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  farTexts: { flex: 1, marginLeft: correctSize(12) },
  farTitle: { fontSize: correctTextSize(15), fontWeight: 'bold', color: palette.preto2 },
  farLine: { marginTop: correctSize(4), fontSize: correctTextSize(13), color: palette.cinza2 },
});
