/*
 * Shows the SAC entry screen with two tabs: tickets with news for the resident, and one row per
 * status with its count. Both kinds of loading go through loadTab, which runs whenever the screen
 * gains focus and on every tab press. The news list and its feedback live in useSacList, while the
 * counts and their failure flags live in this component. A failed list opens the overlay, and a
 * failed count shows a compact retry line under the categories. From here the user goes on to a
 * ticket's chat, a status's list or the form for a new ticket.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonFloat, FeedbackOverlay, Icon } from '@/kit/components';
import { ListEmpty, LoadFailed } from '@/kit/frames';
import { brandColors, convertHexWithOpacityToRGB, correctSize, palette, readableShade } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { Sac } from '@/support/types';

import { getStatusConfig, SAC_STATUSES, type SacStatus } from '../sac/sac';
import { countStatus, limparNovidades, LIST_TIMEOUT_MS } from '../sac/SacService';
import { TicketCard } from '../sac/TicketCard';
import { useSacList } from '../sac/useSacList';

type Props = { navigation: Pick<AppNavigation, 'navigate'> & PageNavigation };
/**
 * The values also end up in the tabs' testIDs.
 */
type Tab = 'atualizacoes' | 'categorias';

/**
 * Typed by SacStatus, so a status added there does not compile until it has texts here. The texts
 * are sources for `t`, translated at draw time.
 */
const CATEGORIAS: Record<SacStatus, { title: string; subtitle: string }> = {
  ABERTO: { title: 'Aberto', subtitle: 'Aguardando atendimento' },
  ATENDIMENTO: { title: 'Em atendimento', subtitle: 'Sendo tratado' },
  RESOLVIDO: { title: 'Resolvido', subtitle: 'Finalizado' },
};
// a count not yet had shows "—"; a failed one keeps the value it had
const UNKNOWN: Record<SacStatus, number | undefined> = { ABERTO: undefined, ATENDIMENTO: undefined, RESOLVIDO: undefined };
/**
 * Kept outside the component so that useSacList receives the same object on every render.
 */
const NEWS = { flg_morador_badge: true } as const;

/**
 * Holds no state: the parent decides which tab is active. It passes `which` back on a press, so
 * both tabs can share one handler.
 */
function TabButton({ which, label, active, onPress }: { which: Tab; label: string; active: boolean; onPress: (which: Tab) => void }) {
  return (
    <Pressable
      testID={`sac-tab-${which}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }} aria-selected={active}
      style={[styles.tab, active && styles.tabActive]}
      onPress={() => onPress(which)}
    >
      <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
    </Pressable>
  );
}

export default function SAC({ navigation }: Props) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const [tab, setTab] = useState<Tab>('atualizacoes');
  // Lives in the screen and not in the categories view, so the numbers survive a switch to the
  // other tab and back.
  const [counts, setCounts] = useState(UNKNOWN);
  const [countsFailed, setCountsFailed] = useState(false);
  // a failed count was lost to the connection, not refused
  const [countsConnection, setCountsConnection] = useState(false);
  const { list, feedback, load, clearFeedback } = useSacList(NEWS, LIST_TIMEOUT_MS);
  // Lets loadTab and the focus callback read the latest tab and resident without depending on
  // them. With `tab` as a dependency, the focus effect would run again on every tab change, on top
  // of the load that the press already started.
  const current = useRef({ tab, morador });
  // Has no dependency list, so it runs after every render. Until then the ref still holds the
  // previous values.
  useEffect(() => {
    current.current = { tab, morador };
  });

  // Takes the tab as an argument instead of reading the ref, because a press calls it before the
  // new tab has been rendered.
  const loadTab = useCallback(
    (which: Tab) => {
      if (which === 'atualizacoes') {
        void load(true);
        return;
      }
      // Lowers the failure line before asking again, while the old numbers stay in place. Without
      // a resident there is no unit to count for, so no request is sent.
      setCountsFailed(false);
      const resident = current.current.morador;
      if (!resident) return;
      // The requests run side by side and each fills its own entry when it answers. The functional
      // update builds on the latest counts, so replies in any order do not undo one another: 4 for
      // ABERTO and then 0 for RESOLVIDO leave both set and ATENDIMENTO still undefined.
      for (const status of SAC_STATUSES) {
        void countStatus(resident.unidade?.isn_unidade, status).then((count) => {
          if (typeof count === 'number') setCounts((all) => ({ ...all, [status]: count }));
          else {
            // Anything but a number is a failure. One is enough to show the retry line, and if
            // several fail, the last reply decides the connection wording. Retrying asks for every
            // status again, not just the failed one.
            setCountsConnection(connectionFailed(count));
            setCountsFailed(true);
          }
        });
      }
    },
    [load],
  );

  // every showing reloads the tab in force
  useFocusEffect(
    useCallback(() => {
      // Reads the ref, so coming back from another screen reloads the tab that was left open.
      loadTab(current.current.tab);
    }, [loadTab]),
  );

  // Pressing the tab that is already active reloads it too.
  const press = (which: Tab) => {
    setTab(which);
    loadTab(which);
  };

  // Calls limparNovidades with the ticket's id before leaving and does not wait for it, so opening
  // the chat is not held up. The whole ticket travels as the route parameter.
  const abrir = useCallback(
    (sac: Sac) => {
      limparNovidades(sac.isn_sac);
      navigation.navigate('SACchat', { sac });
    },
    [navigation],
  );

  // The header's onPress leads to Home rather than one step back. Only the active tab's content is
  // mounted, so the news list is built anew, from its top, each time its tab is chosen.
  return (
    <View style={styles.page}>
      <PageBase navigation={navigation} titulo={t('SAC')} icone="arrow-back" onPress={() => navigation.navigate('Home')}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          <TabButton which="atualizacoes" label={t('Últimas atualizações')} active={tab === 'atualizacoes'} onPress={press} />
          <TabButton which="categorias" label={t('Listar por categoria')} active={tab === 'categorias'} onPress={press} />
        </View>
        {tab === 'atualizacoes' ? (
          <FlatList
            testID="sac-atualizacoes"
            data={list}
            keyExtractor={(item) => String(item.isn_sac)}
            renderItem={({ item }) => <TicketCard sac={item} t={t} onPress={abrir} />}
            contentContainerStyle={styles.list}
            // a failed load is never drawn as an empty list
            ListEmptyComponent={feedback.status === 'error' ? null : <ListEmpty loading={feedback.status === 'loading'}>{t('Sem novidades por aqui.')}</ListEmpty>}
          />
        ) : (
          <View style={styles.list}>
            {SAC_STATUSES.map((status) => {
              // Gives the icon, its colour and the background shared by the icon circle and the
              // count bubble. The count's own colour is adjusted against that background to stay
              // readable. A count of 0 prints as 0, because `??` falls back to the dash only for a
              // missing value.
              const look = getStatusConfig(status);
              const { title, subtitle } = CATEGORIAS[status];
              return (
                <Pressable
                  key={status}
                  testID={`sac-categoria-${status}`}
                  accessibilityRole="button"
                  style={styles.category}
                  onPress={() => navigation.navigate('SACdetalhe', { lista: status })}
                >
                  <View style={[styles.categoryIcon, { backgroundColor: look.bgColor }]}>
                    <Icon name={look.icon} color={look.color} size={22} />
                  </View>
                  <View style={styles.categoryText}>
                    <Text style={styles.categoryTitle}>{t(title)}</Text>
                    <Text style={styles.categorySubtitle}>{t(subtitle)}</Text>
                  </View>
                  <View style={[styles.bubble, { backgroundColor: look.bgColor }]}>
                    <Text testID={`sac-categoria-${status}-count`} style={[styles.bubbleText, { color: readableShade(look.color, convertHexWithOpacityToRGB(look.bgColor)) }]}>
                      {counts[status] ?? '—'}
                    </Text>
                  </View>
                  <Icon name="chevron-right" color={palette.cinza} size={palette.icon2} />
                </Pressable>
              );
            })}
            {countsFailed ? <LoadFailed testID="sac-categorias-falha" compact connection={countsConnection} onRetry={() => loadTab('categorias')} /> : null}
          </View>
        )}
      </PageBase>
      <ButtonFloat>
        <Pressable testID="sac-novo" accessibilityRole="button" accessibilityLabel={t('Novo SAC')} style={styles.floatButton} onPress={() => navigation.navigate('SACnovo')}>
          <Icon name="add" color={brandColors.hexPrim} size={palette.icon2} />
          <Text style={styles.floatText}>{t('Novo SAC')}</Text>
        </Pressable>
      </ButtonFloat>
      <FeedbackOverlay
        visible={feedback.status === 'error'}
        type="error"
        message={t(feedback.text)}
        buttonLabel={t('Tentar novamente')}
        onDismiss={() => {
          // Clears the feedback first, since the overlay is visible for as long as the status is
          // 'error'. The news are then loaded again only if their tab is still in force;
          // dismissing the overlay from the categories tab starts no request.
          clearFeedback();
          if (current.current.tab === 'atualizacoes') void load(true);
        }}
      />
    </View>
  );
}

/**
 * The icon circle and the bubble use half their height as radius: 22 of 44 and 15 of 30. The
 * bubble sets only a minimum width, so a short count sits in a circle and a longer one stretches
 * it into a pill. Neither has a background here, because the status look supplies it at draw time.
 * tabActive and tabTextActive hold only what differs, as they are applied after the base style and
 * override it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', gap: correctSize(8), padding: correctSize(15) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: correctSize(10), borderRadius: correctSize(20) },
  // the brand's readable shade: white text on the plain brand colour is too faint
  tabActive: { backgroundColor: brandColors.hexPrimText },
  tabText: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
  tabTextActive: { color: palette.branco },
  list: { paddingBottom: correctSize(20) },
  category: { flexDirection: 'row', alignItems: 'center', gap: correctSize(12), marginHorizontal: correctSize(15), marginBottom: correctSize(10), padding: correctSize(14), borderRadius: correctSize(12), backgroundColor: palette.branco },
  categoryIcon: { width: correctSize(44), height: correctSize(44), borderRadius: correctSize(22), alignItems: 'center', justifyContent: 'center' },
  categoryText: { flex: 1 },
  categoryTitle: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto2 },
  categorySubtitle: { fontFamily: 'RobotoRegular', fontSize: palette.tx8, color: palette.cinza2 },
  bubble: { minWidth: correctSize(30), height: correctSize(30), borderRadius: correctSize(15), alignItems: 'center', justifyContent: 'center', paddingHorizontal: correctSize(6) },
  bubbleText: { fontFamily: 'RobotoBold', fontSize: palette.tx7 },
  floatButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floatText: { marginTop: correctSize(2), fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2 },
});
