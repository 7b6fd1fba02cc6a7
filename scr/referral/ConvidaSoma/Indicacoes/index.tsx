/*
 * Draws the referral tab from the state that useIndicacoesLogic returns and keeps no state of its
 * own. A spinner or a failure page replaces the whole tab while loading or after a failure;
 * otherwise the filter flag chooses between a flat list of referrals and a sectioned list of
 * referred persons. Taps on cards and buttons go back to the hook's callbacks, whose new state
 * brings the next render. Both lists share the key function, the separator and the empty view.
 */
import { ActivityIndicator, FlatList, Pressable, SectionList, Text, View, useWindowDimensions } from 'react-native';

import { ButtonDefault, ButtonFloat, CardList, Icon } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { StatusPill } from '@/referral/components/StatusPill';
import { LinkBox } from '@/referral/components/LinkBox';
import { dataHoraLocal } from '@/referral/components/programa';
import { STEP_NUMBERS, Steps } from '@/referral/components/Steps';
import { useT } from '@/shell/i18n';
import type { Indicacao, Indicado } from '@/referral/types';

import { agruparIndicados, type GrupoIndicados } from './listing';
import { styles } from './styles';
import { useIndicacoesLogic } from './useIndicacoesLogic';

/**
 * The flag selects the text and whether a button follows. With no referrals the user is offered
 * the button to make one; with no referred persons the text asks to engage those already invited,
 * so no button is drawn.
 */
function ListEmptyComponent({ filter, onIndicar }: { filter: boolean; onIndicar: () => void }) {
  const { t } = useT();
  // The block takes the full window height and follows a change of size, such as a rotation,
  // because the hook renders it again.
  const { height } = useWindowDimensions();
  return (
    <View testID={filter ? 'indicacoes-vazio' : 'indicados-vazio'} style={[styles.empty, { height }]}>
      <Text style={styles.emptyText}>
        {filter
          ? t('Você ainda não possui indicações. Comece agora a indicar pessoas para concorrer a prêmios em dinheiro!')
          : t('Você ainda não possui indicados por condomínio pois seus indicados não se cadastraram ainda. Engaje-os para se cadastrarem!')}
      </Text>
      {filter ? (
        <ButtonDefault testID="indicacoes-vazio-indicar" color={brandColors.hexPrimText} textColor="#ffffff" style={styles.emptyButton} onPress={onIndicar}>
          {t('Indicar agora')}
        </ButtonDefault>
      ) : null}
    </View>
  );
}

/**
 * The card as a whole takes the tap and hands it to onPress. The status pill and the steps all get
 * the same item, and each step adds its own number, so the row of steps grows with STEP_NUMBERS.
 */
function IndicacaoCard({ item, onPress }: { item: Indicacao; onPress: () => void }) {
  const { t } = useT();
  return (
    <CardList testID="indicacao-card" iconLeft="apartment" iconRight="arrow-forward-ios" colorIconLeft={brandColors.hexPrimText} colorIconRight={brandColors.hexPrimText} onPress={onPress}>
      <View style={styles.cardBody}>
        <Text style={styles.grey}>{item.dsc_nome_indicacao}</Text>
        <StatusPill item={item} />
        <View testID="indicacao-steps" style={styles.steps}>
          {STEP_NUMBERS.map((step) => (
            <Steps key={step} step={step} item={item} width={correctSize(30)} height={correctSize(10)} sizeIcon={correctSize(18)} sizePayment={correctSize(30)} />
          ))}
        </View>
        <Text style={styles.grey}>{`${t('Indicado em')} ${dataHoraLocal(item.dat_cadastro)}`}</Text>
      </View>
    </CardList>
  );
}

/**
 * The lower part depends on registration: a registered person shows the condominium's name,
 * another one gets the link box with their uuid_link and phone number. No onPress is passed, so
 * unlike a referral the card itself has no tap action.
 */
function IndicadoCard({ item }: { item: Indicado }) {
  const { t } = useT();
  // Compared strictly with true, so a null or missing flag counts as not registered. Pill colour,
  // pill text and lower part all follow this one value and cannot disagree.
  const cadastrado = item.flg_cadastro === true;
  return (
    <CardList testID="indicado-card">
      <View style={styles.personBody}>
        <Text style={styles.grey}>{item.dsc_nome}</Text>
        <View style={[styles.pill, { backgroundColor: cadastrado ? brandColors.hexPrimText : palette.cinza }]}>
          <Text style={styles.pillText}>{cadastrado ? t('Cadastrado') : t('Não-cadastrado')}</Text>
        </View>
        {cadastrado ? (
          <Text style={styles.grey}>
            <Text style={styles.bold}>{t('Condominio') + ':'}</Text> {item.dsc_nome_indicacao}
          </Text>
        ) : (
          <LinkBox uuid_link={item.uuid_link} celular={item.dsc_celular} />
        )}
      </View>
    </CardList>
  );
}

/**
 * Declared outside the components so that its identity stays the same between renders; an inline
 * component would be mounted anew each time.
 */
const Separator = () => <View style={styles.separator} />;
/**
 * Prefers isn_indicado, then isn_indicacao, then an empty text, and adds the index so that rows
 * with equal or missing ids in one flat list still differ. A referral with isn_indicacao 7 at
 * index 2 gets "7-2". The key changes when a row moves, so local state in a row would not move
 * with it.
 */
const keyOf = (item: { isn_indicacao?: unknown; isn_indicado?: unknown }, index: number) => `${String(item.isn_indicado ?? item.isn_indicacao ?? '')}-${index}`;

/** The tab "Indicações": the referrals by condominium, or the referred persons by registration. */
export function Indicacoes() {
  const { t } = useT();
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const logic = useIndicacoesLogic();
  const { indicacoes, indicados, filter, loading, failed } = logic;

  // Tested before the failure, so the spinner wins whenever both flags are set.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="indicacoes-loading" size="large" color={brandColors.hexPrim} />
      </View>
    );
  }

  // Returns before the lists, so a failed load is not mistaken for an empty one and shown with the
  // invitation text.
  if (failed) return <LoadFailed testID="indicacoes-falha" connection={logic.connection} onRetry={logic.retry} />;

  // Grouping takes both lists and is worked out again on each render that gets this far. The
  // section titles are translated when the headers are drawn, not here.
  const grupos = agruparIndicados(indicacoes, indicados);
  // The floating bar shows once either list has a row, so a user whose current view is empty can
  // still switch to the other. Its first button names the view it leads to, not the present one:
  // while referrals are shown it reads "Listar por indicados".
  return (
    <View style={styles.page}>
      {filter ? (
        <FlatList
          testID="indicacoes-lista"
          data={indicacoes}
          keyExtractor={keyOf}
          renderItem={({ item }) => <IndicacaoCard item={item} onPress={() => logic.acao(item)} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<ListEmptyComponent filter onIndicar={logic.newIndication} />}
        />
      ) : (
        <SectionList<Indicado, GrupoIndicados>
          testID="indicados-lista"
          sections={grupos}
          keyExtractor={keyOf}
          renderItem={({ item }) => <IndicadoCard item={item} />}
          renderSectionHeader={({ section }) => (
            <Text accessibilityRole="header" style={styles.groupTitle}>
              {t(section.title)}
            </Text>
          )}
          ItemSeparatorComponent={Separator}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<ListEmptyComponent filter={false} onIndicar={logic.newIndication} />}
        />
      )}
      {indicacoes.length > 0 || indicados.length > 0 ? (
        <ButtonFloat testID="indicacoes-float">
          <Pressable testID="indicacoes-filtro" accessibilityRole="button" onPress={logic.changeIndicacoes} style={styles.floatButton}>
            <Icon name="filter-list" size={correctSize(24)} color={brandColors.hexPrimText} />
            <Text style={styles.floatText}>{filter ? t('Listar por indicados') : t('Listar por condominio')}</Text>
          </Pressable>
          <Pressable testID="indicacoes-indicar" accessibilityRole="button" onPress={logic.newIndication} style={styles.floatButton}>
            <Icon name="social-distance" size={correctSize(24)} color={brandColors.hexPrimText} />
            <Text style={styles.floatText}>{t('Indicar agora')}</Text>
          </Pressable>
        </ButtonFloat>
      ) : null}
    </View>
  );
}
