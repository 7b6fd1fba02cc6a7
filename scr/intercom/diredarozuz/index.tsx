import { StatusBar } from 'react-native';

import { typeScreen } from '@/intercom/slices/diredarozuz';

import { IncomingCallScreen } from './IncomingCallScreen';
import { BACKGROUND } from './styles';
import { useViewModel } from './useViewModel';
import { WebrtcRoomScreen } from './WebrtcRoomScreen';

/** The plus call: the incoming view, and the call room once answered. */
export default function DiredarOzuz() {
  const vm = useViewModel();
  let view = null;
  if (vm.type === typeScreen.INCOMING_CALL) view = <IncomingCallScreen vm={vm} />;
  else if (vm.type === typeScreen.WEBRTC_ROOM) view = <WebrtcRoomScreen vm={vm} />;
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={BACKGROUND} />
      {view}
    </>
  );
}
