import './scr/shell/diagnostics/install';
import './scr/shell/root/earlyTextWeights';
import './scr/shell/Init/earlyVersao';
import './scr/platform/randomValues';
import './scr/platform/gestureRoot';
// follows the focus from the start: a dialog gives it back to the field that opened it
import './scr/platform/focusTrap';
// text fields as narrow as their rows make them, as on the phone
import './scr/platform/fieldWidth';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { registerBackgroundTask } from './scr/platform/backgroundTask';
import { registerWebRTCGlobals } from './scr/platform/webrtc';
import App from './scr/app/App';
import { RECEBEU_LIGACAO_TASK, recebeuLigacao } from './scr/shell/background/recebeuLigacao';
import { z } from './scr/shell/i18n';

LogBox.ignoreAllLogs(true);
registerWebRTCGlobals();
(globalThis as { z?: (text: string) => string }).z = z;
registerRootComponent(App);
registerBackgroundTask(RECEBEU_LIGACAO_TASK, (data) => recebeuLigacao(data as Parameters<typeof recebeuLigacao>[0]));
