/*
 * Renders the whole call screen from the view model that useCall returns, keeping no state of its
 * own. The loading phase picks what fills the lower area, appTellora picks between the camera view
 * and the attendant view, and the call status decides the timer, the badges and the bottom button.
 * Presses go back through the model's handlers, whose changes arrive as a new render. The timer
 * travels the other way: this component attaches timerRef to the mounted CallTimer, and useCall
 * hands that ref to the call handling.
 */
import { ActivityIndicator, FlatList, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonDefault, Icon, Modal } from '@/kit/components';
import { oneLine } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

import { CallTimer } from '../components/CallTimer';
import { getColorForCallStatus, getStatusText, isCallConnected, isCallInProgress } from '../components/callStatus';
import { Slide } from '../components/Slide';
import { Camera } from '../gateCamera/Camera';
import { MENU_COLORS as C, ON_PRIMARY, PRIMARY_ON_PAGE, styles } from './styles';
import { useCall, type CallMenuRoute, type MenuItem } from './useCall';

type Props = { navigation: AppNavigation; route: CallMenuRoute };

/** The gate call in progress: camera, door opening, the other doors, hang-up or leave. */
export default function TelloraMoradorMenu({ navigation, route }: Props) {
  const { t } = useT();
  const { timerRef, ...vm } = useCall({ navigation, route });
  const ready = vm.loadingPhase === 'ready';
  const connected = isCallConnected(vm.callStatus);
  // An absent or empty token and the marker "erro" both become null here, so Camera never receives
  // "erro" as if it were a token. usableToken applies the same rule to the token that loads the
  // doors.
  const token = route.params?.token && route.params.token !== 'erro' ? route.params.token : null;

  // One element serves both views, which is possible because a single view is mounted at a time.
  const statusDot = <View style={[styles.statusDot, { backgroundColor: getColorForCallStatus(vm.callStatus) }]} />;

  // The counter comes straight from retryInfo: attempt 2 with max 3 reads "(2/3)". The default
  // branch covers "idle", before loading has begun; for "ready" and "error" the text is computed
  // but not shown.
  const loadingText = (() => {
    switch (vm.loadingPhase) {
      case 'loading':
        return t('Carregando eventos...');
      case 'retrying':
        return `${t('Tentando novamente...')} (${vm.retryInfo.attempt}/${vm.retryInfo.max})`;
      default:
        return t('Carregando...');
    }
  })();

  // The row can be pressed whether or not the door has a valid call number; hasValidVoip merely
  // adds the call pill and the matching word in the label. That word has to be in
  // accessibilityLabel because an explicit label replaces the nested texts for a screen reader.
  const renderDoor = ({ item }: { item: MenuItem }) => (
    <View style={styles.card} testID={`door-${String(item.id)}`}>
      <Pressable style={styles.cardHeader} onPress={item.acao} accessibilityRole="button" accessibilityLabel={item.hasValidVoip ? `${item.itemMenu}, ${t('Ligar')}` : item.itemMenu}>
        <View style={styles.doorCircle}>
          <Icon name="sensor-door" size={22} color={PRIMARY_ON_PAGE} />
        </View>
        <Text style={styles.cardName} numberOfLines={oneLine()}>
          {item.itemMenu}
        </Text>
        {item.hasValidVoip ? (
          <View style={styles.callPill}>
            <Icon name="call" size={16} color={PRIMARY_ON_PAGE} />
            <Text style={styles.callPillText}>{t('Ligar')}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );

  // Stays null when the phase is "ready" and no other door exists, which leaves the area below the
  // camera empty without any message.
  let content = null;
  // "idle" shares the spinner with the two loading phases, so the first render shows progress and
  // not an empty area.
  if (vm.loadingPhase === 'idle' || vm.loadingPhase === 'loading' || vm.loadingPhase === 'retrying') {
    content = (
      <View style={styles.centered} testID="menu-loading">
        <ActivityIndicator size="large" color={PRIMARY_ON_PAGE} accessibilityLabel={loadingText} />
        <Text style={styles.loadingText}>{loadingText}</Text>
      </View>
    );
  } else if (vm.loadingPhase === 'error') {
    // Covers a failed door load, not a failed call: the call has its own banner and retry in
    // callView, and both can be on screen together.
    content = (
      <View style={styles.centered} testID="menu-error">
        <Icon name="wifi-off" size={48} color={C.danger} />
        <Text style={styles.errorText}>{t('Não foi possível carregar os eventos')}</Text>
        <ButtonDefault type="default" color={C.white} textColor={C.text} style={styles.errorButton} onPress={vm.retryLoadEventos} testID="menu-retry">
          {t('Tentar novamente')}
        </ButtonDefault>
      </View>
    );
  } else if (vm.otherItems.length > 0) {
    // Of the five phases just "ready" gets this far, so the list needs no phase check of its own.
    // The key falls back to the row index when a door has no id, while an id of 0 is kept as "0".
    content = (
      <>
        <Text style={styles.listTitle} accessibilityRole="header">
          {t('Outras portas')}
        </Text>
        <FlatList
          data={vm.otherItems}
          keyExtractor={(item, index) => (item.id === undefined || item.id === null ? String(index) : String(item.id))}
          renderItem={renderDoor}
          contentContainerStyle={styles.list}
          testID="menu-doors"
        />
      </>
    );
  }

  // The camera depends on camActive alone, not on the loading phase, so the picture can show while
  // the doors are still loading or after their load failed. The door name, the badges, the swipe
  // and the failed-call banner wait for "ready". The swipe also needs a truthy isn_btn on the
  // selected event: with null or 0 there is no slider. CallTimer is mounted just while connected,
  // so timerRef.current is null outside a connection and points to a fresh timer at the next one.
  const callView = (
    <>
      <View style={styles.camera} testID="menu-camera">
        {vm.camActive?.isn_camera ? (
          <View style={styles.cameraFill}>
            <Camera camera={vm.camActive} onCameraPlaying={vm.onCameraPlaying} token={token} />
          </View>
        ) : null}
        {ready && vm.activeItem ? (
          <View style={styles.topOverlay}>
            <Text style={styles.doorName} numberOfLines={oneLine()} testID="menu-door-name">
              {vm.activeItem.itemMenu}
            </Text>
            <View style={styles.livePill}>
              <View style={styles.liveDot} />
              <Text style={styles.liveText}>{t('Ao vivo')}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.bottomOverlay}>
          <View style={styles.statusPill} testID="menu-status">
            {statusDot}
            <Text style={styles.statusText}>{t(getStatusText(vm.callStatus))}</Text>
            {connected ? <CallTimer ref={timerRef} style={styles.timer} /> : null}
          </View>
          {ready && vm.activeItem && connected ? (
            <View style={[styles.badge, styles.badgeConnected]}>
              <Icon name="check-circle" size={14} color={C.white} />
              <Text style={styles.badgeText}>{t('Conectado')}</Text>
            </View>
          ) : null}
          {ready && vm.activeItem && vm.callFailed ? (
            <View style={[styles.badge, styles.badgeFailed]}>
              <Icon name="error-outline" size={14} color={C.white} />
              <Text style={styles.badgeText}>{t('Falhou')}</Text>
            </View>
          ) : null}
        </View>
        {vm.isSwitchingEvent ? (
          <View style={styles.veil} testID="menu-switching">
            <ActivityIndicator size="large" color={C.white} accessibilityLabel={t('Carregando...')} />
          </View>
        ) : null}
      </View>

      {ready && vm.eventoSelect?.isn_btn ? (
        <View style={styles.swipeSection} testID="menu-swipe">
          <View style={styles.swipeTitleRow}>
            <Icon name="lock-open" size={18} color={PRIMARY_ON_PAGE} />
            <Text style={styles.swipeTitle}>{t('Deslize para abrir a porta')}</Text>
          </View>
          <Slide event={vm.eventoSelect} dadosPush={vm.dadosPush} sendDTMF={vm.sendDTMF} doorName={vm.activeItem?.itemMenu} />
        </View>
      ) : null}

      {ready && vm.callFailed ? (
        <View style={styles.failedBanner} testID="menu-failed">
          <Icon name="phone-disabled" size={20} color={C.danger} />
          <Text style={styles.failedText}>{t('Ligação indisponível ou ocupada')}</Text>
          <Pressable style={styles.retryPill} onPress={vm.retryCall} accessibilityRole="button">
            <Icon name="call" size={16} color={C.white} />
            <Text style={styles.retryPillText}>{t('Ligar novamente')}</Text>
          </Pressable>
        </View>
      ) : null}

      <View style={styles.content}>{content}</View>
    </>
  );

  // Shows the call status and the timer without camera, swipe, door list or failed-call banner, so
  // content, including the load error and its retry, does not appear in this mode. It may share
  // timerRef with callView because building both elements mounts neither; the return below mounts
  // one, and the ref has one owner at a time.
  const attendantView = (
    <View style={styles.attendant} testID="menu-attendant">
      <View style={styles.attendantCircle}>
        <Icon name="support-agent" size={48} color={PRIMARY_ON_PAGE} />
      </View>
      <Text style={styles.attendantTitle}>{t('Porteiro')}</Text>
      <Text style={styles.attendantText}>{t('Em ligação com a portaria')}</Text>
      <View style={styles.attendantPill} testID="menu-status">
        {statusDot}
        <Text style={styles.attendantStatus}>{t(getStatusText(vm.callStatus))}</Text>
      </View>
      {connected ? <CallTimer ref={timerRef} style={styles.attendantTimer} /> : null}
    </View>
  );

  // Hanging up takes precedence: while a call is in progress the exit button stays hidden even if
  // showExitButton is true. When neither case applies, bar remains null and the bottom strip is
  // left out altogether.
  let bar = null;
  if (isCallInProgress(vm.callStatus)) {
    // Hang-up is wired to vm.call, not to vm.cancelCall, so this button relies on what call does
    // while a call is in progress.
    bar = (
      <Pressable style={styles.hangup} onPress={vm.call} accessibilityRole="button" testID="menu-hangup">
        <Icon name="call-end" size={22} color={C.white} />
        <Text style={styles.barText}>{t('Desligar')}</Text>
      </Pressable>
    );
  } else if (vm.showExitButton) {
    // Appears once no call is in progress and the model allows leaving.
    bar = (
      <Pressable style={styles.exit} onPress={vm.exitApp} accessibilityRole="button" testID="menu-exit">
        <Icon name="exit-to-app" size={24} color={C.white} />
        <View style={styles.exitTexts}>
          <Text style={styles.barText}>{t('Sair da chamada')}</Text>
          <Text style={styles.barHint}>{t('Encerra a visualização e fecha a tela')}</Text>
        </View>
      </Pressable>
    );
  }

  // The bar and the dialog sit beside the chosen view, not inside it, so hang-up, exit and
  // messages work in both modes. status.message is translated here, at render, which means the
  // state must hold the untranslated text that t looks up.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']} testID="tellora-morador-menu">
      <StatusBar barStyle="light-content" backgroundColor={ON_PRIMARY} />
      <View style={styles.page}>
        {vm.appTellora ? attendantView : callView}
        {bar ? <View style={styles.bottomBar}>{bar}</View> : null}
      </View>

      <Modal title={t('Atenção')} visible={vm.status.visible} closeModal={vm.closeStatus} testID="menu-dialog">
        <Text style={styles.dialogMessage}>{t(vm.status.message)}</Text>
        <ButtonDefault type="default" color={C.white} textColor={C.text} style={styles.dialogButton} onPress={vm.closeStatus} testID="menu-dialog-close">
          {t('Fechar')}
        </ButtonDefault>
      </Modal>
    </SafeAreaView>
  );
}
