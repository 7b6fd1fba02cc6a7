/*
 * Puts one gate button on the list kept for CarPlay, or takes it off. The stored list sets the
 * switch on opening; after that the switch changes only local state, and nothing is written until
 * the save button is pressed. Saving reads the list again and lets onSaveList work out the next
 * one, then either writes it and goes back or shows the refusal, which goes back when dismissed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Alert, BotaoPrimario } from '@/kit/components';
import { PaginaDetalhe, type FrameNavigation } from '@/kit/frames';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store/hooks';
import type { Botao } from '@/access/types';
import { selectCondominio } from '@/shell/store/slices/dados';

import {
  CARPLAY_LIMIT,
  carplayEntry,
  holdsButton,
  readCarplay,
  withoutButton,
  writeCarplay,
  type CarplayCondominio,
} from '../gate/carplay';

type Props = { navigation: FrameNavigation & { goBack(): void }; route: { params?: { botao?: Botao } } };

/** What saving does with the stored list: the list to write, or a refusal. */
export function onSaveList(list: ReturnType<typeof withoutButton>, botao: Botao, on: boolean, condominio: CarplayCondominio) {
  // Removal comes before the limit check, so a full list can still be shortened.
  if (!on) return withoutButton(list, botao);
  if (holdsButton(list, botao) || list.length >= CARPLAY_LIMIT) return null;
  // Builds a new array with the entry last and leaves the list it was given unchanged.
  return [...list, carplayEntry(botao, condominio)];
}

const HABILITE =
  'Habilite este acesso ativando a chave abaixo. Caso o seu iPhone já esteja sincronizado com o CarPlay, reinicie o sistema de miltimídia veícular, desligando e ligando novamente.';
/**
 * Serves as both the visible label and the switch's accessibility label, so the two stay the same.
 */
const FAVORITAR = 'Sim, quero favoritar este portão para acessar do meu CarPlay, no veículo.';

export default function Carplay({ navigation, route }: Props) {
  const { t } = useT();
  // The initializer runs once, so botao stays the same object across renders. A fallback object
  // built on each render would restart the effect below, which depends on it.
  const [botao] = useState<Botao>(() => route.params?.botao ?? ({ isn_btn: '' } as Botao));
  const condominio = useAppSelector(selectCondominio);
  const [on, setOn] = useState(false);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after the screen has closed sets no state.
    let alive = true;
    readCarplay()
      .then((list) => {
        // The switch starts off, so a missing list or a button not on it needs no action.
        if (alive && list && holdsButton(list, botao)) setOn(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [botao]);

  const onSave = async () => {
    // Reads again instead of reusing the list from opening, so entries stored in the meantime are
    // kept. A null list counts as empty.
    const next = onSaveList((await readCarplay()) ?? [], botao, on, condominio);
    // null means refused: the stored list stays as it was and the alert opens.
    if (next === null) {
      setRefused(true);
      return;
    }
    // The screen goes back only once the write has resolved.
    await writeCarplay(next);
    navigation.goBack();
  };

  return (
    <PaginaDetalhe titulo={t('Acesso do veículo')} icone="arrow-back" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.text}>{t('Abra o portão do condomínio, direto da multimídia de seu veículo, utilizando o Apple CarPlay.')}</Text>
        <Text style={styles.text}>{t(HABILITE)}</Text>
        <Text style={styles.text}>{t('Caso não esteja sincronizado, faça o pareamento do seu iPhone para aparecer este app na sua tela.')}</Text>
        <Text style={styles.text}>{t('Em seguida ao acesso, a lista de portões favoritados por você, aparecerá para o seu uso')}</Text>
        <View style={styles.row}>
          <Text style={[styles.text, styles.label]}>{t(FAVORITAR)}</Text>
          <Switch
            testID="carplay-switch"
            accessibilityLabel={t(FAVORITAR)}
            value={on}
            onValueChange={setOn}
            trackColor={{ false: palette.grayMedium, true: brandColors.hexPrim }}
            thumbColor={palette.branco}
          />
        </View>
        <BotaoPrimario testID="carplay-save" label={t('Salvar')} onPress={() => void onSave()} />
      </ScrollView>
      {refused ? <Alert text={t('Atenção. O limite máximo são de 6 botões!')} icon="information-outline" onPress={() => navigation.goBack()} /> : null}
    </PaginaDetalhe>
  );
}

const styles = StyleSheet.create({
  column: { padding: correctSize(16), gap: correctSize(14) },
  text: { color: palette.cinza2, fontFamily: 'RobotoRegular', fontSize: palette.tx5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12) },
  label: { flex: 1 },
});
