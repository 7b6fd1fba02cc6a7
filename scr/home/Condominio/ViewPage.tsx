/*
 * Draws the condominium page from its props alone: a reservation banner, a row of feature buttons
 * and a box with the unit's next reservations. Permission flags decide which parts appear, and
 * loading, failure and list length decide what the box holds. Feature buttons go through acao,
 * which adds the active condominium to the route, whereas the reservation screens are opened
 * straight from navigation with their own parameters.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BTmenu, BoxButton } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { brandColors, correctSize, correctTextSize, legivel, palette } from '@/kit/theme';
import type { Translate } from '@/shell/i18n';
import type { AppNavigation, RouteName } from '@/shell/navigation/routes';

import { BoxBanner } from '../components/BoxBanner';
import { RESERVA_BANNER } from '../components/banners';
import { HomeFrame } from '../components/HomeFrame';
import { bloqueado, type Permissoes } from '../permissoes';
import { Button } from './Button';
import { CardMinhasReservas } from './CardMinhasReservas';
import type { ReservaResumo } from './reservas';

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * The order here is the order on the page. Labels are Portuguese source texts, translated only
 * when drawn, and the route doubles as React key and as part of the testID, so it must stay
 * unique. "as const" keeps permission and route as literal types, which lets the compiler check
 * them against bloqueado and RouteName.
 */
export const FEATURES = [
  { label: 'Mural de recados', icon: 'event-note', permission: 'muralRecados', route: 'MuralRecados' },
  { label: 'Documentos', icon: 'description', permission: 'documentos', route: 'Documentos' },
  { label: 'Ocorrências', icon: 'sms-failed', permission: 'ocorrencia', route: 'Ocorrencias' },
  { label: 'Enquetes', icon: 'format-list-bulleted', permission: 'enquete', route: 'Enquetes' },
] as const;

export type ViewPageProps = {
  t: Translate;
  navigation: Navigation;
  acao: (route: RouteName) => void;
  reservas: ReservaResumo[];
  permissoes: Permissoes | undefined;
  loading: boolean;
  /** The reservations could not be read: said so, never "none booked". */
  falhou?: boolean;
  /** They were lost to the connection, not refused. */
  conexao?: boolean;
  /**
   * Reached only from the failure note, which is drawn when falhou is set and loading is over.
   */
  onRetry: () => void;
};

/**
 * The box has four outcomes once the spinner is gone. A list without failure shows the card; a
 * list with failure shows the card and the note below it; no list with failure shows the note
 * alone; no list without failure says that nothing is booked. The two pills follow in each of
 * these cases, so booking stays possible after a failed load.
 */
export function ViewPage({ t, navigation, acao, reservas, permissoes, loading, falhou = false, conexao = false, onRetry }: ViewPageProps) {
  // One flag, "reservaEspacos", governs the banner, the heading and the box together, so a blocked
  // user sees no trace of reservations. The feature buttons are filtered separately, each by its
  // own flag.
  const comReservas = !bloqueado(permissoes, 'reservaEspacos');
  return (
    <HomeFrame navigation={navigation} isList>
      <ScrollView testID="condominio-scroll" bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {comReservas ? (
          <View style={styles.banner}>
            <BoxBanner testID="condominio-banner" label={t('Reserva de espaços')} source={RESERVA_BANNER} onPress={() => navigation.navigate('ReservasLista')} />
          </View>
        ) : null}
        <View testID="condominio-features" style={styles.features}>
          {FEATURES.filter((feature) => !bloqueado(permissoes, feature.permission)).map((feature) => (
            <BTmenu
              key={feature.route}
              testID={`condominio-${feature.route}`}
              icon={feature.icon}
              sizeIcon={palette.icon2}
              iconColor={brandColors.hexPrim}
              onPress={() => acao(feature.route)}
            >
              {t(feature.label)}
            </BTmenu>
          ))}
        </View>
        {comReservas ? (
          <>
            <Text testID="condominio-heading" style={styles.heading}>{t('Minhas reservas')}</Text>
            <View style={styles.box}>
              <BoxButton>
                {loading ? (
                  <ActivityIndicator testID="condominio-loading" size="large" color={brandColors.hexPrim} style={styles.spinner} />
                ) : (
                  <>
                    {reservas.length > 0 ? (
                      <CardMinhasReservas reservas={reservas} />
                    ) : falhou ? null : (
                      <Text style={styles.empty}>{t('Nenhuma reserva agendada!')}</Text>
                    )}
                    {falhou ? <LoadFailed testID="condominio-erro" compact connection={conexao} onRetry={onRetry} /> : null}
                    <View style={styles.pills}>
                      <Button testID="condominio-todas" label={t('Todas as reservas')} onPress={() => navigation.navigate('ReservasLista')} />
                      <Button
                        testID="condominio-nova"
                        label={t('Nova reserva')}
                        onPress={() => navigation.navigate('AdicionarReserva', { acaoTela: true })}
                      />
                    </View>
                  </>
                )}
              </BoxButton>
            </View>
          </>
        ) : null}
      </ScrollView>
    </HomeFrame>
  );
}

/**
 * The pills style must stay a row, because Button divides its width by flex; the box's minimum
 * height keeps it from shrinking to a thin strip when its content is short.
 */
const styles = StyleSheet.create({
  // the frame keeps the bottom bar's room below the content
  content: { padding: correctSize(20) },
  banner: { marginBottom: correctSize(20) },
  // on two lines where a zoomed window has no room for the four
  features: { flexDirection: 'row', flexWrap: 'wrap', rowGap: correctSize(12), justifyContent: 'space-between' },
  // on the page's light grey
  heading: { marginTop: correctSize(24), marginBottom: correctSize(10), color: legivel.cinzaNoCinza, fontFamily: 'RobotoBold', fontWeight: 'bold', fontSize: correctTextSize(16) },
  box: { minHeight: correctSize(120) },
  spinner: { paddingVertical: correctSize(40) },
  empty: { textAlign: 'center', color: palette.cinza, fontSize: correctTextSize(14), paddingVertical: correctSize(30) },
  pills: { flexDirection: 'row', padding: correctSize(12) },
});
