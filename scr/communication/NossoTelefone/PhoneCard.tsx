/*
 * Renders one row of a phone list as a single button: an icon badge, the sector name, then the
 * number. An empty number is the one switch behind every difference: it disables the press, dims
 * the card, changes the spoken label and shows "Não disponível" where the number and the call
 * glyph would be. The card never dials by itself; a press only runs the callback its parent passed
 * in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';

type Props = {
  sector: string;
  number: string;
  icon: string;
  /**
   * Gets no number back, so the parent has to bind the number into the callback it passes.
   */
  onCall: () => void;
  t: (text: string) => string;
  testID?: string;
};

/** One sector's phone; without a number it is dimmed and does not dial. */
export const PhoneCard = memo(function PhoneCard({ sector, number, icon, onCall, t, testID }: Props) {
  // A plain comparison is enough because toPhoneItems turns a missing or non-string number into
  // ''.
  const dials = number !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dials ? `${sector} ${number}` : `${sector} ${t('Não disponível')}`}
      accessibilityState={{ disabled: !dials }}
      disabled={!dials}
      onPress={onCall}
      style={[styles.card, !dials && styles.dimmed]}
    >
      <View style={styles.badge}>
        <Icon name={icon} color={brandColors.hexPrim} size={palette.icon2} />
      </View>
      <View style={styles.body}>
        <Text style={styles.sector}>{sector}</Text>
        {dials ? <Text style={styles.number}>{number}</Text> : <Text style={styles.none}>{t('Não disponível')}</Text>}
      </View>
      {dials ? (
        <View style={styles.call}>
          <Icon name="call" color={palette.branco} size={palette.icon3} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Both circles rely on a radius of half the side (44 with 22, 40 with 20), so each pair has to
 * change together. The flex of body takes the free width and pushes the call circle to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(12),
    marginHorizontal: correctSize(15),
    marginBottom: correctSize(10),
    padding: correctSize(14),
    borderRadius: correctSize(14),
    backgroundColor: palette.branco,
  },
  dimmed: { opacity: 0.45 },
  badge: {
    width: correctSize(44),
    height: correctSize(44),
    borderRadius: correctSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.hexTec,
  },
  body: { flex: 1 },
  sector: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  number: { marginTop: correctSize(2), fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  none: { marginTop: correctSize(2), fontFamily: 'RobotoRegular', fontStyle: 'italic', fontSize: palette.tx7, color: palette.grayMedium },
  call: {
    width: correctSize(40),
    height: correctSize(40),
    borderRadius: correctSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.hexPrim,
  },
});
