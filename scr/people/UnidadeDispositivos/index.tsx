/*
 * Draws the access devices of a unit's people, one card per person, with chips that pick the
 * group. useViewModel owns the load, the search text and the chosen group, and hands over the
 * people already narrowed by both. This component only chooses between spinner, failure and list.
 * Each card then filters and formats its own devices through the pure helpers in dispositivos.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { Icon, Loading } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { checkUrlFoto } from '@/kit/helpers';
import { captalize } from '@/kit/masks';
import { brandColors, oneLine, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { Pessoa } from '@/people/types';

import { idPessoa, type GrupoPessoas } from '../records';
import { dataCadastro, dispositivosVisiveis, iconeDispositivo } from './dispositivos';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * Drawn in this order. Each grupo must be a key of the view model's groups, and it also ends the
 * chip's testID. The labels go through t when drawn, not here.
 */
const CHIPS: { label: string; grupo: GrupoPessoas; icon: string }[] = [
  { label: 'Condôminos', grupo: 'moradores', icon: 'person' },
  { label: 'Colaboradores', grupo: 'funcionarios', icon: 'badge' },
  { label: 'Visitantes', grupo: 'visitantes', icon: 'people' },
];

/**
 * One person's card. It takes t as a prop, so it calls no hook of its own.
 */
function Cartao({ pessoa, t }: { pessoa: Pessoa; t: (text: string) => string }) {
  // Passwords are dropped before anything is counted, so the badge, the empty text and the rows
  // agree: a person with one "Senha" and one "Tag" gets a badge of 1, and one with only a "Senha"
  // gets no badge and reads "Nenhum dispositivo cadastrado".
  const dispositivos = dispositivosVisiveis(pessoa);
  const id = String(idPessoa(pessoa));
  return (
    <View testID={`dispositivos-pessoa-${id}`} style={styles.card}>
      <View style={styles.cardHeader}>
        <Image source={checkUrlFoto(pessoa)} style={styles.photo} accessibilityIgnoresInvertColors />
        <Text numberOfLines={oneLine()} style={styles.name}>
          {captalize(`${pessoa.dsc_nome ?? ''} ${pessoa.dsc_sobrenome ?? ''}`)}
        </Text>
        {dispositivos.length > 0 ? (
          <View testID={`dispositivos-pessoa-${id}-badge`} style={styles.badge}>
            <Text style={styles.badgeText}>{dispositivos.length}</Text>
          </View>
        ) : null}
      </View>
      {dispositivos.length === 0 ? (
        <Text style={styles.empty}>{t('Nenhum dispositivo cadastrado')}</Text>
      ) : (
        dispositivos.map((dispositivo) => (
          <View key={String(dispositivo.isn_dispositivo)} testID={`dispositivo-${dispositivo.isn_dispositivo}`} style={styles.device}>
            <View style={styles.deviceIcon}>
              <Icon
                testID={`dispositivo-${dispositivo.isn_dispositivo}-icone`}
                name={iconeDispositivo(dispositivo.tipoDispositivo?.dsc_tipo_dispositivo)}
                size={16}
                color={brandColors.hexPrim}
              />
            </View>
            <View style={styles.deviceBody}>
              <Text style={styles.deviceType}>{dispositivo.tipoDispositivo?.dsc_tipo_dispositivo ?? ''}</Text>
              <Text style={styles.deviceSerial}>{dispositivo.num_serial ?? ''}</Text>
            </View>
            <Text testID={`dispositivo-${dispositivo.isn_dispositivo}-data`} style={styles.deviceDate}>
              {dataCadastro(dispositivo.dat_cadastro)}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

export default function UnidadeDispositivos({ navigation }: { navigation: PageNavigation }) {
  const { t } = useT();
  // The search narrows all three groups at once in the view model, so changing the chip only picks
  // another ready list and the typed text goes on applying.
  const { grupo, setGrupo, pesquisa, handleSearch, pessoas, loading, failed, connection, retry } = useViewModel();

  // The order of the checks matters. Loading comes first, so a retry swaps the failure for the
  // spinner at once; failed comes before the list, so a lost load never reads as "Nenhum registro
  // encontrado...". That text covers both an empty group and a search without matches. The search
  // box and the chips sit outside this choice and stay usable during a load or after a failure.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Dispositivos de acesso')} icone="arrow-back-ios" isList search={pesquisa} setSearch={handleSearch}>
        <View style={styles.chips}>
          {CHIPS.map((chip) => {
            // Drives the colours as well as the selected and pressed states given to assistive
            // technology.
            const active = chip.grupo === grupo;
            return (
              <Pressable
                key={chip.grupo}
                testID={`dispositivos-chip-${chip.grupo}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }} aria-pressed={active}
                style={[styles.chip, active && styles.chipActive]}
                onPress={() => setGrupo(chip.grupo)}
              >
                <Icon name={chip.icon} size={palette.icon2 * 0.7} color={active ? palette.branco : palette.cinza2} />
                <Text style={[styles.chipText, active && styles.chipTextActive]}>{t(chip.label)}</Text>
              </Pressable>
            );
          })}
        </View>
        {loading ? (
          <Loading />
        ) : failed ? (
          <LoadFailed testID="dispositivos-falha" connection={connection} onRetry={retry} />
        ) : (
          <FlatList
            testID="dispositivos-lista"
            data={pessoas}
            keyExtractor={(pessoa) => String(idPessoa(pessoa))}
            renderItem={({ item }) => <Cartao pessoa={item} t={t} />}
            ListEmptyComponent={<ListEmpty>{t('Nenhum registro encontrado...')}</ListEmpty>}
            contentContainerStyle={styles.list}
          />
        )}
      </PageBase>
    </View>
  );
}
