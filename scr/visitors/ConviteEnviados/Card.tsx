/*
 * Draws the two kinds of row on the sent-invitations page: an invitation with its action buttons,
 * and a pending pre-registration that opens on a tap. The rows hold no state and send no requests;
 * a press goes back to the caller through the handler it passed, with the record as the argument.
 * Which buttons an invitation gets follows from pendente and from the handlers present. Names,
 * dates and photos are put into display form here, with t supplying the words. The frame and photo
 * styles are shared with the loading row.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@/kit/components';
import { raised } from '@/kit/components/raised';
import { ajusteDataHora } from '@/kit/dates';
import { checkUrlFoto } from '@/kit/helpers';
import { captalize } from '@/kit/masks';
import { photoAddress } from '@/kit/storageKey';
import { brandColors, correctSize, legivel, oneLine, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { ConviteEnviado, PreCadastroPendente } from '@/visitors/types/visitors';

import { tempoRelativo } from '../preCadastro/tempoRelativo';

const AVATAR: ImageSourcePropType = require('@/imagem/avatar.png');
/**
 * Read once as the module loads: the card width below is worked out from this value and does not
 * follow a later change of window size.
 */
const { width } = Dimensions.get('window');

/** The guest's photo, or the avatar (not the blank picture) when there is none. */
export function fotoDoConvite(convite: ConviteEnviado): ImageSourcePropType {
  const address = photoAddress(convite.visitante?.dsc_foto);
  // The modification date is part of the address, so when it changes the address changes too, and
  // a picture cached under the old one is not reused. With no date the query stays, with nothing
  // after the equals sign.
  return address ? { uri: `${address}?modificacao=${convite.visitante?.dat_modificacao ?? ''}` } : AVATAR;
}

/** "Valid: de … até …", each word in the app's language. */
export function validade(convite: ConviteEnviado, t: (text: string) => string): string {
  // A start of 2026-12-30T08:05:00 is written 30/12/2026 08:05, while a date without the T, such
  // as 31/12/2026, comes through unchanged.
  return `${t('Valid:')} ${t('de')} ${ajusteDataHora(convite.dat_validade_inicio ?? '')} ${t('até')} ${ajusteDataHora(convite.dat_validade_final ?? '')}`;
}

/**
 * With pendente, onDelete serves as the refusal and onConfirm as the authorisation. Without it,
 * onDelete is a removal and onConfirm is not used.
 */
export type CardProps = {
  pendente?: boolean;
  convite?: ConviteEnviado;
  onDelete?: (convite: ConviteEnviado) => void;
  onConfirm?: (convite: ConviteEnviado) => void;
  onCompartilhar?: (convite: ConviteEnviado) => void;
  /** A tap on the card's body (its photo, name and dates). */
  onPress?: (convite: ConviteEnviado) => void;
};

/**
 * The icon carries no text, so label is what a screen reader speaks; hitSlop lets a touch land up
 * to 8 units outside the button.
 */
function Acao({ icon, color, label, onPress, testID }: { icon: string; color: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.action}>
      <Icon name={icon} size={palette.icon2} color={color} />
    </Pressable>
  );
}

/** One sent invitation: photo, name, validity, and the actions its list allows. */
export function Card({ pendente = false, convite = { isn_convite: '' }, onDelete, onConfirm, onCompartilhar, onPress }: CardProps) {
  const { t } = useT();
  // Goes into the test ids: invitation 7 gives convite-card-7 and convite-excluir-7.
  const id = String(convite.isn_convite);
  // A pending card draws both its buttons even when a handler is missing, and the optional call
  // then does nothing. In the other branch a button exists only if its handler was given. The
  // actions sit beside the body's Pressable, not inside it, so pressing one does not also open the
  // invitation.
  return (
    <View testID={`convite-card-${id}`} style={styles.card}>
      <Pressable
        testID={`convite-card-abrir-${id}`}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={() => onPress?.(convite)}
        style={styles.body}
      >
        <Image testID="convite-card-foto" source={fotoDoConvite(convite)} style={styles.photo} />
        <View style={styles.texts}>
          <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.name}>
            {captalize(convite.dsc_nome ?? '')}
          </Text>
          <Text style={styles.line}>{validade(convite, t)}</Text>
        </View>
      </Pressable>
      {pendente ? (
        <View style={styles.actions}>
          <Acao testID={`convite-recusar-${id}`} icon="highlight-off" color={legivel.cinzaNoBranco} label={t('Recusar')} onPress={() => onDelete?.(convite)} />
          <Acao testID={`convite-autorizar-${id}`} icon="check-circle-outline" color={palette.azul} label={t('Autorizar')} onPress={() => onConfirm?.(convite)} />
        </View>
      ) : (
        <View style={styles.actions}>
          {onDelete ? <Acao testID={`convite-excluir-${id}`} icon="delete-forever" color={legivel.cinzaNoBranco} label={t('Excluir')} onPress={() => onDelete(convite)} /> : null}
          {onCompartilhar ? (
            <Acao testID={`convite-mais-${id}`} icon="more-horiz" color={legivel.cinzaNoBranco} label={t('Compartilhar')} onPress={() => onCompartilhar(convite)} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** One pending pre-registration, touchable as a whole. */
export function CardPreCadastro({ preCadastro, onPress }: { preCadastro?: PreCadastroPendente; onPress?: (preCadastro: PreCadastroPendente) => void }) {
  const { t } = useT();
  // Without a record an empty one is used, so the card can still draw; onPress would then receive
  // that one.
  const record = preCadastro ?? ({ isn_visitante_frequente_unidade: '' } as PreCadastroPendente);
  const nome = captalize(record.visitante?.dsc_nome ?? '');
  return (
    <Pressable
      testID={`precadastro-card-${record.isn_visitante_frequente_unidade}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress?.(record)}
    >
      <Image source={checkUrlFoto(record.visitante) as ImageSourcePropType} style={styles.photo} />
      <View style={styles.texts}>
        <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.name}>
          {nome}
        </Text>
        <Text style={styles.line}>{tempoRelativo(record.dat_inclusao, t)}</Text>
      </View>
      <Icon name="chevron-right" size={palette.icon2} color={legivel.cinzaNoBranco} />
    </Pressable>
  );
}

/**
 * The radius is half this side, which turns the square photo into a circle.
 */
const PHOTO = correctSize(70);

/**
 * Must stand after PHOTO and before styles, since these are evaluated in order as the module
 * loads. On a window 400 wide the card is 368 wide.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: width * 0.92,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.branco,
    borderRadius: correctSize(14),
    padding: correctSize(10),
    marginBottom: correctSize(10),
    ...raised(2),
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 1, borderColor: brandColors.hexTec },
});

const styles = StyleSheet.create({
  ...cardStyles,
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: correctSize(10) },
  name: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto2 },
  line: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: legivel.cinzaNoBranco, marginTop: correctSize(4) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: correctSize(4) },
});
