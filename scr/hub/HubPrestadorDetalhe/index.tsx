/*
 * Shows one service provider: name, category, average score, number of recommendations, optional
 * description and Instagram handle, then the reviews received. The hook finds the provider from
 * the route parameters and opens the rating form. Sections with nothing to show are left out, so a
 * provider with few details gives a shorter page and not empty boxes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { HubStarRating } from '../components/HubStarRating';
import { NotFound } from '../components/NotFound';
import { PrimaryButton } from '../components/PrimaryButton';
import { usePrestadorDetalheLogic } from '../prestadores/usePrestadoresLogic';
import { hubStyles } from '../styles';

/**
 * The id is optional in the type, so opening the screen without one has to be a case the render
 * can handle.
 */
type Props = { navigation: AppNavigation & PageNavigation; route: { params?: { prestadorId?: string } } };

export default function HubPrestadorDetalhe({ navigation, route }: Props) {
  const { t, prestador, navigateToAvaliar } = usePrestadorDetalheLogic({ navigation, route });
  // Without a provider the placeholder is returned here, before calls such as notaMedia.toFixed
  // that need a real object.
  if (!prestador) return <NotFound navigation={navigation} titulo={t('Detalhe')} texto={t('Prestador não encontrado')} />;
  // The average is shown with one decimal and the review count in brackets: 4.67 from 12 reviews
  // reads 4.7 (12), and 5 reads 5.0. The stars get the unrounded average. notaMedia must therefore
  // be a number even for a provider with no reviews, and avaliacoes an array, since its length is
  // read. When that array is empty the heading goes as well as the list. Each review's id serves
  // as React key and in two testIDs, so ids must not repeat within a provider.
  return (
    <PageBase navigation={navigation} titulo={t('Prestador')} icone="arrow-back-ios" isList>
      <ScrollView contentContainerStyle={hubStyles.detailBody}>
        <View style={styles.header}>
          <View style={styles.circle}>
            <Icon name="handyman" size={correctSize(40)} color={brandColors.hexPrim} />
          </View>
          <Text style={hubStyles.detailTitle}>{prestador.nome}</Text>
          <Text style={hubStyles.cardSubtitle}>{t(prestador.categoria)}</Text>
          <View style={[hubStyles.starRow, styles.rating]}>
            <HubStarRating testID="prestador-detalhe-stars" rating={prestador.notaMedia} size={20} />
            <Text style={styles.nota}>{`${prestador.notaMedia.toFixed(1)} (${prestador.totalAvaliacoes})`}</Text>
          </View>
          <Text style={styles.indicacoes}>{t('{{total}} indicações', { total: prestador.totalIndicacoes })}</Text>
        </View>
        {prestador.descricao ? <Text style={hubStyles.detailDescription}>{prestador.descricao}</Text> : null}
        {prestador.instagram ? (
          <View testID="prestador-instagram-row" style={styles.instagram}>
            <Icon name="camera-alt" size={correctSize(20)} color={palette.cinza} />
            <Text style={styles.handle}>{prestador.instagram}</Text>
          </View>
        ) : null}
        <PrimaryButton testID="prestador-avaliar" label={t('Avaliar este prestador')} onPress={navigateToAvaliar} />
        {prestador.avaliacoes.length > 0 ? (
          <>
            <Text style={[hubStyles.formLabel, styles.reviewsLabel]}>{t('Avaliações')}</Text>
            {prestador.avaliacoes.map((review) => (
              <View key={review.id} testID={`avaliacao-${review.id}`} style={styles.review}>
                <View style={styles.reviewHead}>
                  <Text style={styles.reviewer}>{review.moradorNome}</Text>
                  <HubStarRating testID={`avaliacao-${review.id}-stars`} rating={review.notaGeral} size={14} />
                </View>
                <Text style={[hubStyles.cardSubtitle, styles.onGrey]}>{review.comentario}</Text>
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
    </PageBase>
  );
}

/**
 * The circle is round because its radius, 40, is half of its side, 80; change the two together.
 * The icon inside is also 40, half the width. In the review text, onGrey must stay after
 * cardSubtitle in the style array, since the later colour wins. The reviews carry their own bottom
 * margin, which spaces them without a gap on the parent.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  circle: { width: correctSize(80), height: correctSize(80), borderRadius: correctSize(40), backgroundColor: '#E3F2FD', alignItems: 'center', justifyContent: 'center' },
  rating: { marginTop: correctSize(8), gap: correctSize(6) },
  nota: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.cinza2 },
  indicacoes: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: brandColors.hexPrimText, marginTop: correctSize(6) },
  instagram: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8), marginTop: correctSize(14) },
  handle: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto },
  reviewsLabel: { marginTop: correctSize(24) },
  review: { backgroundColor: palette.grayLight, borderRadius: correctSize(10), padding: correctSize(12), marginBottom: correctSize(10) },
  reviewHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: correctSize(4) },
  // the grey of subtitles does not read on the grey box
  onGrey: { color: palette.cinza2 },
  reviewer: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto },
});
