/*
 * Provides a country picker in two parts: a hook that owns the opening and closing motion, and the
 * sheet that draws it. The caller creates the motion, passes it to the sheet and calls its `open`
 * and `close`. It also holds the search text and the chosen region, while the sheet filters the
 * list and reports taps. The sheet must stay mounted until the closing animation ends, so mounting
 * follows the animation and not the call to `close`.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TapArea } from '@/kit/components/TapArea';
import { UselessTextInput } from '@/kit/components/UselessTextInput';
import { correctSize, oneLine, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { filtraPaises, type Pais } from './paises';
import { flagFont } from './flagFont';

/**
 * In both directions the fade ends before the slide: opening, the backdrop is fully dim at 220 ms
 * and the sheet arrives at 320; closing, they end at 200 and 240, so the sheet unmounts after
 * about 240 ms.
 */
export const OPEN_FADE_MS = 220;
export const OPEN_RISE_MS = 320;
export const CLOSE_FADE_MS = 200;
export const CLOSE_FALL_MS = 240;
/**
 * Rows drawn in the first pass; FlatList adds the rest in later batches, which keeps the opening
 * light.
 */
const FIRST_ROWS = 20;
// the browser has no native animation driver
const useNativeDriver = Platform.OS !== 'web';

/** The sheet's two animated values and whether it is mounted; it stays mounted while it closes. */
export function useSheetMotion() {
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(false);
  // Held in state with a lazy initialiser so the same animated values last for the component's
  // life; new ones on each render would cut the view off from the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(height));
  // A ref, so `open` and `close` read the current value whichever render they came from. It stays
  // true during a closing and turns false only when that closing has finished.
  const showing = useRef(false);

  const open = () => {
    // a fresh opening starts from below the screen; one during a closing takes over from where it is
    if (!showing.current) {
      opacity.setValue(0);
      offset.setValue(height);
    }
    showing.current = true;
    setMounted(true);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: OPEN_FADE_MS, easing: Easing.out(Easing.cubic), useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: OPEN_RISE_MS, easing: Easing.out(Easing.cubic), useNativeDriver }),
    ]).start();
  };

  const close = () => {
    // Closing a closed sheet does nothing. A second call during a closing starts the animation
    // again from the current position; the first one then reports `finished` as false, and the
    // second does the unmounting.
    if (!showing.current) return;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: CLOSE_FADE_MS, easing: Easing.in(Easing.cubic), useNativeDriver }),
      Animated.timing(offset, { toValue: height, duration: CLOSE_FALL_MS, easing: Easing.in(Easing.cubic), useNativeDriver }),
    ]).start(({ finished }) => {
      // an opening that interrupted the closing keeps the sheet
      if (!finished) return;
      // Cleared here and not when the closing starts: otherwise a reopening halfway down would
      // count as fresh and make the sheet jump below the screen before rising.
      showing.current = false;
      setMounted(false);
    });
  };

  return { mounted, open, close, opacity, offset };
}

/**
 * Taken from the hook's return value, so the sheet's prop follows any change to the hook.
 */
export type SheetMotion = ReturnType<typeof useSheetMotion>;

export type CountrySheetProps = {
  motion: SheetMotion;
  list: readonly Pais[];
  /**
   * The country's `iso`, not its calling code: with a shared code such as +1, several rows would
   * be highlighted.
   */
  selected: string;
  search: string;
  onSearch: (text: string) => void;
  onChoose: (pais: Pais) => void;
  onClose: () => void;
};

/** The searchable country list in a bottom sheet over a dimmed backdrop. */
export function CountrySheet({ motion, list, selected, search, onSearch, onChoose, onClose }: CountrySheetProps) {
  const { t } = useT();
  const { height } = useWindowDimensions();
  const { mounted, opacity, offset } = motion;
  const shown = useMemo(() => filtraPaises(list, search), [list, search]);

  // Comes after the hooks because React needs them to run in the same order on every render.
  // Returning null also discards the FlatList, so each new opening starts at the top of the list.
  if (!mounted) return null;

  // The Modal's own animation is off because the two animated values do the moving. The system's
  // close request and the backdrop both go through `onClose`, so they get the same closing slide.
  // The sheet takes at most 80% of the window, 640 of 800, and "handled" lets a tap choose a row
  // while the keyboard is open.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
          <TapArea testID="country-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        </Animated.View>
        <Animated.View
          testID="country-sheet"
          style={[styles.sheet, { maxHeight: height * 0.8, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.handle} />
          <Text style={styles.title}>{t('Selecione o país')}</Text>
          <View style={styles.search}>
            <UselessTextInput testID="country-search" value={search} onChangeText={onSearch} placeholder={t('Buscar por país ou DDI')} />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(pais) => pais.iso}
            initialNumToRender={FIRST_ROWS}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text style={styles.empty}>{t('Nenhum país encontrado')}</Text>}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.nome} +${item.ddi}`}
                style={[styles.row, item.iso === selected && styles.selected]}
                onPress={() => onChoose(item)}
              >
                <Text style={[styles.flag, flagFont()]}>{item.bandeira}</Text>
                <Text style={styles.name} numberOfLines={oneLine()}>
                  {item.nome}
                </Text>
                <Text style={styles.code}>{`+${item.ddi}`}</Text>
              </Pressable>
            )}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `layer` holds the sheet against the bottom edge, so an offset of 0 is its open position and an
 * offset of the window's height puts it fully out of view.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    backgroundColor: palette.branco,
    borderTopLeftRadius: correctSize(20),
    borderTopRightRadius: correctSize(20),
    paddingBottom: correctSize(20),
  },
  handle: {
    alignSelf: 'center',
    width: correctSize(40),
    height: correctSize(5),
    borderRadius: correctSize(3),
    backgroundColor: palette.grayMedium,
    marginTop: correctSize(10),
  },
  title: {
    fontFamily: 'RobotoMedium',
    fontSize: palette.tx4,
    color: palette.preto2,
    textAlign: 'center',
    marginVertical: correctSize(12),
  },
  search: { marginBottom: correctSize(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: correctSize(20), paddingVertical: correctSize(12) },
  selected: { backgroundColor: palette.grayLight },
  flag: { fontSize: palette.tx3, marginRight: correctSize(12) },
  name: { flex: 1, fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.preto2 },
  code: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.cinza, marginLeft: correctSize(10) },
  empty: { textAlign: 'center', fontFamily: 'RobotoRegular', fontSize: palette.tx5, color: palette.cinza, marginTop: correctSize(20) },
});
