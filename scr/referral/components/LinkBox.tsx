/*
 * Shows a referral link in a grey box and hands each press to `linkActions`. The text comes from
 * `linkIndicacao`, while the buttons pass on the bare `uuid_link`, so both modules must handle a
 * null or undefined one. `celular` only decides whether the WhatsApp button appears; the number
 * itself goes nowhere from here. The icon and link colour is worked out once, when the module
 * loads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, oneLine, palette, readableShade } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { linkActions } from './linkActions';
import { linkIndicacao } from './programa';

/** The brand colour as it reads on the box's grey. */
const ON_GRAY = readableShade(brandColors.hexPrim, palette.grayMedium);

/** A personal link on one line with its WhatsApp (only with a phone), share and copy buttons. */
export function LinkBox({ uuid_link, celular }: { uuid_link: string | null | undefined; celular: string | null | undefined }) {
  const { t } = useT();
  return (
    <View style={styles.box}>
      <Text testID="indicado-link" numberOfLines={oneLine()} style={styles.link}>
        {linkIndicacao(uuid_link)}
      </Text>
      {celular ? (
        <Pressable testID="indicado-whatsapp" accessibilityRole="button" accessibilityLabel={t('Enviar pelo WhatsApp')} onPress={() => linkActions.shareToWhatsapp(uuid_link)} style={styles.button}>
          <Icon family="FontAwesome" name="whatsapp" size={correctSize(22)} color={ON_GRAY} />
        </Pressable>
      ) : null}
      <Pressable testID="indicado-share" accessibilityRole="button" accessibilityLabel={t('Compartilhar')} onPress={() => linkActions.share(uuid_link)} style={styles.button}>
        <Icon name="ios-share" size={correctSize(22)} color={ON_GRAY} />
      </Pressable>
      <Pressable testID="indicado-copy" accessibilityRole="button" accessibilityLabel={t('Copiar link')} onPress={() => linkActions.copyToClipboard(uuid_link)} style={styles.button}>
        <Icon name="content-copy" size={correctSize(22)} color={ON_GRAY} />
      </Pressable>
    </View>
  );
}

/**
 * The link's width is fixed, so a long link is cut to its line limit and doesn't push the buttons
 * out of the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.grayMedium, borderRadius: correctSize(8), padding: correctSize(8) },
  link: { width: correctSize(230), color: ON_GRAY, fontSize: palette.tx6 },
  button: { padding: correctSize(4), marginLeft: correctSize(4) },
});
