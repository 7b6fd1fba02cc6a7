/*
 * Draws the view of a call not yet answered and keeps no state of its own. Refusing is possible
 * from the start, while the answer button is drawn only once `vm.enableCall` is true. Answering
 * does no call work here: it asks the view model to change the screen to `WEBRTC_ROOM`, and the
 * parent then swaps this view for the room.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';
import { typeScreen } from '@/intercom/slices/diredarozuz';

import { CallButton } from './CallButton';
import { ANSWER_GREEN, styles } from './styles';
import type { DiredarozuzModel } from './useViewModel';

/** Who calls is always the front desk; nothing of the push is shown. */
export function IncomingCallScreen({ vm }: { vm: DiredarozuzModel }) {
  const { t } = vm;
  return (
    <View style={styles.page} testID="diredarozuz-incoming">
      <View style={styles.incomingTop}>
        <Text style={styles.incomingText}>{t('Recebendo ligação de')}</Text>
        <Text style={styles.incomingBold}>{`${t('Portaria')}...`}</Text>
      </View>
      <View style={styles.incomingRow}>
        <CallButton label={t('Recusar')} onPress={vm.endCall} style={{ backgroundColor: palette.cinza }}>
          <Icon name="close" color="#FFF" size={30} />
        </CallButton>
        {vm.enableCall ? (
          <CallButton label={t('Atender')} onPress={() => vm.changeScreen(typeScreen.WEBRTC_ROOM)} style={{ backgroundColor: ANSWER_GREEN }}>
            <Icon name="phone" color="#FFF" size={30} />
          </CallButton>
        ) : null}
      </View>
    </View>
  );
}
