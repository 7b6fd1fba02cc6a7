/*
 * Runs the health emergency screen: it starts the countdown and the record request together when
 * the screen opens, and turns their results into what the screen draws. HealthAlert owns the
 * countdown and the sending and reports through onChange into view; the record reply either fills
 * registro or tells the alert that there is none. The two run independently, so a slow or failed
 * record request does not hold back the alert.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/platform/os';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { rotuloGrupo } from '../gruposSanguineos';
import { AlertaSaudeService } from './AlertaSaudeService';
import { emergenciaVars, idadeEmAnos, registroMostrado, type RegistroMostrado } from './emergencia';
import { COUNT_FROM, HealthAlert, type AlertView } from './healthAlert';

/**
 * Half a beat: 600 ms up and 600 ms down make a cycle of 1.2 s.
 */
const PULSE_MS = 600;
const DIGIT_FROM = 0.6;
// each digit fades in at the start of its step and then stands whole: it must read at a glance
const DIGIT_FADE_MS = 250;

export function useViewModel(navigation: Pick<AppNavigation, 'goBack' | 'replace'>) {
  const { t } = useT();
  const record = useAppSelector((state) => state.dados.active);
  const morador = useAppSelector(selectMorador);
  const service = useMemo(() => new AlertaSaudeService(), []);
  const [view, setView] = useState<AlertView>({ count: COUNT_FROM, status: '', connection: false });
  const [registro, setRegistro] = useState<RegistroMostrado>({});
  const [confirmar, setConfirmar] = useState(false);
  const [pulse] = useState(() => new Animated.Value(1));
  const [digito] = useState(() => new Animated.Value(DIGIT_FROM));
  const [aparece] = useState(() => new Animated.Value(0));
  // A ref, since the record reply arrives later and must see whether the screen is still open at
  // that moment.
  const aberto = useRef(true);

  // Kept in state so that one alert, with its timers and attempt count, lasts through the
  // re-renders that each digit causes.
  const [alert] = useState(
    () =>
      new HealthAlert({
        locate: (onAllowed) => service.localizar(onAllowed),
        // In force only until the effect below supplies the real send on mount, well before the
        // countdown can reach it.
        send: () => Promise.resolve({ ok: false, kind: 'network', message: '' }),
        onChange: setView,
        onSentWithoutRecord: () => undefined,
        // Both values go back to their start before animating, or the new digit would appear
        // already whole. In a step of 800 ms the digit grows for 800 and fades in for 250.
        onStep: (ms) => {
          digito.setValue(DIGIT_FROM);
          aparece.setValue(0);
          Animated.parallel([
            Animated.timing(digito, { toValue: 1, duration: ms, useNativeDriver }),
            Animated.timing(aparece, { toValue: 1, duration: Math.min(ms, DIGIT_FADE_MS), useNativeDriver }),
          ]).start();
        },
      }),
  );
  // the alert and the replacement act with the session and navigator of the latest render
  useEffect(() => {
    // Runs after each render and stands before the effect that starts the alert, so the real
    // callbacks are in place first.
    alert.update({
      send: (localizacao) => service.sendEmergencia(emergenciaVars(morador, localizacao)),
      onSentWithoutRecord: () => navigation.replace('FichaMedica', { condominio: record }),
    });
  });

  useEffect(() => {
    aberto.current = true;
    alert.start();
    // A failed request or an empty reply leaves the screen as it is and the countdown running.
    void service.getMorador(morador?.isn_morador).then((reply) => {
      if (!aberto.current) return;
      const encontrado = 'error' in reply ? undefined : reply.data?.getMorador;
      if (!encontrado) return;
      // A missing or zero id counts as no record. The alert object holds back the change of screen
      // until the sending has succeeded.
      if (!encontrado.fichaMedica?.isn_ficha_medica) {
        alert.noRecord();
        return;
      }
      // Building the record may throw on data it cannot read; caught here, it shows the failed
      // view instead of becoming an unhandled rejection.
      try {
        setRegistro(registroMostrado(encontrado));
      } catch (error) {
        console.warn('[AlertaSaude] ficha ilegível', error instanceof Error ? error.message : error);
        alert.recordFailed();
      }
    });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.08, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      aberto.current = false;
      alert.dispose();
      loop.stop();
    };
    // once, when the screen opens: the record is not fetched again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fechar = useCallback(() => {
    // Disposed before navigating, so no step can fire while the screen is leaving. The unmount
    // cleanup disposes again, which only clears timers that are already null.
    alert.dispose();
    navigation.goBack();
  }, [alert, navigation]);

  return {
    t,
    ...view,
    registro,
    idade: idadeEmAnos(registro.dat_aniversario),
    grupo: rotuloGrupo(registro.dsc_grupo_sanguineo) ?? t('Selecione uma opção'),
    confirmar,
    abrirConfirmacao: () => setConfirmar(true),
    fecharConfirmacao: () => setConfirmar(false),
    pulse,
    digito,
    aparece,
    cancelar: fechar,
    voltar: fechar,
    sim: fechar,
    tentarNovamente: () => alert.retry(),
  };
}
