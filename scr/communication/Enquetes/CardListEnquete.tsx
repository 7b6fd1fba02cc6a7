/*
 * Draws one poll as a card and holds no state: everything shown is worked out again from the props
 * on each render. The tab the poll belongs to picks between two layouts, closed (leader strip and
 * one result button) and running (partial result and, if a handler is given, a vote button). Vote
 * totals, dates, percentages and the ring's series come from the shared poll helpers, while taps
 * go back to the parent through the two callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { BoxButton, Icon } from '@/kit/components';
import { oneLine, palette } from '@/kit/theme';
import type { Translate } from '@/shell/i18n';

import { filterEnquete, formatEnqueteDate, leaderOf, percentage, totalVotos, type DecoratedEnquete } from '../enquetes/enquete';
import { Ring } from '../enquetes/Ring';
import type { TipoEnquete } from './reducer';
import { LEADER_ICON, styles, VER_RESULTADO_BACKGROUND, VOTAR_BACKGROUND } from './styles';

/**
 * The poll's own fields sit beside the card's props instead of under a key, so the parent can
 * spread a list item straight in.
 */
export type CardListEnqueteProps = DecoratedEnquete & {
  tipoEnquete: TipoEnquete;
  idioma?: string;
  t: Translate;
  onResultado: () => void;
  /**
   * Only the running layout looks at this; a closed card shows no vote button even when a handler
   * is passed.
   */
  onVotar?: () => void;
};

/**
 * The rest pattern gathers whatever is not a card prop back into one poll object, which the
 * helpers below take whole. A new card prop must be named here, or it ends up inside that object.
 */
export function CardListEnquete({ tipoEnquete, idioma, t, onResultado, onVotar, ...enquete }: CardListEnqueteProps) {
  // 'apurado' is the value of the running tab, so any other value counts as closed.
  const closed = tipoEnquete !== 'apurado';
  // A running poll never names a leader, and a poll with an empty dash skips the lookup. leaderOf
  // can still find none: votes of 0 and 0 show no strip. With votes 1, 2, 2 the second option
  // leads, and a share of 66.67 is printed as 66%.
  const leader = closed && enquete.dash.length > 0 ? leaderOf(enquete.dash) : undefined;
  const { series, colors } = filterEnquete(enquete);
  const id = enquete.isn_enquete;
  return (
    <View testID={`enquete-${id}`}>
      <BoxButton>
        <View style={styles.cardBody}>
          <View style={styles.header}>
            {closed ? (
              <View style={styles.badgeClosed}>
                <Icon name="verified" color={palette.cinza2} size={palette.icon3} />
                <Text style={styles.badgeClosedText}>{t('Encerrada')}</Text>
              </View>
            ) : (
              <View style={styles.badgeRunning}>
                <Text style={styles.badgeRunningText}>{t('Em andamento')}</Text>
              </View>
            )}
            <View style={styles.total}>
              <Text testID={`enquete-${id}-total`} style={styles.totalNumber}>
                {totalVotos(enquete)}
              </Text>
              <Text style={styles.totalLabel}>{t('Votos')}</Text>
            </View>
          </View>
          <View style={styles.body}>
            <Ring testID={`enquete-${id}-ring`} series={series} colors={colors} size={90} hole={0.7} />
            <View style={styles.info}>
              <Text numberOfLines={3} style={styles.title}>
                {enquete.dsc_enquete}
              </Text>
              <Text style={styles.date}>{`${t('Aberta em')} ${formatEnqueteDate(enquete.dat_cadastro, idioma)}`}</Text>
              <Text style={styles.date}>{`${t(closed ? 'Encerrada em' : 'Apuração')} ${formatEnqueteDate(enquete.dat_encerramento, idioma)}`}</Text>
            </View>
          </View>
          {leader ? (
            <View testID={`enquete-${id}-leader`} style={styles.leader}>
              <Icon name="emoji-events" color={LEADER_ICON} size={palette.icon2} />
              <Text numberOfLines={oneLine()} style={styles.leaderText}>
                {leader.dsc_opcao}
              </Text>
              <Text style={styles.leaderPercent}>{`${percentage(leader.votacao_porc)}%`}</Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            {closed ? (
              <Pressable testID={`enquete-${id}-ver-resultado`} accessibilityRole="button" style={[styles.button, { backgroundColor: VER_RESULTADO_BACKGROUND }]} onPress={onResultado}>
                <Icon name="bar-chart" color={palette.branco} size={palette.icon3} />
                <Text style={styles.filledText}>{t('Ver resultado')}</Text>
              </Pressable>
            ) : (
              <>
                <Pressable testID={`enquete-${id}-resultado`} accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onResultado}>
                  <Text style={styles.outlinedText}>{t('Resultado parcial')}</Text>
                </Pressable>
                {onVotar ? (
                  <Pressable testID={`enquete-${id}-votar`} accessibilityRole="button" style={[styles.button, { backgroundColor: VOTAR_BACKGROUND }]} onPress={onVotar}>
                    <Text style={styles.filledText}>{t('Votar')}</Text>
                  </Pressable>
                ) : null}
              </>
            )}
          </View>
        </View>
      </BoxButton>
    </View>
  );
}
