/*
 * Renders the people list: filter chips, a counter, the rows and a floating add button, or a
 * single failure frame when the load failed. All state lives in usePessoasLogic; this component
 * only draws what the hook returns and passes presses and typed text back to it. The rows arrive
 * already sorted, filtered and searched, so nothing here changes their order or number. Texts and
 * colours of the status badge come from the status helpers, row by row.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { ButtonFloat, Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { checkUrlFoto } from '@/kit/helpers';
import { captalize } from '@/kit/masks';
import { brandColors, oneLine, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import type { Pessoa } from '@/people/types';

import { idPessoa, labelTipo, TIPO_USUARIO } from '../records';
import type { Filtro } from './listing';
import { corStatus, statusPessoa } from './status';
import { MARCA_LEGIVEL, styles } from './styles';
import { usePessoasLogic } from './usePessoasLogic';

/**
 * PageBase takes the navigation as a whole, while the hook needs no more than navigate.
 */
type Props = { navigation: PageNavigation & Pick<AppNavigation, 'navigate' | 'goBack'> };

/**
 * A missing half leaves a stray blank, which the trim removes: "Ana" without a surname gives "Ana
 * ", then "Ana".
 */
const nomeCompleto = (pessoa: Pessoa) => captalize(`${pessoa.dsc_nome ?? ''} ${pessoa.dsc_sobrenome ?? ''}`.trim());

/**
 * The groups have separate id fields, so a resident and a visitor may share a number. The type
 * keeps the keys apart: MORADOR-5 and VISITANTE-5. The tests find rows by the same key.
 */
export const rowKey = (pessoa: Pessoa) => `${pessoa.tipoCadastro}-${idPessoa(pessoa)}`;

export default function Pessoas({ navigation }: Props) {
  const { t } = useT();
  const { users, loading, error, connection, retry, Enum, buttons, filter, pesquisa, handleFilter, handleSearch, handleNavigate } = usePessoasLogic({ navigation });

  // Comes after the hooks, which must run in the same order on each render. The search box, chips
  // and add button go away with the list, but the filter and the text live in the hook and are
  // back once a retry clears the error.
  if (error) {
    return (
      <View style={styles.page}>
        <PageBase navigation={navigation} titulo={t('Pessoas')} icone="arrow-back-ios" isList>
          {/* says it could not load, never a wordless error; the back row leaves */}
          <LoadFailed testID="pessoas-falha" connection={connection} onRetry={retry} />
        </PageBase>
      </View>
    );
  }

  const chips: { label: string; icon: string; value: Filtro }[] = [{ label: 'Todos', icon: 'groups', value: Enum.todos }, ...buttons];

  // A record of no known type still gets a badge, coloured by its block flag but with no text.
  // Both the status and the type label are tested before translation, so t is not called with an
  // empty text. The bell is for residents alone and shows flg_notificar.
  const renderItem = ({ item }: { item: Pessoa }) => {
    const cor = corStatus(item);
    const status = statusPessoa(item);
    const nome = nomeCompleto(item);
    return (
      <Pressable testID={`pessoa-${rowKey(item)}`} accessibilityRole="button" style={styles.row} onPress={() => handleNavigate(item)}>
        <Image source={checkUrlFoto(item)} style={styles.photo} accessibilityIgnoresInvertColors />
        <View style={styles.rowBody}>
          <View style={styles.nameLine}>
            <Text numberOfLines={oneLine()} style={styles.name}>
              {nome}
            </Text>
            {item.tipoCadastro === TIPO_USUARIO.MORADOR ? (
              <Icon
                testID={`pessoa-${rowKey(item)}-bell`}
                family="MaterialCommunityIcons"
                name={item.flg_notificar ? 'bell' : 'bell-off'}
                size={palette.icon2 * 0.7}
                color={brandColors.hexPrim}
              />
            ) : null}
          </View>
          <View style={styles.details}>
            <Text style={styles.tipo}>{labelTipo(item.tipoCadastro) ? t(labelTipo(item.tipoCadastro)) : ''}</Text>
            <View testID={`pessoa-${rowKey(item)}-status`} style={[styles.badge, { backgroundColor: cor.fundo }]}>
              <View style={[styles.dot, { backgroundColor: cor.texto }]} />
              <Text style={[styles.badgeText, { color: cor.texto }]}>{status ? t(status) : ''}</Text>
            </View>
          </View>
        </View>
        <Icon name="chevron-right" size={palette.icon2} color={palette.cinza} />
      </Pressable>
    );
  };

  // Counter and FlatList read the same users array, so the number always matches the rows, after
  // filter and search. The loading flag shows only through ListEmpty, that is while there are no
  // rows; a reload over existing rows leaves them in view without a sign. The add button sits
  // outside PageBase, so it does not scroll with the list.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('Pessoas')} icone="arrow-back-ios" isList search={pesquisa} setSearch={handleSearch}>
        <View style={styles.chips}>
          {chips.map((chip) => {
            // The filter is always one of the four distinct values, so exactly one chip is active.
            const active = chip.value === filter;
            return (
              <Pressable
                key={chip.value}
                testID={`pessoas-chip-${chip.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }} aria-pressed={active}
                style={[styles.chip, active && styles.chipActive]}
                onPress={() => handleFilter(chip.value)}
              >
                <Icon name={chip.icon} size={palette.icon2 * 0.7} color={active ? palette.branco : palette.cinza2} />
                <Text style={[styles.chipText, active && styles.chipTextActive]}>{t(chip.label)}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.counter}>
          <Icon name="filter-list" size={palette.icon2 * 0.7} color={palette.cinza} />
          <Text testID="pessoas-contador" style={styles.counterText}>{`${users.length} ${t('encontrados')}`}</Text>
        </View>
        <FlatList
          testID="pessoas-lista"
          data={users}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListEmptyComponent={<ListEmpty loading={loading}>{t('Nenhum registro encontrado...')}</ListEmpty>}
          contentContainerStyle={styles.list}
        />
      </PageBase>
      <ButtonFloat>
        <Pressable testID="pessoas-adicionar" accessibilityRole="button" accessibilityLabel={t('Adicionar')} style={styles.floatButton} onPress={() => handleNavigate('add')}>
          <Icon name="add" size={palette.icon2} color={MARCA_LEGIVEL} />
          <Text style={styles.floatText}>{t('Adicionar')}</Text>
        </Pressable>
      </ButtonFloat>
    </View>
  );
}
