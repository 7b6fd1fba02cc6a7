/*
 * Draws the pending counters as a list of cards, each leading to its own screen. The hook supplies
 * the counts, the load state and the names of the counters it could not read; the component
 * derives from them what is active, failed or all clear. The body is one of three: a spinner, a
 * full error with retry, or the cards. A partly failed load still shows the cards, with a retry
 * button below them.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { CardList, Icon } from '@/kit/components';
import { LoadFailed, RetryButton } from '@/kit/frames';
import { brandColors, palette } from '@/kit/theme';
import { PageBase, type PageNavigation } from '@/shell/frames/PageBase';
import { useT } from '@/shell/i18n';
import type { AppNavigation, RouteName } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectCondominio } from '@/shell/store/slices/dados';
import { isSacBloqueado } from '@/support/sacPermission';

import { styles } from './styles';
import { useCentralNotificacao, type Counter } from './useCentralNotificacao';

type Props = { navigation: PageNavigation & Pick<AppNavigation, 'navigate'> };

/**
 * `counter` links a card both to its count in the hook's result and to the hook's `unread` list;
 * `key` also forms the card's test ids.
 */
interface Card {
  key: string;
  counter: Counter;
  icon: string;
  route: RouteName;
  label: string;
  empty: string;
}

/**
 * The order here is the order on screen. The texts are Portuguese source strings, passed through
 * `t` when drawn.
 */
const CARDS: readonly Card[] = [
  { key: 'ocorrencias', counter: 'countNovo', icon: 'notifications-active', route: 'Ocorrencias', label: 'Ocorrências', empty: 'Nenhuma ocorrência pendente' },
  { key: 'recados', counter: 'countRecado', icon: 'event-note', route: 'MuralRecados', label: 'Recados', empty: 'Nenhum recado novo' },
  { key: 'sac', counter: 'countSac', icon: 'headset-mic', route: 'SAC', label: 'SAC', empty: 'Nenhum chamado pendente' },
  { key: 'precadastros', counter: 'countPreCadastro', icon: 'how-to-reg', route: 'PreCadastroPendentes', label: 'Pré-cadastros', empty: 'Nenhum pré-cadastro pendente' },
];

/**
 * A stored value that is not a finite number counts as 0, so `NaN` can reach neither the total nor
 * a badge.
 */
const shown = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export default function CentralNotificacao({ navigation }: Props) {
  const { t } = useT();
  const central = useCentralNotificacao();
  const sacBloqueado = isSacBloqueado(useAppSelector(selectCondominio));
  // The blocked ticket card goes before the total is taken. Otherwise an old `countSac` of 5 would
  // keep the all-clear message away with no card to explain it.
  const cards = CARDS.filter((card) => card.key !== 'sac' || !sacBloqueado);
  const total = cards.reduce((sum, card) => sum + shown(central[card.counter]), 0);
  // A failed source keeps its old count in the store, so the failure has to be asked for
  // separately and cannot be seen from the number.
  const unread = (card: Card) => central.unread.includes(card.counter);
  const someUnread = cards.some(unread);

  let body;
  if (central.loading) {
    body = (
      <View style={styles.center} testID="central-loading">
        <ActivityIndicator size="large" color={brandColors.hexPrim} />
        <Text style={styles.line}>{t('Carregando notificações...')}</Text>
      </View>
    );
  } else if (central.error) {
    // Replaces all cards, so it is reserved for a load that failed as a whole; `connection`
    // decides whether the advice to check the network is given.
    body = <LoadFailed testID="central-erro" connection={central.connection} onRetry={central.retry} />;
  } else {
    body = (
      <>
        {total === 0 && !someUnread ? (
          <View style={styles.allClear} testID="central-tudo-certo">
            <Icon name="notifications-none" size={palette.icon1} color={palette.cinza} />
            <Text style={styles.title}>{t('Tudo certo por aqui!')}</Text>
            <Text style={styles.line}>{t('Você não tem notificações pendentes')}</Text>
          </View>
        ) : null}
        {cards.map((card) => {
          const count = shown(central[card.counter]);
          const failedCard = unread(card);
          // A kept count of 3 whose source failed gives `active` false: grey, not pressable, no
          // badge, and the failure text in place of the empty one.
          const active = count > 0 && !failedCard;
          return (
            <View key={card.key}>
              <CardList
                testID={`central-card-${card.key}`}
                disabled={!active}
                onPress={() => navigation.navigate(card.route)}
                iconLeft={card.icon}
                colorIconLeft={active ? brandColors.hexPrim : palette.cinza}
              >
                <View style={styles.cardBody}>
                  <View style={styles.cardTexts}>
                    <Text style={[styles.cardTitle, !active && styles.greyed]}>{t(card.label)}</Text>
                    <Text style={[styles.cardText, !active && styles.greyed]}>{failedCard ? t('Não foi possível carregar') : active ? t('Você tem novas notificações') : t(card.empty)}</Text>
                  </View>
                  {active ? (
                    <View style={styles.badge} testID={`central-card-${card.key}-badge`}>
                      <Text style={styles.badgeText}>{String(count)}</Text>
                    </View>
                  ) : null}
                </View>
              </CardList>
              <View style={styles.separator} />
            </View>
          );
        })}
        {someUnread ? (
          <View style={styles.retryRow}>
            <RetryButton testID="central-retry" onPress={central.retry} />
          </View>
        ) : null}
      </>
    );
  }

  // The frame and title stay the same in all three states; only the content of the scroll view
  // changes.
  return (
    <PageBase navigation={navigation} titulo={t('Central de notificações')} icone="arrow-back-ios" isList>
      <ScrollView testID="central-notificacao" contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </PageBase>
  );
}
