/*
 * Shows a row of language entries and applies the one that is released. Pressing in grows an entry
 * to 1.1; letting go calls `setTraducao`, which starts the language change, stores the code and
 * then shrinks the entry. The frame follows `language` from `useT`, not the press, so it moves
 * when the change has taken effect.
 */
import { useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { useNativeDriver } from '@/platform/os';
import { correctSize } from '@/kit/theme';
import { Flag } from '@/imagem/flags';
import { storage } from '@/platform/storage';
import { logger } from '@/shell/api/logger';
import { changeLanguage, useT, type LanguageCode } from '@/shell/i18n';
import { TRADUCAO_KEY } from '@/shell/storageKeys';

import { styles } from './styles';

const ENTRIES: { code: LanguageCode; label: string }[] = [
  { code: 'pt', label: 'PT' },
  { code: 'en', label: 'EN' },
  { code: 'es', label: 'ES' },
];
const noop = () => undefined;

/** Switches the language without waiting, stores it, and lets the pressed entry shrink back. */
export async function setTraducao(code: LanguageCode, scale?: Animated.Value): Promise<void> {
  // Not awaited, and a rejection is handled here, so a failed change neither delays nor prevents
  // the write below.
  changeLanguage(code).then(
    () => logger.log('linguagem alterada'),
    (error: unknown) => logger.error('Erro ao alterar o idioma:', error),
  );
  try {
    await storage.setItem(TRADUCAO_KEY, code);
  } catch (error) {
    // A failed write is logged and not rethrown, so the entry still shrinks back.
    logger.error('Erro ao gravar o idioma:', error);
  }
  // Reached once the write has settled; until then the entry keeps its grown size.
  if (scale) Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver }).start();
}

function Entry({ code, label, current }: { code: LanguageCode; label: string; current: boolean }) {
  // The lazy initialiser keeps one `Animated.Value` across renders, so the re-render caused by a
  // language change doesn't reset a running animation.
  const [scale] = useState(() => new Animated.Value(1));
  return (
    <Pressable
      testID={`idioma-${code}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }} aria-pressed={current}
      onPressIn={() => Animated.timing(scale, { toValue: 1.1, duration: 100, useNativeDriver }).start()}
      onPressOut={() => void setTraducao(code, scale)}
      // the browser's responder answers only a pressable that has a press handler
      onPress={noop}
    >
      <Animated.View style={[styles.idioma, current ? styles.idiomaAtual : null, { transform: [{ scale }] }]}>
        <Flag code={code} size={correctSize(40)} />
        <Text style={[styles.rotulo, current ? styles.rotuloAtual : null]}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

export function LanguagePicker() {
  const { language } = useT();
  return (
    <View style={styles.seletor}>
      {ENTRIES.map((entry) => (
        <Entry key={entry.code} {...entry} current={language === entry.code} />
      ))}
    </View>
  );
}
