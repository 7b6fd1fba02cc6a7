import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/kit/i18n';

import { Icon } from '../components/Icon';
import { correctSize, palette } from '../theme';

export type NothingToShowProps = {
  icon: ComponentProps<typeof Icon>['name'];
  message: string;
  onBack: () => void;
  /** The box's id; its back button is `${testID}-voltar` unless `backTestID` names it. */
  testID?: string;
  backTestID?: string;
  /** The message's size: the page's body text unless a screen reads it larger. */
  messageSize?: number;
};

/** White on a dark page: what is missing, and "Voltar", so that the page is never a dead end. */
export function NothingToShow({ icon, message, onBack, testID, backTestID, messageSize = palette.tx5 }: NothingToShowProps) {
  const { t } = useT();
  return (
    <View style={styles.box} testID={testID}>
      <Icon name={icon} color={palette.branco} size={palette.icon1} />
      <Text style={[styles.text, { fontSize: messageSize }]}>{message}</Text>
      <Pressable testID={backTestID ?? (testID ? `${testID}-voltar` : undefined)} accessibilityRole="button" style={styles.back} onPress={onBack}>
        <Icon name="arrow-back" color={palette.branco} size={palette.icon3} />
        <Text style={styles.text}>{t('Voltar')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: correctSize(14), padding: correctSize(30) },
  text: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5, textAlign: 'center' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(8),
    paddingHorizontal: correctSize(22),
    paddingVertical: correctSize(10),
    borderRadius: correctSize(24),
    borderWidth: 1,
    borderColor: palette.branco,
  },
});
