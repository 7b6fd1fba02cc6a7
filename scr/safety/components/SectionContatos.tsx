/*
 * Lists the emergency contacts as editable cards and offers a button to add one until the limit is
 * reached, when a notice takes its place. It holds no list of its own: the contacts come in as a
 * prop, and edits, additions and removals go out through callbacks. Edits and removals name an
 * entry by its position in the list.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { ContatoEntrada } from '@/shell/types/medical';

import { MAX_CONTATOS } from '../contatos/contatos';
import { ContatoCard } from './ContatoCard';
import { SectionCard } from './SectionCard';

export function SectionContatos({ contatos, onChange, adicionar, remover }: {
  contatos: ContatoEntrada[];
  onChange: (posicao: number, campo: keyof ContatoEntrada, valor: unknown) => void;
  adicionar: () => void;
  remover: (posicao: number) => void;
}) {
  const { t } = useT();
  // The key prefers isn_input, which stays with an entry when an earlier one is removed; the
  // index, the last resort, would shift and hand a card's state to its neighbour. The notice
  // spells out 5, so its text must change together with MAX_CONTATOS.
  return (
    <SectionCard icon="phone" titulo={t('Contatos de emergência')}>
      {contatos.map((contato, index) => (
        <ContatoCard
          key={contato.isn_input ?? String(contato.isn_contato_ficha_medica ?? index)}
          contato={contato}
          index={index}
          onChange={onChange}
          onRemove={remover}
          totalContatos={contatos.length}
        />
      ))}
      {contatos.length < MAX_CONTATOS ? (
        <Pressable testID="contato-adicionar" accessibilityRole="button" onPress={adicionar} style={styles.add}>
          <Icon name="add-circle-outline" size={20} color={brandColors.hexPrim} />
          <Text style={styles.addText}>{t('Adicionar contato')}</Text>
        </Pressable>
      ) : (
        <Text style={styles.max}>{t('Máximo de 5 contatos')}</Text>
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: brandColors.hexPrim,
    borderRadius: correctSize(10),
    paddingVertical: correctSize(10),
    marginTop: correctSize(12),
  },
  addText: { color: brandColors.hexPrimText, fontFamily: 'RobotoMedium' },
  max: { textAlign: 'center', color: palette.cinza, marginTop: correctSize(12) },
});
