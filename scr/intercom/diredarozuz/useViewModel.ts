import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { callAudio } from '@/platform/callAudio';
import { exposeForTests } from '@/platform/testHooks';
import { useT } from '@/shell/i18n';
import { closeApp } from '@/shell/navigation/closeApp';
import { navigate } from '@/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector, type Registro } from '@/shell/store';
import { setAccess, setData, setEnableCall, setModal, setType, typeScreen, type TypeScreen } from '@/intercom/slices/diredarozuz';

import { acionarBotao, getData } from './thunks';

export const EXIT_DELAY_MS = 1000;

/** The plus call's state, call audio and way out. */
export function useViewModel() {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const store = useStore();
  // a call starts on the incoming view with nothing of the last call, before its first drawing
  useState(() => {
    store.dispatch(setType(typeScreen.INCOMING_CALL));
    store.dispatch(setEnableCall(false));
    store.dispatch(setModal(false));
    store.dispatch(setAccess([]));
    store.dispatch(setData({}));
  });
  const type = useAppSelector((state) => state.diredarozuz.type);
  const enableCall = useAppSelector((state) => state.diredarozuz.enableCall);

  // nothing of the app answers a plus call yet: the browser tests do, in the test build alone
  useEffect(() => {
    exposeForTests('diredarozuz', {
      getData: (record: Registro) => dispatch(getData(record)),
      enableCall: () => dispatch(setEnableCall(true)),
    });
  }, [dispatch]);

  useEffect(() => {
    callAudio.start();
    callAudio.keepScreenOn(true);
    callAudio.setForceSpeakerphoneOn(1).catch(() => undefined);
    return () => callAudio.stop();
  }, []);

  return {
    t,
    type,
    enableCall,
    openModal: () => dispatch(setModal(true)),
    changeScreen: (name: TypeScreen) => dispatch(setType(name)),
    // every press arms its own timer; the app closes whatever lies below
    endCall: () => void setTimeout(closeApp, EXIT_DELAY_MS),
    routePanic: () => navigate('Panico'),
    acionar: () => void dispatch(acionarBotao()),
  };
}

export type DiredarozuzModel = ReturnType<typeof useViewModel>;
