import { Animated, Pressable, View } from 'react-native';

import { Error as ErrorAnimation, Icon, Sucess } from '@/kit/components';
import { brandColors, correctSize } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { setError, setSuccess } from '@/shell/store/slices/navigator';
import { useFocusTrap } from '@/platform/focusTrap';

import { AtalhoCameras } from '../AtalhoCameras';
import { closeIntent } from '../closeIntent';
import { Access } from '../Access';
import { Screens } from './Screens';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

// White on the white bar: a button that may not be pressed cannot be seen.
const OFF_COLOR = '#FFF';

// the buttons draw only an icon: what each is called
const LABELS: Record<number, string> = { 1: 'Início', 2: 'Condomínio', 4: 'Câmeras favoritas', 5: 'Acessos favoritos' };

/** The floating bottom bar over `Home` and `Condominio`, with its two shortcut panels. */
export function ButtonNavigator() {
  const { t } = useT();
  const { entries, buttonActive, modalNavigate, success, error, dispatch, onPress, indicatorStyle, panelStyle } = useViewModel();
  // an open panel is a dialog over Home: the keyboard stays in it, Escape closes it as its ✕ does
  const panelTrap = useFocusTrap(buttonActive.showView === true && !success && !error, () => dispatch(closeIntent()));

  if (success) {
    return (
      <View style={[styles.screenTall, styles.feedback]} testID="bar-success">
        <Sucess acao={() => dispatch(setSuccess(false))} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={[styles.screenTall, styles.feedback]} testID="bar-error">
        <ErrorAnimation acao={() => dispatch(setError(false))} />
      </View>
    );
  }

  const panelOpen = buttonActive.showView === true;
  const ModalRoute = modalNavigate.visible && modalNavigate.route !== undefined ? Screens[modalNavigate.route] : undefined;

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="bottom-bar">
      {panelOpen ? (
        <>
          {/* takes the taps meant for the screen below and does nothing with them */}
          <View style={styles.backdrop} testID="bar-backdrop" onStartShouldSetResponder={() => true} />
          <Animated.View
            ref={panelTrap}
            style={[styles.panel, panelStyle]}
            testID="bar-panel"
            role="dialog"
            aria-modal
            aria-label={t(buttonActive.showCams ? 'Câmeras favoritas' : 'Acessos favoritos')}
          >
            <View style={styles.panelBody}>
              {buttonActive.showAccess ? <Access dispatch={dispatch} /> : null}
              {buttonActive.showCams ? <AtalhoCameras dispatch={dispatch} /> : null}
            </View>
          </Animated.View>
        </>
      ) : null}
      <View style={[styles.bar, !panelOpen && styles.shadow]} testID="bar">
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            testID={`bar-button-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={entry.id === undefined ? undefined : t(LABELS[entry.id])}
            accessibilityState={{ disabled: !entry.permissao, selected: buttonActive.id === entry.id }}
            disabled={!entry.permissao}
            onPress={() => onPress(entry)}
            style={styles.button}
          >
            <Icon name={entry.icon ?? ''} size={correctSize(28)} color={entry.permissao ? brandColors.hexPrim : OFF_COLOR} />
          </Pressable>
        ))}
        <Animated.View style={[styles.indicator, { backgroundColor: brandColors.hexSec }, indicatorStyle]} testID="bar-indicator" />
      </View>
      {ModalRoute !== undefined ? (
        <View style={styles.screenTall} pointerEvents="box-none">
          <ModalRoute />
        </View>
      ) : null}
    </View>
  );
}
