/*
 * Shows one ride in full: a coloured banner with its type, rows for place, time and days, its
 * author and a button to declare interest. The hook picks the ride from the route parameters and
 * supplies the button's handler, while helpers from the rides module turn the raw fields into
 * display text. A ride that is not found ends the render early with a placeholder screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { correctSize, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { AppNavigation } from '@/shell/navigation/routes';

import { contribuicaoTexto, diasCompletos, tipoCarona, vagasTexto } from '../caronas/caronas';
import { useCaronaDetalheLogic } from '../caronas/useCaronasLogic';
import { AuthorBox } from '../components/AuthorBox';
import { InfoRow } from '../components/InfoRow';
import { NotFound } from '../components/NotFound';
import { PrimaryButton } from '../components/PrimaryButton';
import { hubStyles } from '../styles';

type Props = { navigation: AppNavigation & PageNavigation; route: { params?: { caronaId?: string } } };

export default function HubCaronaDetalhe({ navigation, route }: Props) {
  const { t, carona, handleInteresse } = useCaronaDetalheLogic({ route });
  // Everything below reads fields of carona without a check, so this return has to stay ahead of
  // the helper calls. It comes after the hook because hooks must run on each render in the same
  // order.
  if (!carona) return <NotFound navigation={navigation} titulo={t('Detalhe')} texto={t('Carona não encontrada')} />;
  const tipo = tipoCarona(carona);
  // Translated once and used twice, as the page title and as the banner text.
  const titulo = t(tipo.titulo);
  // Worked out before the markup so that an empty result drops the whole row, icon and label
  // included, instead of leaving a label with no value. The contribution below follows the same
  // rule.
  const vagas = vagasTexto(carona, t);
  const valor = contribuicaoTexto(carona);
  return (
    <PageBase navigation={navigation} titulo={titulo} icone="arrow-back-ios" isList>
      <ScrollView contentContainerStyle={hubStyles.detailBody}>
        <View testID="carona-banner" style={[styles.banner, { backgroundColor: tipo.background }]}>
          <Text style={[styles.bannerText, { color: readableShade(tipo.color, tipo.background) }]}>{titulo}</Text>
        </View>
        <InfoRow icon="place" label={t('Destino')} value={carona.destino} />
        <InfoRow icon="my-location" label={t('Ponto de encontro')} value={t(carona.pontoEncontro)} />
        <InfoRow icon="access-time" label={t('Horário de saída')} value={carona.horarioSaida} />
        <InfoRow testID="carona-dias" icon="date-range" label={t('Dias')} value={diasCompletos(carona.diasSemana, t)} />
        {vagas ? <InfoRow icon="airline-seat-recline-normal" label={t('Vagas')} value={vagas} /> : null}
        {valor ? <InfoRow icon="attach-money" label={t('Contribuição')} value={valor} /> : null}
        {carona.observacoes ? <InfoRow icon="info" label={t('Observações')} value={carona.observacoes} /> : null}
        <AuthorBox morador={carona.morador} />
        <PrimaryButton testID="carona-interesse" label={t('Tenho Interesse')} onPress={handleInteresse} />
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: correctSize(10), paddingVertical: correctSize(12), alignItems: 'center' },
  bannerText: { fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
});
