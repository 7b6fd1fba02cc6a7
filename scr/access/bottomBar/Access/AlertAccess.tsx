/*
 * Asks for confirmation before opening a gate from the bar, using the route data in the navigator
 * slice for both the text and the button id. Saying no or escaping only resets the route, so no
 * order is sent. Saying yes sends the order and reports the outcome through the slice's success
 * and error flags.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GateService } from '@/access/gate/GateService';
import { ButtonDefault, Modal } from '@/kit/components';
import { brandColors, correctSize, correctTextSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { setError, setNavigate, setSuccess } from '@/shell/store/slices/navigator';
import { selectMorador } from '@/shell/store/slices/dados';

/** The bar's gate confirmation dialog (modal route "sendAccess"). */
export function AlertAccess() {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const modalNavigate = useAppSelector((state) => state.navigator.modalNavigate);
  const morador = useAppSelector(selectMorador);

  // Waits for the order before touching the store, so the dialog stays up meanwhile. Success is
  // flagged and the route then reset; a refusal sets only the error flag and keeps the route data,
  // so the same gate can be tried again.
  async function confirm() {
    // The route data is untyped, hence the cast; an absent id becomes NaN, which keeps the
    // argument a number or a string.
    const isnBtn = (modalNavigate.data as { isn_btn?: number | string } | undefined)?.isn_btn ?? NaN;
    const opened = await new GateService().acionarPortao(isnBtn, morador?.isn_morador);
    if (opened) {
      dispatch(setSuccess(true));
      dispatch(setNavigate({}));
    } else {
      // the dialog stays: the bar plays its error animation over it, then shows it again
      dispatch(setError(true));
    }
  }

  return (
    <Modal title={t('Atenção')} visible={modalNavigate.visible} onEscape={() => dispatch(setNavigate({}))}>
      <Text style={styles.text}>{modalNavigate.description}</Text>
      <View style={styles.row}>
        <ButtonDefault type="outline" color={brandColors.hexPrim} textColor={brandColors.hexPrim} style={styles.button} onPress={() => dispatch(setNavigate({}))}>
          {t('Não')}
        </ButtonDefault>
        <ButtonDefault color={brandColors.hexPrim} textColor="#FFF" style={styles.button} onPress={() => void confirm()}>
          {t('Sim')}
        </ButtonDefault>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: correctTextSize(15), color: palette.preto2, textAlign: 'center', marginBottom: correctSize(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: { flex: 1, marginHorizontal: correctSize(6) },
});
