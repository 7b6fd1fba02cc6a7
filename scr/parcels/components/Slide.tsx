/*
 * Joins the swipe control to the request that opens a locker and to the alert that tells the
 * outcome. A completed swipe passes through `useSlide`, which ignores repeats until it re-arms,
 * and then runs `abrir`. For the self-service locker the reply is read as opened or not and shown;
 * for other parcels it is only logged.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { SwipeSlider } from '@/kit/components/SwipeSlider';
import { brandColors, correctFontSizeForScreen, correctSize, palette, readableShade } from '@/kit/theme';
import { systemAlert } from '@/platform/systemAlert';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { CorrespondenciaCampos } from '@/parcels/types';

import { isZandrimoquel } from '../parcela/parcela';
import { ArmarioService, leituraAbertura, type Texto } from './armario';
import { useSlide } from './useSlide';

/**
 * Also handed to `readableShade` for the text, so the track and its text change together.
 */
const TRACK = palette.grayMedium;
const KNOB = correctSize(60);

/** The swipe that opens the locker compartment holding the parcel `event`. */
export function Slide({ event }: { event: CorrespondenciaCampos }) {
  const { t } = useT();
  const navigation = useNavigation();
  const isnMorador = useAppSelector((state) => selectMorador(state)?.isn_morador);
  const service = useMemo(() => new ArmarioService(), []);

  // an answer that comes after the detail has gone shows nothing
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because the ref keeps false if the effect is cleaned up and then run once
    // more.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const abrir = useCallback(() => {
    // No catch is needed for a failed request: the service turns an exception into an `error`
    // reply, which reads as not opened.
    void service.acionarArmario(event, isnMorador).then((reply) => {
      if (!isZandrimoquel(event)) {
        console.log('[Slide] acionarArmario', JSON.stringify(reply));
        return;
      }
      if (!shown.current) return;
      const leitura = leituraAbertura(reply);
      // A `fonte` is looked up through `t`; a `plataforma` text such as "Porta 3" is shown
      // unchanged.
      const message = (texto: Texto) => ('fonte' in texto ? t(texto.fonte) : texto.plataforma);
      if (leitura.aberto) systemAlert(t('Armário aberto'), message(leitura.message), [{ text: 'OK', onPress: () => navigation.goBack() }]);
      else systemAlert(t('Não foi possível abrir o armário'), message(leitura.message));
    });
  }, [service, event, isnMorador, t, navigation]);

  // The hook keeps the newest `abrir` in a ref, so a swipe uses the current parcel and resident
  // even though `complete` itself stays the same.
  const { verified, setTouching, complete } = useSlide(abrir);

  return (
    <SwipeSlider
      testID="slide-armario"
      verified={verified}
      trackColor={TRACK}
      text={t('Deslize para receber')}
      textColor={readableShade(palette.cinza2, TRACK)}
      label={t('Abrir o armário')}
      hint
      onVerified={complete}
      onTouch={setTouching}
      knobSize={KNOB}
      radius={KNOB / 2}
      knobColor={brandColors.hexPrim}
      knobIcon={verified ? { name: 'check', size: correctFontSizeForScreen(35) } : { name: 'chevron-right', size: correctFontSizeForScreen(50) }}
    />
  );
}
