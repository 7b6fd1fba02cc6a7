import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { useAccessibility } from '@/kit/theme';
import { biometrics } from '@/platform/biometrics';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/openUrl';
import { storage } from '@/platform/storage';
import { updateDiagnostics } from '@/platform/updates';
import { appVersion } from '@/platform/config/buildConfig';
import { settings } from '@/platform/config/settings';
import { logger } from '@/shell/api/logger';
import { changeLanguage, useT, type LanguageCode } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

import { OTA_LOG_WINDOW_MS, otaDebugText } from './otaText';

export const BIOMETRIA_KEY = '@Biometria';
export const TRADUCAO_KEY = '@Traducao';

export const TERMO_USO_URL = `${settings.policySite}/termo-de-uso/`;
export const POLITICA_URL = `${settings.policySite}/politica-de-privacidade/`;

export type OtaDialog = { title: string; text: string; canCopy: boolean } | null;

type Navigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

async function abrirPagina(url: string): Promise<void> {
  // a page that cannot be opened shows nothing
  await openUrl.canOpen(url);
  await openUrl.open(url);
}

const PRESS_MS = 100;

export function useViewModel(navigation: Navigation) {
  const { language } = useT();
  const { scaleKey, menuScale, setScaleKey } = useAccessibility();
  const [hasHardware, setHasHardware] = useState(false);
  const [biometria, setBiometria] = useState(false);
  const [pressScales] = useState(() => ({ pt: new Animated.Value(1), en: new Animated.Value(1), es: new Animated.Value(1) }));
  const [otaDialog, setOtaDialog] = useState<OtaDialog>(null);

  const checkBiometria = useCallback(async () => {
    try {
      const hardware = await biometrics.hasHardware();
      setHasHardware(hardware);
      if (hardware) setBiometria((await storage.getItem(BIOMETRIA_KEY)) === 'true');
    } catch (error) {
      console.warn('Erro ao verificar biometria:', error);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void checkBiometria();
    }, [checkBiometria]),
  );

  const toggleBiometria = useCallback(async (value: boolean) => {
    setBiometria(value);
    try {
      await storage.setItem(BIOMETRIA_KEY, value ? 'true' : 'false');
    } catch (error) {
      console.warn('Erro ao salvar biometria:', error);
    }
  }, []);

  const pressIn = useCallback(
    (code: LanguageCode) => {
      Animated.timing(pressScales[code], { toValue: 1.1, duration: PRESS_MS, useNativeDriver: false }).start();
    },
    [pressScales],
  );

  const setTraducao = useCallback(
    async (code: LanguageCode) => {
      // the rows of a language may not arrive: the language stays, and the next press asks again
      changeLanguage(code).catch((error: unknown) => logger.error('Erro ao alterar o idioma:', error));
      try {
        await storage.setItem(TRADUCAO_KEY, code);
      } catch {
        // the language is in force for this run even when it could not be kept
      }
      Animated.timing(pressScales[code], { toValue: 1, duration: PRESS_MS, useNativeDriver: false }).start();
    },
    [pressScales],
  );

  const mostrarOta = useCallback(async () => {
    try {
      const entries = await updateDiagnostics.readLogEntries(OTA_LOG_WINDOW_MS);
      const bundle = {
        updateId: updateDiagnostics.runningUpdateId(),
        channel: updateDiagnostics.channel(),
        runtimeVersion: updateDiagnostics.runtimeVersion(),
        versao: appVersion.versao,
      };
      const text = otaDebugText(bundle, entries);
      setOtaDialog({ title: 'OTA Debug', text, canCopy: true });
    } catch (error) {
      setOtaDialog({ title: 'OTA Debug', text: `Erro ao ler logs: ${error instanceof Error ? error.message : String(error)}`, canCopy: false });
    }
  }, []);

  const copiarOta = useCallback(async () => {
    if (otaDialog) await copyText(otaDialog.text).catch(() => {});
    setOtaDialog(null);
  }, [otaDialog]);

  return {
    language,
    scaleKey,
    menuScale,
    setScaleKey,
    hasHardware,
    biometria,
    toggleBiometria,
    pressScales,
    pressIn,
    setTraducao,
    visualizarTermoUso: () => abrirPagina(TERMO_USO_URL),
    visualizarPoliticaPrivacidade: () => abrirPagina(POLITICA_URL),
    abrirPermissoes: () => navigation.navigate('Permissoes'),
    otaDialog,
    mostrarOta,
    copiarOta,
    fecharOta: () => setOtaDialog(null),
    updateId: updateDiagnostics.runningUpdateId(),
    versao: appVersion.versao,
  };
}
