/*
 * Draws the incoming call and passes each press on to the view model; no call logic is kept here.
 * The view model's loading phase and its received flag choose one action panel, which is built
 * first and then placed under the header and the camera. A doorman's call swaps the gate name and
 * the camera for a fixed portrait. Each distinct call payload mounts its own inner screen, so
 * state from one call does not leak into the next. The message dialog is independent of the panels
 * and can lie over whichever one is showing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonDefault, Modal } from '@/kit/components';
import { captalize } from '@/kit/masks';
import { brandColors } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

import { Camera } from '../gateCamera/Camera';
import type { LoadingPhase } from './acceptCall';
import { ACCEPT_CALL_COLORS as C, styles } from './styles';
import { useAcceptCall, type AcceptCallRoute } from './useAcceptCall';

/**
 * The route carries the push payload in params.dados; it may be absent, in which case the screen
 * is keyed as null and the view model gets undefined.
 */
type Props = { navigation: AppNavigation; route: AcceptCallRoute };

/**
 * 'idle' belongs here so that a call which has not begun loading shows a spinner and not an empty
 * action area.
 */
const LOADING: readonly LoadingPhase[] = ['idle', 'token', 'evento', 'retrying'];

/** The route below this one in the stack, read once: where leaving goes. */
function useBackRoute(): string | undefined {
  // With routes [Home, Call] and index 1 this gives 'Home'. At index 0 nothing lies below, so it
  // gives undefined.
  const below = useNavigationState((state) => (state && state.index > 0 ? state.routes[state.index - 1]?.name : undefined));
  // useState keeps only its first argument, so later changes to the stack do not alter where this
  // call returns to.
  const [backRoute] = useState(below);
  return backRoute;
}

/** The incoming gate call (or the doorman's call): camera, Recusar, Atender and the transfer. */
export default function TelloraMorador(props: Props) {
  // a second call's push here is its own call: its own login, event and answer
  return <ChamadaTela key={JSON.stringify(props.route.params?.dados ?? null)} {...props} />;
}

/**
 * Relies on the key given by its parent: the view model builds its call object once per mount, so
 * a new payload gets a new one only because this component is remounted.
 */
function ChamadaTela({ navigation, route }: Props) {
  const { t } = useT();
  const backRoute = useBackRoute();
  // The back route must already be known here, since the call object takes it at construction and
  // is not given later values.
  const vm = useAcceptCall(navigation, route, backRoute);
  // Used twice: for the spinner panel, and to word the empty camera area as still loading and not
  // as unavailable.
  const loading = LOADING.includes(vm.loadingPhase);
  const failed = vm.loadingPhase === 'error';
  const ready = vm.loadingPhase === 'ready';
  // appTellora has an unknown type, so only its truthiness counts. It changes the header, replaces
  // the camera area and also withholds the transfer button.
  const doorman = Boolean(vm.appTellora);

  const loadingLabel = (() => {
    switch (vm.loadingPhase) {
      case 'token':
        return t('Conectando ao servidor...');
      case 'evento':
        return t('Carregando câmera e informações...');
      // After the first of three failed logins the label ends in (1/3). The event load reports its
      // own retries through the same pair, with its own maximum.
      case 'retrying':
        return `${t('Tentando novamente...')} (${vm.retryInfo.attempt}/${vm.retryInfo.max})`;
      // Serves 'idle'. 'ready' and 'error' also end up here, but their panels do not use the
      // label.
      default:
        return t('Conectando...');
    }
  })();

  // Stays null, which React draws as nothing, if no branch below matches.
  let actions = null;
  // Tested before the phase, because the phase can still be 'ready' once the call is taken. Were
  // 'ready' tested first, Recusar and Atender would stay on the screen while the call connects.
  if (vm.isCallReceived) {
    actions = (
      <View style={styles.centered} testID="call-connecting">
        <ActivityIndicator size="large" color={C.primary} accessibilityLabel={t('Conectando chamada...')} />
        <Text style={styles.loadingLabel}>{t('Conectando chamada...')}</Text>
      </View>
    );
  } else if (loading) {
    // Only the event phase adds the hint that it may take some seconds; during a retry the counter
    // in the label takes its place.
    actions = (
      <View style={styles.centered} testID="call-loading">
        <ActivityIndicator size="large" color={C.primary} accessibilityLabel={loadingLabel} />
        <Text style={styles.loadingLabel}>{loadingLabel}</Text>
        {vm.loadingPhase === 'evento' ? <Text style={styles.loadingHint}>{t('Isso pode levar alguns segundos')}</Text> : null}
      </View>
    );
  } else if (failed) {
    // The retry press goes to the view model and nothing is reset here: this panel gives way when
    // the phase leaves 'error'.
    actions = (
      <View style={styles.centered} testID="call-failed">
        <View style={styles.errorCircle}>
          <MaterialIcons name="wifi-off" size={34} color={C.reject} />
        </View>
        <Text style={styles.errorText}>{t('Não foi possível conectar')}</Text>
        <Pressable style={styles.retryButton} onPress={vm.retryConnection} accessibilityRole="button" accessibilityLabel={t('Tentar novamente')}>
          <MaterialIcons name="refresh" size={20} color={C.white} />
          <Text style={styles.retryText}>{t('Tentar novamente')}</Text>
        </Pressable>
      </View>
    );
  } else if (ready) {
    // Transfer needs the overflow flag on and both other markers falsy. With autonomoTransbordo
    // true and appTellora set, as in a doorman's call, only Recusar and Atender are offered.
    const transfer = vm.autonomoTransbordo && !vm.diredarOzuz && !vm.appTellora;
    actions = (
      <View testID="call-ready">
        <View style={styles.callButtons}>
          <View style={styles.callButtonColumn}>
            <Pressable
              style={[styles.callButton, { backgroundColor: C.reject }]}
              onPress={vm.rejectCall}
              accessibilityRole="button"
              accessibilityLabel={t('Recusar')}
            >
              <MaterialIcons name="call-end" size={30} color={C.white} />
            </Pressable>
            <Text style={styles.callLabel}>{t('Recusar')}</Text>
          </View>
          <View style={styles.callButtonColumn}>
            <Pressable
              style={[styles.callButton, { backgroundColor: C.accept }]}
              onPress={vm.acceptCall}
              accessibilityRole="button"
              accessibilityLabel={t('Atender')}
            >
              <MaterialIcons name="call" size={30} color={C.white} />
            </Pressable>
            <Text style={styles.callLabel}>{t('Atender')}</Text>
          </View>
        </View>
        {transfer ? (
          <>
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <Text style={styles.dividerText}>{t('ou')}</Text>
              <View style={styles.dividerLine} />
            </View>
            <Pressable style={styles.transferButton} onPress={vm.connectToAttendant} accessibilityRole="button" accessibilityLabel={t('Transferir para central')}>
              <MaterialIcons name="phone-forwarded" size={22} color={C.transfer} />
              <Text style={styles.transferText}>{t('Transferir para central')}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }

  // The live picture and its badge need a camera with a truthy isn_camera; a camera object without
  // one gets the placeholder. The session token goes along to the camera. A failed load both sets
  // the 'error' phase and shows a message, so the dialog can open over the retry panel; closing it
  // goes through the view model, which owns the visible flag.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']} testID="tellora-morador">
      <StatusBar barStyle="light-content" backgroundColor={brandColors.hexPrimText} />
      <View style={styles.page}>
        {doorman ? (
          <View style={styles.header}>
            <Text style={styles.headerName}>{t('Portaria')}</Text>
            <Text style={styles.headerSubtitle}>{t('Chamada recebida')}</Text>
          </View>
        ) : (
          <View style={styles.header}>
            <Text style={styles.headerName} testID="call-gate-name">
              {vm.portao ? captalize(vm.portao) : t('Portão')}
            </Text>
            <View style={styles.badge}>
              <View style={styles.pulseDot} />
              <Text style={styles.badgeText}>{t('Recebendo ligação')}</Text>
            </View>
          </View>
        )}

        {doorman ? (
          <View style={styles.doorman}>
            <View style={styles.doormanCircle}>
              <MaterialIcons name="support-agent" size={44} color={C.primary} />
            </View>
            <Text style={styles.doormanTitle}>{t('Porteiro')}</Text>
            <Text style={styles.doormanText}>{t('O porteiro está ligando para você')}</Text>
          </View>
        ) : (
          <View style={styles.cameraArea} testID="call-camera-area">
            {vm.cameraPrincipal?.isn_camera ? (
              <>
                <View style={styles.cameraFill}>
                  <Camera camera={vm.cameraPrincipal} token={vm.token} />
                </View>
                <View style={styles.liveBadge}>
                  <View style={styles.liveDot} />
                  <Text style={styles.liveText}>{t('AO VIVO')}</Text>
                </View>
              </>
            ) : (
              <>
                <MaterialIcons name="videocam-off" size={36} color="rgba(255,255,255,0.3)" />
                <Text style={styles.cameraMessage}>{loading ? t('Carregando câmera...') : t('Câmera indisponível')}</Text>
              </>
            )}
          </View>
        )}

        <View style={styles.actions}>{actions}</View>
      </View>

      <Modal title={t('Atenção')} visible={vm.status.visible} closeModal={vm.closeModal} testID="call-dialog">
        <Text style={styles.dialogMessage}>{t(vm.status.message, vm.status.values)}</Text>
        <ButtonDefault type="default" color={C.white} textColor={C.text} style={styles.dialogButton} onPress={vm.closeModal} testID="call-dialog-close">
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
    </SafeAreaView>
  );
}
