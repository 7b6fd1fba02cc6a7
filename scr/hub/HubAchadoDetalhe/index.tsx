/*
 * Shows one lost or found item with its status, place and author, and a possible match if it has
 * one. The item, the translator and the contact action come from useAchadoDetalheLogic, so the
 * screen holds no state of its own. A match appears twice: as a badge beside the status, and as a
 * box with its own description and compatibility above the contact button.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { correctSize, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { compatibilidade } from '../achados/achados';
import { useAchadoDetalheLogic } from '../achados/useAchadosLogic';
import { StatusAchado } from '../components/HubAchadoCard';
import { HubMatchBadge } from '../components/HubMatchBadge';
import { NotFound } from '../components/NotFound';
import { PrimaryButton } from '../components/PrimaryButton';
import { nomeAutor } from '../sampleRules';
import { hubStyles } from '../styles';

/**
 * Both params and itemId are optional, so the screen can be opened without an id and has to cope
 * with finding no item.
 */
type Props = { navigation: AppNavigation & PageNavigation; route: { params?: { itemId?: string } } };

export default function HubAchadoDetalhe({ navigation, route }: Props) {
  const { t, achado, handleContact } = useAchadoDetalheLogic({ route });
  // Comes after the hook call, because React needs the same hooks to run on each render. Below
  // this line achado is known to be set.
  if (!achado) return <NotFound navigation={navigation} titulo={t('Detalhe')} texto={t('Item não encontrado')} />;
  const { match } = achado;
  // Any tipo other than PERDIDO gets the title for a found item. Photos are drawn only when they
  // have an address, so a missing one leaves no gap. The place goes through t, while the
  // description is shown as it was written. A missing block leaves nothing after the bullet.
  return (
    <PageBase navigation={navigation} titulo={achado.tipo === 'PERDIDO' ? t('Item Perdido') : t('Item Encontrado')} icone="arrow-back-ios" isList>
      <ScrollView>
        {achado.fotoUrl ? <Image source={{ uri: achado.fotoUrl }} style={hubStyles.detailHeader} accessibilityIgnoresInvertColors /> : null}
        <View style={hubStyles.detailBody}>
          <View style={hubStyles.pillRow}>
            <StatusAchado testID="achado-detalhe-status" status={achado.status} />
            {match ? <HubMatchBadge /> : null}
          </View>
          <Text style={hubStyles.detailTitle} accessibilityRole="header">
            {achado.descricao}
          </Text>
          <View style={styles.row}>
            <Icon name="place" size={palette.tx5} color={palette.cinza} />
            <Text style={styles.rowText}>{t(achado.local)}</Text>
          </View>
          <View style={styles.row}>
            <Icon name="person" size={palette.tx5} color={palette.cinza} />
            <Text style={styles.rowText}>{`${nomeAutor(achado.morador, t)} • ${achado.morador.bloco ?? ''}`}</Text>
          </View>
          {match ? (
            <View testID="achado-match" style={styles.match}>
              <Text style={styles.matchTitle}>{t('Possível Match Encontrado!')}</Text>
              {match.fotoUrl ? <Image source={{ uri: match.fotoUrl }} style={styles.matchFoto} accessibilityIgnoresInvertColors /> : null}
              <Text style={styles.rowText}>{match.descricao}</Text>
              <Text style={styles.matchScore}>{t('Compatibilidade: {{percentual}}%', { percentual: compatibilidade(match.score) })}</Text>
            </View>
          ) : null}
          <PrimaryButton testID="achado-contato" label={t('Entrar em Contato')} onPress={handleContact} />
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * Worked out once, when the module loads. The second argument is the background of the match box
 * in the styles below, so the two have to change together.
 */
const MATCH_TEXT = readableShade('#F57F17', '#FFF8E1');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(6), marginTop: correctSize(10) },
  rowText: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2 },
  match: { marginTop: correctSize(18), padding: correctSize(14), borderRadius: correctSize(10), backgroundColor: '#FFF8E1', borderWidth: 1, borderColor: '#FFE082', gap: correctSize(8) },
  matchTitle: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: MATCH_TEXT },
  matchFoto: { width: '100%', height: correctSize(120), borderRadius: correctSize(8), backgroundColor: palette.grayLight },
  matchScore: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto },
});
