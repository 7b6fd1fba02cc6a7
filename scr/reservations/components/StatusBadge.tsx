/*
 * Draws a small pill with an icon and a word for a reservation's status. The status is first
 * narrowed to a known key, and that key then picks the icon, colour and text, so the three always
 * agree. The background is a faint tint of the colour, and the ink is worked out from that tint.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { useT } from '@/kit/i18n';
import { convertHexWithOpacityToRGB, correctSize, palette, readableShade } from '@/kit/theme';

import { isStatusKey, STATUS_LOOK } from './status';

const TEXTO = { AGUARDANDO: 'Pendente', AUTORIZADO: 'Aprovado', RECUSADO: 'Recusado' } as const;

/** A reservation's status; anything outside the three keys reads as pending. */
export function StatusBadge({ status }: { status?: string | null }) {
  const { t } = useT();
  const key = isStatusKey(status) ? status : 'AGUARDANDO';
  const { icon, color } = STATUS_LOOK[key];
  // Appends an alpha byte: 0x22 is 34 of 255, about 13% opacity. This needs the colour in the
  // six-digit '#rrggbb' form.
  const tint = `${color}22`;
  // the colour's nearest shade that reads on its own tint
  const ink = readableShade(color, convertHexWithOpacityToRGB(tint));
  return (
    <View testID="status-badge" style={[styles.badge, { backgroundColor: tint }]}>
      <Icon name={icon} color={ink} size={palette.icon3} />
      <Text style={[styles.text, { color: ink }]}>{t(TEXTO[key])}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: correctSize(4), paddingHorizontal: correctSize(8), paddingVertical: correctSize(3), borderRadius: correctSize(12) },
  text: { fontFamily: 'RobotoMedium', fontSize: palette.tx8 },
});
