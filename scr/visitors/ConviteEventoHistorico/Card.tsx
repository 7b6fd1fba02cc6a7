/*
 * Draws one guest list as a card in the history, and supplies the photo helpers and card measures
 * that go with it. The card keeps no state: texts, photos and count are derived from the list on
 * each render, and its two buttons hand the whole list back through onOption and onConfirm. The
 * measures are split in two, those in cardStyles being shared with the loading placeholder so that
 * both have the same outline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@/kit/components';
import { raised } from '@/kit/components/raised';
import { ajusteDataHora } from '@/kit/dates';
import { captalize } from '@/kit/masks';
import { photoAddress } from '@/kit/storageKey';
import { brandColors, correctSize, legivel, oneLine, palette, readableShade } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { ConvidadoLista, ConviteLista } from '@/visitors/types/conviteLista';

import { partesDoInicio } from './inicio';

const AVATAR: ImageSourcePropType = require('@/imagem/avatar.png');
/**
 * Read once when the module loads; the card's width below is computed from this value and does not
 * follow a later change of the window.
 */
const { width } = Dimensions.get('window');
/**
 * The number of photo places, filled or not, so the row keeps the same width on each card.
 */
const PLACES = 3;
/**
 * The last two digits are the opacity: hex 50 is 80 of 255, about 31 percent.
 */
const CINZA_CLARO = '#c4c4c450';
// the pill's muted text, darkened until it reads on its grey
const TEXTO_APAGADO = readableShade('#808080', '#e2e2e2');

/** A guest's photo on the card, or the avatar; the list carries no modification date to add. */
export function fotoDoConvidado(convidado: ConvidadoLista | undefined): ImageSourcePropType {
  // Without a guest or a photo there is no address, and the avatar is used.
  const address = photoAddress(convidado?.visitante?.dsc_foto);
  // The date makes the address change when the photo does, so an image cached under the old
  // address is not shown again. Without a date the address ends in "?modificacao=".
  return address ? { uri: `${address}?modificacao=${convidado?.visitante?.dat_modificacao ?? ''}` } : AVATAR;
}

/** The first three guests' photos, the avatar filling up to three places. */
export function fotosDoCartao(convites: ConvidadoLista[] | null | undefined): ImageSourcePropType[] {
  // One guest gives his photo and two avatars, five guests give the first three photos, and null
  // gives three avatars.
  return Array.from({ length: PLACES }, (_, i) => fotoDoConvidado(convites?.[i]));
}

/**
 * Both callbacks receive the list itself and not its id, so the caller needs no lookup.
 */
export type CardProps = { convite: ConviteLista; onOption: (lista: ConviteLista) => void; onConfirm: (lista: ConviteLista) => void };

/** One guest list: its start, name and validity, its first guests and the way to all of them. */
export function Card({ convite, onOption, onConfirm }: CardProps) {
  const { t, language } = useT();
  const id = String(convite.isn_convite_lista);
  // May come back empty, so each of its parts is read with a fallback to blank text. The weekday
  // is still a key for t(), while the month is shown as returned.
  const inicio = partesDoInicio(convite.dat_validade_inicio, language);
  const count = convite.countConvites?.count;
  // Only a number other than 0 fills the pill with the gradient. With 0 or no count it turns grey
  // with muted text, yet it can still be pressed.
  const cheio = typeof count === 'number' && count !== 0;
  const nome = captalize(convite.dsc_nome ?? '');
  const rotulo = t('CONVIDADOS');

  // The three photos of a card share one test id, so a test has to fetch them as a group. Their
  // index serves as key because the places are fixed. From the second on, each photo is pulled
  // left over the one before. The bubble prints a count of 0 and stays blank only when there is no
  // count.
  return (
    <View testID={`lista-card-${id}`} style={styles.card}>
      <View style={styles.top}>
        <View testID={`lista-card-inicio-${id}`} style={styles.date}>
          <Text style={styles.weekday}>{inicio ? t(inicio.semana) : ''}</Text>
          <Text style={styles.day}>{inicio?.dia ?? ''}</Text>
          <Text style={styles.month}>{inicio?.mes ?? ''}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.texts}>
          <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.name}>
            {nome}
          </Text>
          <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.validity}>
            {`${t('validade até')} ${ajusteDataHora(convite.dat_validade_final ?? '')}`}
          </Text>
        </View>
        <Pressable testID={`lista-mais-${id}`} accessibilityRole="button" accessibilityLabel={`${t('Opções')} ${nome}`} hitSlop={8} onPress={() => onOption(convite)} style={styles.more}>
          <Icon name="more-horiz" size={palette.icon2} color="#c4c4c4" />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <View style={styles.photos}>
          {fotosDoCartao(convite.convites).map((source, i) => (
            <Image key={i} testID={`lista-card-foto-${id}`} source={source} style={[styles.photo, i > 0 && styles.overlap]} />
          ))}
          <View style={styles.bubble}>
            <Text testID={`lista-card-count-${id}`} style={styles.bubbleText}>
              {count ?? ''}
            </Text>
          </View>
        </View>
        <Pressable testID={`lista-convidados-${id}`} accessibilityRole="button" accessibilityLabel={`${rotulo} ${nome}`} onPress={() => onConfirm(convite)} style={[styles.pill, !cheio && styles.pillEmpty]}>
          {cheio ? <LinearGradient style={StyleSheet.absoluteFill} colors={[brandColors.hexPrimText, brandColors.hexAltText]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} /> : null}
          <Text style={[styles.pillText, { color: cheio ? palette.branco : TEXTO_APAGADO }]}>{rotulo}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds only what the placeholder needs too; a change here alters both. On a window 400 wide the
 * card is 368. The bottom row may wrap, so a pill that does not fit beside the photos moves below
 * them instead of being cut.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: width * 0.92,
    // grows where its texts wrap (a zoomed window)
    minHeight: correctSize(140),
    backgroundColor: palette.branco,
    borderRadius: correctSize(12),
    padding: correctSize(12),
    marginBottom: correctSize(12),
    justifyContent: 'space-between',
    ...raised(2),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  date: { width: '15%', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: palette.grayMedium, marginHorizontal: correctSize(10) },
  bottom: { flexDirection: 'row', flexWrap: 'wrap', rowGap: correctSize(8), alignItems: 'center', justifyContent: 'space-between' },
  photos: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  photo: { width: correctSize(30), height: correctSize(30), borderRadius: correctSize(15) },
  pill: { minWidth: correctSize(120), minHeight: correctSize(30), borderRadius: correctSize(15) },
});

/**
 * The own pill entry replaces the one spread in from cardStyles, so it has to spread that entry
 * again to keep its size and radius. Its hidden overflow clips the gradient, which fills the pill
 * absolutely, to the rounded corners.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  weekday: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: legivel.cinzaNoBranco },
  day: { fontFamily: 'RobotoBold', fontWeight: 'bold', fontSize: palette.tx1, color: brandColors.hexPrimText },
  month: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: legivel.cinzaNoBranco },
  texts: { flex: 1 },
  name: { fontFamily: 'RobotoMedium', fontSize: palette.tx4, color: palette.preto2 },
  validity: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: legivel.cinzaNoBranco, marginTop: correctSize(4) },
  more: { alignSelf: 'flex-start', padding: correctSize(2) },
  overlap: { marginLeft: -correctSize(6) },
  bubble: {
    width: correctSize(30),
    height: correctSize(30),
    borderRadius: correctSize(15),
    backgroundColor: CINZA_CLARO,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: correctSize(4),
  },
  bubbleText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.preto2 },
  pill: { ...cardStyles.pill, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: correctSize(10) },
  pillEmpty: { backgroundColor: CINZA_CLARO },
  pillText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7 },
});
