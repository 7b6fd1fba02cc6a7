/*
 * Draws the results of one poll: a status badge, a ring with the vote total, a few detail lines
 * and the options ranked by votes. useViewModel supplies state and handlers, and the screen picks
 * one of three faces from them: loading, failure or the list. Everything above the options is
 * built as the list's header, so it scrolls with the rows and shares the pull to refresh. Whether
 * the poll is closed comes from the view model, and it changes the badge, the detail lines, the
 * leader and the voting button.
 */
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { ButtonFloat, Icon, Loading } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { brandColors, convertHexWithOpacityToRGB, correctSize, oneLine, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import type { Translate } from '@/shell/i18n';

import { BAR_MIN_WIDTH, barWidthPercent, formatEnqueteDate, nomePessoa, percentage, totalVotos } from '../enquetes/enquete';
import { Ring } from '../enquetes/Ring';
import type { ResultadoOpcao } from './reducer';
import { BADGES, LEADER_ICON, LEADER_TEXT, styles } from './styles';
import { useViewModel, type ResultadoNavigation, type ResultadoParams } from './useViewModel';

/**
 * One ranked option with its bar. The leader gets a trophy in place of its rank number, but the
 * spoken label still names the rank.
 */
function OptionRow({ opcao, rank, isLeader, t }: { opcao: ResultadoOpcao; rank: number; isLeader: boolean; t: Translate }) {
  const porc = percentage(opcao.votacao_porc);
  // A missing count reads as 0 and therefore takes the plural, "0 votos".
  const votos = opcao.votacao_num ?? 0;
  // Two hex digits of alpha are appended, so the colour must be in six-digit form: '#2196F3'
  // becomes '#2196F320', about 13% opaque. The rank text passes this tint through
  // convertHexWithOpacityToRGB to get the background its shade is chosen for.
  const tint = `${opcao.color}20`;
  const votosText = `${votos} ${t(votos === 1 ? 'voto' : 'votos')}`;
  // The row is one accessible element, so this string is what a screen reader gets for it, such as
  // "1º B, 40%, 2 votos".
  const label = `${rank}º ${opcao.dsc_opcao ?? ''}, ${porc}%, ${votosText}`;
  return (
    <View testID={`resultado-opcao-${opcao.isn_enquete_opcao}`} accessible accessibilityLabel={label} style={[styles.row, isLeader && styles.rowLeader]}>
      <View style={[styles.rank, { backgroundColor: isLeader ? '#FFF8E1' : tint }]}>
        {isLeader ? (
          <Icon name="emoji-events" color={LEADER_ICON} size={palette.icon3} />
        ) : (
          <Text style={[styles.rankText, { color: readableShade(opcao.color, convertHexWithOpacityToRGB(tint)) }]}>{rank}</Text>
        )}
      </View>
      <View style={styles.middle}>
        <View style={styles.optionLine}>
          <View style={[styles.dot, { backgroundColor: opcao.color }]} />
          <Text numberOfLines={2} style={[styles.optionText, isLeader && styles.optionTextLeader]}>
            {opcao.dsc_opcao}
          </Text>
        </View>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${barWidthPercent(opcao.votacao_porc)}%`, minWidth: correctSize(BAR_MIN_WIDTH), backgroundColor: opcao.color }]} />
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.percent, isLeader && { color: LEADER_TEXT }]}>{`${porc}%`}</Text>
        <Text style={styles.votes}>{votosText}</Text>
      </View>
    </View>
  );
}

export default function ResultadoParcial({ navigation, route }: { navigation: ResultadoNavigation & PageNavigation; route: { params?: ResultadoParams } }) {
  const { t, idioma, loading, error, connection, refreshing, enquete, opcoes, sortedOpcoes, leader, acaoTela, isClosed, series, colors, onRefresh, changeTela, retry } =
    useViewModel({ navigation, route });

  // Tested before the error, so a load in progress hides an earlier failure. It also replaces the
  // list during a refresh.
  if (loading) {
    return (
      <PageBase navigation={navigation}>
        <View testID="resultado-loading" style={styles.fill}>
          <Loading />
        </View>
      </PageBase>
    );
  }
  // Has to come before the code below, which would otherwise draw a header from a poll that may
  // still be empty.
  if (error) {
    return (
      <PageBase navigation={navigation} titulo={t('Enquetes')} icone="arrow-back-ios">
        <LoadFailed testID="resultado-error" connection={connection} onRetry={retry} />
      </PageBase>
    );
  }

  // The interrupted flag counts only for a closed poll; a running one shows the partial badge
  // whatever the flag says.
  const badge = isClosed ? (enquete.flg_interrompida ? BADGES.interrompida : BADGES.final) : BADGES.parcial;
  const total = totalVotos(enquete);
  // Each label is pushed at most once, which is why the rows can use it as their key. Missing data
  // leaves out its row, and with no rows the whole box is dropped.
  const details: { icon: string; label: string; value: string }[] = [];
  if (enquete.dat_cadastro) details.push({ icon: 'event', label: 'Aberta em', value: formatEnqueteDate(enquete.dat_cadastro, idioma) });
  // The same date is worded by state: the closing date of a closed poll, or the date of the count
  // for one still running.
  if (enquete.dat_encerramento) {
    details.push(
      isClosed
        ? { icon: 'event-available', label: 'Encerrada em', value: formatEnqueteDate(enquete.dat_encerramento, idioma) }
        : { icon: 'schedule', label: 'Apuração', value: formatEnqueteDate(enquete.dat_encerramento, idioma) },
    );
  }
  if (nomePessoa(enquete.user_cadastro)) details.push({ icon: 'person', label: 'Criada por', value: nomePessoa(enquete.user_cadastro) });
  // Needs both conditions: a running poll shows no closer even if the reply names one.
  if (isClosed && nomePessoa(enquete.user_encerramento)) details.push({ icon: 'gavel', label: 'Encerrada por', value: nomePessoa(enquete.user_encerramento) });

  // Built as an element and not as a component, so a new render updates the header in place
  // instead of mounting it again. The ring's centre shows the total from the poll, while the ring
  // itself is drawn from series and colors, which can come from the route's tallies. The leader
  // strip appears only when the view model names a leader.
  const header = (
    <View style={styles.header}>
      <View testID="resultado-badge" style={[styles.badge, { backgroundColor: badge.background }]}>
        <Icon name={badge.icon} color={badge.color} size={palette.icon3} />
        <Text style={[styles.badgeText, { color: badge.color }]}>{t(badge.label)}</Text>
      </View>
      <Text style={styles.question}>{enquete.dsc_enquete}</Text>
      <View style={styles.card}>
        <Ring
          testID="resultado-ring"
          series={series}
          colors={colors}
          size={correctSize(180)}
          hole={0.65}
          center={() => (
            <View style={styles.center}>
              <Text testID="resultado-total" style={styles.centerNumber}>
                {total}
              </Text>
              <Text style={styles.centerLabel}>{t(total === 1 ? 'voto' : 'votos')}</Text>
            </View>
          )}
        />
        {leader ? (
          <View testID="resultado-leader" style={styles.leader}>
            <Icon name="emoji-events" color={LEADER_ICON} size={palette.icon2} />
            <Text numberOfLines={oneLine()} style={styles.leaderText}>
              {leader.dsc_opcao}
            </Text>
            <Text style={styles.leaderPercent}>{`${percentage(leader.votacao_porc)}%`}</Text>
          </View>
        ) : null}
      </View>
      {details.length > 0 ? (
        <View style={styles.details}>
          {details.map((row) => (
            <View key={row.label} style={styles.detailRow}>
              <Icon name={row.icon} color={palette.cinza2} size={palette.icon3} />
              <Text style={styles.detailText}>{`${t(row.label)} ${row.value}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('Opções')}</Text>
        <Text style={styles.sectionCount}>{`${opcoes.length} ${t('opções')}`}</Text>
      </View>
    </View>
  );

  // The rank is the position in the sorted data plus one, so tied options still get different
  // ranks. The leader is found by identity, which works only while ranking keeps the option
  // objects and does not copy them. The voting button lies outside PageBase, next to the list, and
  // is shown only when acaoTela is falsy.
  return (
    <View style={{ flex: 1 }}>
      <PageBase navigation={navigation} titulo={t('Enquetes')} icone="arrow-back-ios" isList>
        <FlatList
          testID="resultado-list"
          data={sortedOpcoes}
          keyExtractor={(item) => String(item.isn_enquete_opcao)}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => <OptionRow opcao={item} rank={index + 1} isLeader={item === leader} t={t} />}
          contentContainerStyle={[styles.list, styles.listEnd]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[brandColors.hexPrim]} />}
        />
      </PageBase>
      {!acaoTela ? (
        <ButtonFloat testID="resultado-quero-votar">
          <Pressable accessibilityRole="button" accessibilityLabel={t('Quero votar')} style={styles.floatButton} onPress={changeTela}>
            <Icon name="touch-app" color={brandColors.hexPrim} size={palette.icon2} />
            <Text style={styles.floatText}>{t('Quero votar')}</Text>
          </Pressable>
        </ButtonFloat>
      ) : null}
    </View>
  );
}
