import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppDispatch } from '@/shell/store/hooks';
import { adicionarUndiade } from '@/shell/store/slices/token';
import type { UnidadeEmail } from '@/shell/types/emailActivation';

import { BrandBackground } from '../components/backgrounds';
import { ActivationLogo } from '../components/controls';
import { rotuloUnidade } from '../requestRecord';

type Props = NativeStackScreenProps<Record<string, { listaDeUnidades?: UnidadeEmail[] } | undefined>>;

function chave(unidade: UnidadeEmail, index: number): string {
  return unidade.isn_morador !== undefined && unidade.isn_morador !== null ? `m${unidade.isn_morador}` : `i${index}`;
}

export function EscolherUnidade({ navigation, route }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  // taken once, at opening
  const [unidades] = useState<UnidadeEmail[]>(() => route.params?.listaDeUnidades ?? []);

  function unidade_selecionada(unidade: UnidadeEmail): void {
    dispatch(adicionarUndiade(unidade));
    navigation.navigate('ConfirmarUnidade');
  }

  return (
    <BrandBackground testID="escolher-unidade-screen">
      <FlatList
        data={unidades}
        keyExtractor={chave}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <ActivationLogo />
            <Icon name="location-city" size={correctSize(52)} color={palette.branco} style={styles.icon} />
            <Text style={styles.title}>{t('Qual unidade você quer habilitar?')}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <Pressable onPress={() => unidade_selecionada(item)} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={`unidade-${index}`}>
            <Icon name="apartment" size={correctSize(28)} color={brandColors.hexPrim} />
            <View style={styles.rowText}>
              <Text style={styles.condominio}>{item.dsc_condominio}</Text>
              <Text style={styles.unidade}>{rotuloUnidade(item)}</Text>
            </View>
            <Icon name="chevron-right" size={correctSize(26)} color={palette.cinza} />
          </Pressable>
        )}
      />
    </BrandBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: correctSize(24), paddingVertical: correctSize(60) },
  header: { alignItems: 'center', marginBottom: correctSize(20) },
  icon: { marginTop: correctSize(24) },
  title: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: palette.tx2, textAlign: 'center', marginTop: correctSize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.branco,
    borderRadius: correctSize(14),
    padding: correctSize(16),
    marginBottom: correctSize(12),
  },
  pressed: { opacity: 0.85 },
  rowText: { flex: 1, marginHorizontal: correctSize(14) },
  condominio: { color: palette.preto, fontFamily: 'RobotoBold', fontSize: palette.tx5 },
  unidade: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx6, marginTop: correctSize(2) },
});

export default EscolherUnidade;
