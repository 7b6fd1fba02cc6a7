/*
 * Shows one marketplace ad with its photo, type, price, description and author, and lets the
 * resident contact the author or report the ad. The hook finds the ad from the route parameters
 * and handles both actions. It also holds the flag for the report dialog, which the link at the
 * bottom sets and the dialog's onClose clears.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { AuthorBox } from '../components/AuthorBox';
import { HubBadgeVerificado } from '../components/HubBadgeVerificado';
import { HubDenunciaModal } from '../components/HubDenunciaModal';
import { NotFound } from '../components/NotFound';
import { PrimaryButton } from '../components/PrimaryButton';
import { formatPreco, tipoPill } from '../marketplace/anuncios';
import { useMarketplaceDetalheLogic } from '../marketplace/useMarketplaceLogic';
import { hubStyles } from '../styles';

/**
 * titulo is not read in this screen; the whole route goes to the hook, along with navigation.
 */
type Props = { navigation: AppNavigation & PageNavigation; route: { params?: { anuncioId?: string; titulo?: string } } };

export default function HubMarketplaceDetalhe({ navigation, route }: Props) {
  const { t, anuncio, denunciaVisible, setDenunciaVisible, handleContact, handleReport } = useMarketplaceDetalheLogic({ navigation, route });
  // Has to precede the reads of preco and fotos below, which would throw without an ad.
  if (!anuncio) return <NotFound navigation={navigation} titulo={t('Detalhe')} texto={t('Anúncio não encontrado')} />;
  // An empty result removes the price line altogether, so an ad without a price leaves no gap.
  const preco = formatPreco(anuncio.preco);
  // Only the first photo is shown. An empty fotos list gives undefined at index 0 and no image,
  // but the field itself must be an array. The dialog is placed beside the ScrollView and not in
  // it, so it is not part of the scrolled content, and it stays mounted with visible deciding
  // whether it shows.
  return (
    <PageBase navigation={navigation} titulo={t('Detalhe do Anúncio')} icone="arrow-back-ios" isList>
      <ScrollView>
        {anuncio.fotos[0] ? <Image source={{ uri: anuncio.fotos[0] }} style={hubStyles.detailHeader} accessibilityIgnoresInvertColors /> : null}
        <View style={hubStyles.detailBody}>
          <View style={hubStyles.pillRow}>
            <View testID="anuncio-detalhe-pill" style={[hubStyles.statusBadge, { backgroundColor: brandColors.hexPrimText }]}>
              <Text style={hubStyles.statusBadgeText}>{t(tipoPill(anuncio.tipo).label)}</Text>
            </View>
            <HubBadgeVerificado />
          </View>
          <Text style={hubStyles.detailTitle}>{anuncio.titulo}</Text>
          {preco ? <Text style={[hubStyles.cardPrice, styles.price]}>{preco}</Text> : null}
          <Text style={hubStyles.detailDescription}>{anuncio.descricao}</Text>
          <AuthorBox morador={anuncio.morador} />
          <PrimaryButton testID="anuncio-contato" label={t('Entrar em Contato')} onPress={handleContact} />
          <Pressable testID="anuncio-denunciar" accessibilityRole="button" style={styles.report} onPress={() => setDenunciaVisible(true)}>
            <Text style={styles.reportText}>{t('Denunciar este anúncio')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <HubDenunciaModal visible={denunciaVisible} onClose={() => setDenunciaVisible(false)} onReport={handleReport} />
    </PageBase>
  );
}

/**
 * price is listed after the shared cardPrice style, and later styles win, so only its size and top
 * margin differ from a card's price.
 */
const styles = StyleSheet.create({
  price: { fontSize: palette.tx3, marginTop: correctSize(8) },
  report: { alignItems: 'center', marginTop: correctSize(16), padding: correctSize(8) },
  reportText: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza, textDecorationLine: 'underline' },
});
