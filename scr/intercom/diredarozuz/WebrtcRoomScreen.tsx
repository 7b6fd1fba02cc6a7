/*
 * Lays out the answered call as a counter, a blurred bar of four buttons and the access sheet. The
 * buttons hand their presses straight to the view model. The sheet is mounted all the time and
 * takes no props: it reads the store, so `vm.openModal` shows it by raising the flag there. The
 * counter mounts together with this view, so its time runs from the opening of the room and not
 * from the first ring.
 */
import { BlurView } from 'expo-blur';
import { View } from 'react-native';

import { Icon } from '@/kit/components';
import { palette } from '@/kit/theme';

import { Access } from './Access';
import { CallButton } from './CallButton';
import { Contador } from './Contador';
import { END_RED, styles } from './styles';
import type { DiredarozuzModel } from './useViewModel';

/** The call room: the counter, end, panic, the access sheet and the calling door's release. */
export function WebrtcRoomScreen({ vm }: { vm: DiredarozuzModel }) {
  const { t } = vm;
  return (
    <View style={styles.page} testID="diredarozuz-room">
      <Contador />
      <BlurView intensity={80} style={styles.bar}>
        <CallButton label={t('Encerrar')} onPress={vm.endCall} style={{ backgroundColor: END_RED }}>
          <Icon name="call-end" color="#FFF" size={28} />
        </CallButton>
        <CallButton label={t('Alerta pânico')} onPress={vm.routePanic} style={styles.white}>
          <View style={styles.panicRing}>
            <Icon name="warning" color={palette.block} size={26} />
          </View>
        </CallButton>
        <CallButton label={t('Acessos')} onPress={vm.openModal} style={styles.white}>
          <Icon name="vpn-key" color={palette.chumbo} size={26} />
        </CallButton>
        <CallButton label={t('Liberar')} onPress={vm.acionar} style={styles.white}>
          <Icon family="MaterialCommunityIcons" name="door-open" color={palette.chumbo} size={26} />
        </CallButton>
      </BlurView>
      <Access />
    </View>
  );
}
