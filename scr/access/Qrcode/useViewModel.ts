import { useEffect, useState } from 'react';

import { codeScanner } from '@/platform/codeScanner';
import { systemAlert } from '@/platform/systemAlert';
import { apolloClient } from '@/shell/api/apolloClient';
import type { Botao } from '@/shell/types/access';

import { GET_APP_BOTAO_QRCODE } from '../gate/graphql/getAppBotao';
import { QrGate, type QrFeedback } from '../gate/qrGate';
import { useGateSession } from '../gate/useGateSession';
import { useGateSocket } from '../gate/useGateSocket';

/** Camera permission: not answered yet (null), granted or refused. */
export type CameraPermission = boolean | null;

export function useViewModel() {
  const { session, dscPermApp, condominio, acionar } = useGateSession();
  // this screen only sends the access log on its connection
  const { emitLog } = useGateSocket({});
  const [feedback, setFeedback] = useState<QrFeedback>(null);
  const [permission, setPermission] = useState<CameraPermission>(null);
  const [intro, setIntro] = useState(true);
  const [gate] = useState(
    () => new QrGate({ session, acionar, sendLog: emitLog, alert: (text) => systemAlert(text, ''), onFeedback: setFeedback }),
  );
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
    apolloClient
      .query<{ getAppBotao?: Botao[] | null }>({
        query: GET_APP_BOTAO_QRCODE,
        variables: { isn_condominio: condominio?.isn_condominio ?? null },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (alive && Array.isArray(data?.getAppBotao)) gate.setBotoes(data.getAppBotao, dscPermApp);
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
