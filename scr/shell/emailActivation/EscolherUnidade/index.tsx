/*
 * Lists the units received through the route and lets the resident pick the one to enable. A press
 * puts the unit in the store and opens ConfirmarUnidade, which reads it from there, so the
 * dispatch has to come before the navigation. Without a list in the route parameters the screen
 * shows just its header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppDispatch } from '@/shell/store/hooks';
import { adicionarUndiade } from '@/shell/store/slices/token';
import type { UnidadeEmail } from '@/shell/types/emailActivation';

import { BrandBackground } from '../components/backgrounds';
import { ActivationLogo } from '../components/controls';
import { telaStyles } from '../components/styles';
import { UnidadeCard } from '../components/UnidadeCard';

type Props = NativeStackScreenProps<Record<string, { listaDeUnidades?: UnidadeEmail[] } | undefined>>;

function chave(unidade: UnidadeEmail, index: number): string {
  // The prefixes keep the two sources of keys apart: a unit with isn_morador 3 gets 'm3', one
  // without an id at index 3 gets 'i3'. Comparing with undefined and null, instead of testing
  // truthiness, lets an id of 0 give 'm0'.
  return unidade.isn_morador !== undefined && unidade.isn_morador !== null ? `m${unidade.isn_morador}` : `i${index}`;
}

export function EscolherUnidade({ navigation, route }: Props) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  // taken once, at opening
  const [unidades] = useState<UnidadeEmail[]>(() => route.params?.listaDeUnidades ?? []);

  function unidade_selecionada(unidade: UnidadeEmail): void {
    dispatch(adicionarUndiade(unidade));
    // No parameters are passed on, as the next screen takes the unit from the store.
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
            <Icon name="location-city" size={correctSize(52)} color={palette.branco} style={telaStyles.icon} />
            <Text style={telaStyles.title}>{t('Qual unidade você quer habilitar?')}</Text>
          </View>
        }
        renderItem={({ item, index }) => <UnidadeCard unidade={item} onPress={() => unidade_selecionada(item)} testID={`unidade-${index}`} />}
      />
    </BrandBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: correctSize(24), paddingVertical: correctSize(60) },
  header: { alignItems: 'center', marginBottom: correctSize(20) },
});

export default EscolherUnidade;
