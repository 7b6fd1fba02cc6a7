/*
 * Shows one app message from the route: title and sender in a card, the text in a second card, and
 * the date below. The message is read straight from the parameters and nothing is fetched or
 * marked here. The date line also depends on the language, which getIdioma delivers after the
 * first render, so that line fills in a moment later than the rest.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { getIdioma } from '@/kit/helpers';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { MensagemApp } from '@/communication/types';

import { linhaDataMensagem, remetente } from '../mensagens/mensagem';

type Props = { route: { params?: { data?: MensagemApp } }; navigation: PageNavigation };

export default function DetalheMensagem({ route, navigation }: Props) {
  const { t } = useT();
  // Can be undefined; the page then still renders, with the title and sender left out and an empty
  // text.
  const mensagem = route.params?.data;
  // null means the language hasn't been answered yet, and undefined is an answer without one. The
  // date line stays blank for null alone, so it isn't first drawn for one language and then
  // redrawn for another.
  const [idioma, setIdioma] = useState<string | undefined | null>(null);
  useEffect(() => {
    // The empty dependency list asks on mount, not after each render.
    void getIdioma().then(setIdioma);
  }, []);

  // Missing and empty titles both become '', so a single test below decides whether the line is
  // drawn.
  const titulo = mensagem?.dsc_titulo ?? '';
  // remetente needs a message, hence the check before the call.
  const por = mensagem ? remetente(mensagem) : '';
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Mensagem')} icone="arrow-back-ios">
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={[styles.card, styles.header]}>
            <View style={styles.badge}>
              <Icon name="mail" color={brandColors.hexPrim} size={correctSize(28)} />
            </View>
            {titulo !== '' ? <Text style={styles.titulo}>{titulo}</Text> : null}
            {por !== '' ? <Text testID="mensagem-por" style={styles.por}>{`${t('Por')}: ${por}`}</Text> : null}
          </View>
          <View style={styles.rule} />
          <View style={styles.card}>
            <Text style={styles.texto}>{mensagem?.dsc_descricao ?? ''}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.dateRow}>
            <Icon name="schedule" color={palette.cinza2} size={palette.icon3} />
            <Text testID="mensagem-data" style={styles.data}>
              {idioma === null ? '' : linhaDataMensagem(mensagem?.dat_cadastro, idioma, t)}
            </Text>
          </View>
        </ScrollView>
      </PageBase>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 28, is half its side of 56, both scaled by
 * correctSize.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: correctSize(15), paddingBottom: correctSize(40) },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(15), padding: correctSize(18) },
  header: { alignItems: 'center', gap: correctSize(8) },
  badge: {
    width: correctSize(56),
    height: correctSize(56),
    borderRadius: correctSize(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.hexTec,
  },
  titulo: { fontFamily: 'RobotoBold', fontSize: palette.tx4, color: palette.preto, textAlign: 'center' },
  por: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza },
  rule: { height: 1, backgroundColor: palette.grayMedium, marginVertical: correctSize(12) },
  texto: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto2, textAlign: 'left' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: correctSize(6) },
  // on the light grey page, not on a card: the darker grey keeps it readable
  data: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
});
