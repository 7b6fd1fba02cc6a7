/*
 * Wraps a trigger around its children that opens a bottom sheet of sources, then passes the picked
 * image or document to the caller. A tap on a source slides the sheet out and starts a timer; when
 * the timer fires, the source asks for permission where it needs one, opens the system picker and
 * hands over the result. Cancelled or failed picks end without calling the caller. Refs shared
 * across these steps hold the mounted flag, the pending timer and the newest callback, because the
 * work outlives the render that began it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNativeDriver } from '@/platform/os';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker.types';
import { imagePicker } from '@/platform/imagePicker';
import type { ImagePickerSettings, PickedImage } from '@/platform/imagePicker.types';
import { systemAlert } from '@/platform/systemAlert';
import { useT, type Translate } from '@/kit/i18n';

import { Icon } from '../components/Icon';
import { SHEET_HIT, sheetStyles } from './sheetStyles';
import { brandColors, correctSize, heightPercentageToDP, oneLine, palette } from '../theme';

/** A picked picture with `uri` equal to its `path`, or a picked document. */
export type PickedFile = (PickedImage & { uri: string }) | PickedDocument;

export type PickerProps = {
  children?: ReactNode;
  /**
   * Called at most once for a chosen source, and not at all when the pick is cancelled, fails, is
   * refused permission or ends after unmount. Callers therefore get no signal that nothing was
   * picked.
   */
  selectImage?: (file: PickedFile) => void;
  /** true leaves the PDF option out */
  pdf?: boolean;
  /** The trigger's name, which makes it a button, where the child is a picture and no control of its own. */
  label?: string;
};

/**
 * The gallery and the camera are both opened with this same object, so a change here affects both
 * sources.
 */
export const IMAGE_PICKER_SETTINGS: ImagePickerSettings = {
  cropping: false,
  compressImageQuality: 1,
  forceJpg: true,
  cropperChooseText: 'Ok',
  cropperCancelText: 'Cancelar',
};

// The sheet is gone 240 ms after the tap; the source starts once it has left.
export const SOURCE_DELAY_MS = 1000;

/**
 * `run` tests for the first two by name and treats anything else as the document picker, so a new
 * source needs its own branch there.
 */
type Source = 'galeria' | 'camera' | 'pdf';

/**
 * The array order is the order of the tiles. Labels are functions of `t`, so they are translated
 * at each render and not once when the module loads.
 */
const OPTIONS: { source: Source; icon: string; label: (t: Translate) => string }[] = [
  { source: 'galeria', icon: 'collections', label: (t) => t('Galeria') },
  { source: 'camera', icon: 'photo-camera', label: (t) => t('Câmera') },
  { source: 'pdf', icon: 'picture-as-pdf', label: (t) => t('PDF') },
];


export function Picker({ children, selectImage, pdf, label }: PickerProps) {
  const { t } = useT();
  const { height: windowHeight } = useWindowDimensions();
  const [layerShown, setLayerShown] = useState(false);
  // The lazy initialiser keeps one Animated.Value for the component's whole life; a new one per
  // render would cut the running animation off from the view.
  const [backdrop] = useState(() => new Animated.Value(0));
  // Starts a full window height down, so the sheet is below the screen until `open` brings it to
  // 0.
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const deliver = useRef(selectImage);
  // Without a dependency list this runs after every render, so a pick that ends seconds later
  // reaches the newest `selectImage` and not the one from the render of the tap.
  useEffect(() => {
    deliver.current = selectImage;
  });

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew (Strict Mode does
    // so in development); otherwise the flag would stay false and every result would be dropped.
    mounted.current = true;
    return () => {
      // a file picked for a screen that is gone is dropped
      mounted.current = false;
      // Keeps a source from opening after the screen is gone. A system picker already open is not
      // stopped; `hand` drops its result instead.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const open = () => {
    // The modal must be shown before the animation runs, as its content is not on screen
    // otherwise. Both values are then put back to their start, with the height read anew since the
    // window may have been resized or rotated.
    setLayerShown(true);
    backdrop.setValue(0);
    offset.setValue(windowHeight);
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 220, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 320, easing: Easing.out(Easing.cubic), useNativeDriver }),
    ]).start();
  };

  const close = () => {
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: 200, useNativeDriver }),
      Animated.timing(offset, { toValue: windowHeight, duration: 240, easing: Easing.in(Easing.cubic), useNativeDriver }),
    ]).start(({ finished }) => {
      // `finished` is false when the animation was interrupted, for example when `open` resets the
      // values mid-close; the layer then stays up for the new opening. Hiding it earlier than this
      // callback would cut the slide-out short.
      if (finished && mounted.current) setLayerShown(false);
    });
  };

  const hand = (file: PickedFile) => {
    if (mounted.current) deliver.current?.(file);
  };
  const refuse = (text: string) => {
    if (mounted.current) systemAlert(text, '');
  };

  // Null stands for a cancelled or failed pick and ends quietly. `uri` comes after the spread, so
  // it replaces any `uri` the image already carried.
  const picture = (image: PickedImage | null) => {
    if (image) hand({ ...image, uri: image.path });
  };

  const run = async (source: Source) => {
    if (source === 'galeria') {
      // Any answer other than `granted` counts as a refusal and shows the alert. A rejected
      // permission request is not caught here but by the catch in `choose`, with no alert.
      if ((await imagePicker.requestMediaLibraryPermission()) !== 'granted') {
        refuse(t('As permissões da galeria são necessárias.'));
        return;
      }
      picture(await imagePicker.openGallery(IMAGE_PICKER_SETTINGS).catch(() => null));
    } else if (source === 'camera') {
      if ((await imagePicker.requestCameraPermission()) !== 'granted') {
        refuse(t('As permissões da câmera são necessárias para isto funcionar.'));
        return;
      }
      // A failure is logged, then treated like the gallery's: null, so nothing is handed over.
      const taken = await imagePicker.openCamera(IMAGE_PICKER_SETTINGS).catch((error: unknown) => {
        console.log('CAMERA ', error);
        return null;
      });
      picture(taken);
    } else {
      // choosing a file needs no runtime permission
      const picked = await documentPicker.pick({ type: ['application/pdf'] }).catch(() => null);
      // Only the first document is used. A failed pick (null), an empty list and an entry without
      // a `uri` all end without a call.
      const first = picked?.[0];
      if (first?.uri) hand(first);
    }
  };

  const choose = (source: Source) => {
    close();
    // The tiles stay tappable while the sheet slides out, so a second tap replaces the first: taps
    // at 0 and 100 ms give one run, at 1100 ms, for the second source.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Last catch for whatever `run` lets through, so that no unhandled promise rejection is left
      // by the timer.
      run(source).catch(() => undefined);
    }, SOURCE_DELAY_MS);
  };

  const options = pdf ? OPTIONS.filter((option) => option.source !== 'pdf') : OPTIONS;

  return (
    <>
      {/* a named trigger wraps a plain picture; an unnamed one wraps its caller's own button */}
      <Pressable testID="picker-trigger" accessibilityRole={label ? 'button' : undefined} accessibilityLabel={label} onPress={open}>
        {children}
      </Pressable>
      <Modal visible={layerShown} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
        <View style={styles.layer}>
          <Animated.View style={[sheetStyles.backdrop, styles.backdrop, { opacity: backdrop }]}>
            <Pressable
              testID="picker-backdrop"
              style={styles.fill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('Fechar')}
            />
          </Animated.View>
          <Animated.View
            testID="picker-sheet"
            style={[styles.sheet, { maxHeight: heightPercentageToDP(80), transform: [{ translateY: offset }] }]}
          >
            <View style={sheetStyles.bar} />
            <View style={styles.header}>
              <Text numberOfLines={oneLine()} style={sheetStyles.title}>
                {t('Escolha uma opção')}
              </Text>
              <Pressable
                testID="picker-close"
                hitSlop={SHEET_HIT}
                style={sheetStyles.close}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={t('Fechar')}
              >
                <Icon name="close" color={palette.cinza} size={correctSize(22)} />
              </Pressable>
            </View>
            <View style={styles.options}>
              {options.map((option) => (
                <Pressable
                  key={option.source}
                  testID={`picker-option-${option.source}`}
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => choose(option.source)}
                >
                  <View style={styles.tile}>
                    <Icon name={option.icon} color={palette.branco} size={palette.icon2} />
                  </View>
                  <Text style={styles.label}>{option.label(t)}</Text>
                </Pressable>
              ))}
            </View>
          </Animated.View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `layer` pins the sheet to the bottom edge, which makes a `translateY` of 0 its resting place and
 * the window height its hidden one.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: palette.branco,
    borderTopLeftRadius: correctSize(24),
    borderTopRightRadius: correctSize(24),
    paddingBottom: correctSize(30),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: correctSize(20),
    paddingVertical: correctSize(12),
  },
  options: { flexDirection: 'row', justifyContent: 'center', gap: correctSize(20), paddingTop: correctSize(10) },
  option: { width: correctSize(90), alignItems: 'center', gap: correctSize(8) },
  tile: {
    width: correctSize(60),
    height: correctSize(60),
    borderRadius: correctSize(16),
    backgroundColor: brandColors.hexPrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'RobotoMedium', fontSize: palette.tx7, color: palette.cinza2, textAlign: 'center' },
});

/** The older option sheet that the face-photo picker draws with. */
export const optionSheetStyles = StyleSheet.create({
  band: { height: correctSize(130), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  optionIcon: {
    width: correctSize(85),
    height: correctSize(85),
    borderRadius: correctSize(42.5),
    backgroundColor: brandColors.hexPrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerBar: {
    height: correctSize(60),
    backgroundColor: brandColors.hexPrimText,
    borderTopLeftRadius: correctSize(24),
    borderTopRightRadius: correctSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionButton: {
    height: correctSize(70),
    borderRadius: correctSize(35),
    marginHorizontal: correctSize(20),
    backgroundColor: brandColors.hexPrimText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  analysisText: { textTransform: 'uppercase', fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.branco },
});

export default Picker;
