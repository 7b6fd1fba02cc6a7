/*
 * Draws a pressable bar with the resident's unit and condominium from the store, and passes a
 * press on to the caller. The text comes from linhaUnidade, which reads nothing but its argument.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/kit/components';
import { raised } from '@/kit/components/raised';
import { captalize } from '@/kit/masks';
import { correctSize, correctTextSize, oneLine, palette } from '@/kit/theme';
import { useAppSelector } from '@/shell/store';
import type { Morador } from '@/shell/types/session';
import { selectMorador } from '@/shell/store/slices/dados';

/**
 * Without destinoMenuAcao a press does nothing; without destinoMenu the callback receives
 * undefined.
 */
export type ViewNomeCondominioProps = { destinoMenu?: string; destinoMenuAcao?: (destino?: string) => void };

/** "unit+block | condominium" in title case; a missing part of the session leaves its piece empty. */
export function linhaUnidade(morador: Morador | undefined): string {
  const unidade = morador?.unidade;
  const title = (text: string | null | undefined) => captalize(text ?? '') ?? '';
  // The block follows the unit as stored, with no space and no change of case: unit 101 in block B
  // starts the line with "101B". The separator stays even when both sides are empty, so a missing
  // resident does not give an empty string.
  return `${title(unidade?.dsc_unidade)}${unidade?.dsc_bloco ?? ''} | ${title(unidade?.condominio?.dsc_condominio)}`;
}

/** The unit bar of the older unit screens and the arrival notice. */
export function ViewNomeCondominio({ destinoMenu, destinoMenuAcao }: ViewNomeCondominioProps) {
  const morador = useAppSelector(selectMorador);
  return (
    <Pressable testID="view-nome-condominio" accessibilityRole="button" style={styles.bar} onPress={() => destinoMenuAcao?.(destinoMenu)}>
      <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.text}>
        {linhaUnidade(morador)}
      </Text>
      <Icon name="menu" size={correctSize(24)} color={palette.cinza} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.branco,
    borderRadius: correctSize(10),
    marginHorizontal: correctSize(10),
    marginVertical: correctSize(8),
    paddingHorizontal: correctSize(14),
    height: correctSize(48),
    ...raised(3),
  },
  text: { flex: 1, fontFamily: 'RobotoMedium', fontSize: correctTextSize(14), color: palette.preto2, marginRight: correctSize(8) },
});
