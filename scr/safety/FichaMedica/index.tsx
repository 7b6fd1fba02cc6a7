/*
 * Shows a unit's residents in two tabs, with and without a medical record, under a search box. The
 * exported screen supplies the client provider; the inner list takes its state from the view model
 * and draws one card per resident. A card with a record gets its percentage, colour and missing
 * critical fields from the completeness helpers. Pressing a card hands the resident to the view
 * model, which opens the detail screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { checkUrlFoto } from '@/kit/helpers';
import { captalize } from '@/kit/masks';
import { brandColors, oneLine, palette, readableShade } from '@/kit/theme';
import { ApiProvider } from '@/shell/api/cachedHooks';
import { PageBase } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { MoradorFicha } from '@/shell/types/medical';

import { calcularCompletude, getProgressColor, nomeCompleto } from './completude';
import { styles } from './styles';
import { useViewModel, type Aba } from './useViewModel';

/**
 * Used both as the badge's background and to compute the text shade below, so the two stay
 * matched.
 */
const ALERGIA_FUNDO = '#FFF3E0';
// the warning orange as a text on its own tint
const ALERGIA_TEXT = readableShade('#E65100', ALERGIA_FUNDO);

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

// the list lives in the cached client, whose hooks this screen brings
export default function FichaMedica(props: Props) {
  // The provider has to sit above the component that runs the query: hooks called in this
  // function's own body would run outside the provider it renders.
  return (
    <ApiProvider>
      <Lista {...props} />
    </ApiProvider>
  );
}

function Lista({ navigation }: Props) {
  // language is read only as a dependency of renderItem.
  const { t, language } = useT();
  const vm = useViewModel(navigation);
  // Both counts are taken after the search, so totals and tab labels follow the typed text: with
  // 12 records of which 2 match, the tab reads "Com ficha (2)".
  const comFicha = vm.abas.comFicha.length;
  const semFicha = vm.abas.semFicha.length;
  const lista = vm.aba === 'comFicha' ? vm.abas.comFicha : vm.abas.semFicha;

  // rebuilt only when the list or the language changes
  const renderItem = useCallback(
    ({ item }: { item: MoradorFicha }) => <CartaoMorador morador={item} onPress={() => vm.abrir(item)} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm.abrir, language],
  );

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render, and its Pressable would be remounted every time.
  const tab = (key: Aba, label: string) => {
    const active = vm.aba === key;
    return (
      <Pressable
        key={key}
        testID={`ficha-tab-${key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        accessibilityLabel={label}
        onPress={() => vm.setAba(key)}
        style={[styles.tab, active && styles.tabActive]}
      >
        <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
      </Pressable>
    );
  };

  // failed is true only while there is no list at all, so a refetch that fails over a shown list
  // keeps that list on screen. The small spinner likewise needs residents already shown.
  return (
    <PageBase navigation={navigation} titulo={t('Fichas médicas')} icone="arrow-back-ios" isList search={vm.pesquisa} setSearch={vm.onSearch}>
      {vm.failed ? (
        <LoadFailed testID="ficha-erro" connection={vm.connection} onRetry={vm.retry} />
      ) : (
      <View style={styles.body} testID="ficha-medica">
        {vm.loading && vm.mostrados.length > 0 ? <ActivityIndicator style={styles.spinner} color={brandColors.hexPrim} /> : null}
        <Text style={styles.totais} testID="ficha-totais">
          <Text style={styles.bold}>{comFicha}</Text> {comFicha === 1 ? t('ficha cadastrada') : t('fichas cadastradas')}
          {'  ·  '}
          <Text style={styles.bold}>{semFicha}</Text> {semFicha === 1 ? t('morador sem ficha') : t('moradores sem ficha')}
        </Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tab('comFicha', `${t('Com ficha')} (${comFicha})`)}
          {tab('semFicha', `${t('Sem ficha')} (${semFicha})`)}
        </View>
        <FlatList
          data={lista}
          keyExtractor={(item) => String(item.isn_morador)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <ListEmpty loading={vm.loading}>
              {vm.aba === 'comFicha' ? t('Nenhuma ficha médica encontrada...') : t('Todos os moradores já possuem ficha')}
            </ListEmpty>
          }
        />
      </View>
      )}
    </PageBase>
  );
}

function CartaoMorador({ morador, onPress }: { morador: MoradorFicha; onPress: () => void }) {
  const { t } = useT();
  const nome = nomeCompleto(morador);
  const ficha = morador.fichaMedica;

  // Returns early so that ficha is known to be set below. calcularCompletude gives 0 missing
  // critical fields for an absent record, which on the card would look as if nothing were pending.
  if (!ficha) {
    return (
      <Pressable
        testID={`ficha-morador-${morador.isn_morador}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('Criar ficha médica para')} ${captalize(nome)}, ${t('Sem ficha cadastrada')}`}
        onPress={onPress}
        style={[styles.card, styles.cardSem]}
      >
        <Image source={checkUrlFoto(morador)} style={styles.photo} />
        <View style={styles.info}>
          <Text numberOfLines={oneLine()} style={styles.nome}>
            {captalize(nome)}
          </Text>
          <Text style={styles.semFicha}>{t('Sem ficha cadastrada')}</Text>
        </View>
        <Icon name="add-circle-outline" color={brandColors.hexPrim} size={palette.icon2} />
      </Pressable>
    );
  }

  // Seven fields count, three of them critical. A record with blood group, hospital, weight and
  // height filled gives 4 / 7, rounded to 57, and criticosFaltando 1 for the allergies.
  const { percentual, criticosFaltando } = calcularCompletude(ficha);
  // That 57 falls in the middle band, 50 to 79. Five fields give 71 and stay there; six give 86
  // and are the fewest that reach the top colour.
  const cor = getProgressColor(percentual);
  // Absent parts are filtered out of the label before joining, so no stray commas are read. The
  // record above, with group O+, ends in "O+, 57%, 1 campos críticos pendentes" in Portuguese.
  return (
    <Pressable
      testID={`ficha-morador-${morador.isn_morador}`}
      accessibilityRole="button"
      // what the card shows, after what it is
      accessibilityLabel={[
        `${t('Ficha médica de')} ${captalize(nome)}`,
        ficha.dsc_grupo_sanguineo,
        ficha.dsc_alergias ? t('Alergias') : undefined,
        `${percentual}%`,
        criticosFaltando > 0 ? `${criticosFaltando} ${t('campos críticos pendentes')}` : undefined,
      ]
        .filter(Boolean)
        .join(', ')}
      onPress={onPress}
      style={styles.card}
    >
      <Image source={checkUrlFoto(morador)} style={styles.photo} />
      <View style={styles.info}>
        <Text numberOfLines={oneLine()} style={styles.nome}>
          {captalize(nome)}
        </Text>
        <View style={styles.badges}>
          {ficha.dsc_grupo_sanguineo ? (
            <View style={[styles.badge, { backgroundColor: brandColors.hexTec }]}>
              <Icon name="water-drop" color={brandColors.hexPrim} size={12} />
              <Text style={[styles.badgeText, { color: brandColors.hexPrimOnTint }]}>{ficha.dsc_grupo_sanguineo}</Text>
            </View>
          ) : null}
          {ficha.dsc_alergias ? (
            <View style={[styles.badge, { backgroundColor: ALERGIA_FUNDO }]}>
              <Icon name="warning" color="#E65100" size={12} />
              <Text style={[styles.badgeText, { color: ALERGIA_TEXT }]}>{t('Alergias')}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.progressRow}>
          <View style={styles.track}>
            <View testID="ficha-progresso" style={[styles.fill, { width: `${percentual}%`, backgroundColor: cor }]} />
          </View>
          <Text style={styles.percent}>{`${percentual}%`}</Text>
        </View>
        {criticosFaltando > 0 ? <Text style={styles.criticos}>{`${criticosFaltando} ${t('campos críticos pendentes')}`}</Text> : null}
      </View>
      <Icon name="chevron-right" color={palette.cinza} size={palette.icon2} />
    </Pressable>
  );
}
