/*
 * Joins the gate logic, the camera permission and the intro flag into one object for the code
 * reader screen. A single QrGate per mount does the work: effects hand it the current session and
 * functions, and the buttons once they are fetched, and it reports back through onFeedback, which
 * sets the state being drawn. Permission and buttons are requested side by side at mount, and
 * answers that come after unmounting are dropped.
 */
import { useEffect, useState } from 'react';

import { codeScanner } from '@/platform/codeScanner';
import { systemAlert } from '@/platform/systemAlert';

import { identificacaoCurta } from '../gate/gateSocket';
import { QrGate, type QrFeedback } from '../gate/qrGate';
import { useGateSession } from '../gate/useGateSession';
import { useGateSocket } from '../gate/useGateSocket';
import { QrcodeService } from './QrcodeService';

/** Camera permission: not answered yet (null), granted or refused. */
export type CameraPermission = boolean | null;

export function useViewModel() {
  const { session, dscPermApp, condominio, acionar } = useGateSession();
  // this screen only sends the access log on its connection, which identifies so that the log is taken
  const { emitLog } = useGateSocket({ identify: identificacaoCurta });
  const [feedback, setFeedback] = useState<QrFeedback>(null);
  const [permission, setPermission] = useState<CameraPermission>(null);
  const [intro, setIntro] = useState(true);
  // The state initialiser runs once, so redraws keep the same gate and whatever it holds.
  // setFeedback is stable and therefore need not be passed again in update.
  const [gate] = useState(
    () => new QrGate({ session, acionar, sendLog: emitLog, alert: (text) => systemAlert(text, ''), onFeedback: setFeedback }),
  );
  // Has no dependency list on purpose of freshness: it runs after each render, so a reading uses
  // the latest session, order and log functions instead of those of the first render.
  useEffect(() => {
    gate.update({ session, acionar, sendLog: emitLog });
  });

  useEffect(() => {
    gate.activate();
    return () => gate.dispose();
  }, [gate]);

  useEffect(() => {
    let alive = true;
    codeScanner
      .requestCameraPermission()
      .catch((error: unknown) => {
        // The catch stands before the then, so a failed request becomes false and takes the same
        // path as a refusal.
        console.error('Erro ao solicitar permissão da câmera:', error);
        return false;
      })
      .then((granted) => {
        if (alive) setPermission(granted);
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    let alive = true;
    new QrcodeService()
      .getAppBotao(condominio?.isn_condominio)
      .then((answer) => {
        // An answer that is not ok is passed over without a message, and the gate's buttons are
        // left as they were.
        if (alive && answer.ok) gate.setBotoes(answer.data, dscPermApp);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // asked once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gate]);

  return {
    feedback,
    permission,
    intro,
    endIntro: () => setIntro(false),
    handleBarCodeScanned: (text: string) => gate.handleBarCodeScanned(text),
    clearFeedback: () => gate.clearFeedback(),
  };
}
