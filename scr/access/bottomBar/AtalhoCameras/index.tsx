/*
 * Draws the favourite-camera panel: a preview of the active camera above a row of chips that
 * switch it. The reducer behind `useViewModel` makes the first favourite active after a load, so a
 * picture shows without a tap; pressing a chip calls `activeCam`, and the preview and the
 * highlighted chip both follow `active`. Loading, failure and empty results only replace the chip
 * row, while `error` replaces the whole panel, header included.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Camera } from '@/access/cameraEngine/components/Camera';
import { CameraEngineContext } from '@/access/cameraEngine/engine/useSnapshotEngine';
import { Error as ErrorAnimation, Icon } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { captalize } from '@/kit/masks';
import { brandColors, correctSize, correctTextSize, oneLine, palette } from '@/kit/theme';
import { setButtonActive } from '@/shell/store/slices/navigator';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import { BARE_ENTRY } from '../closeIntent';
import { EmptyState } from '../components/EmptyState';
import { PanelHeader } from '../components/PanelHeader';
import { useViewModel, type AtalhoCamerasProps } from './useViewModel';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const cameraOff = require('@/imagem/cameraOFF.png');

/** The favourite-camera panel of the bottom bar. */
export function AtalhoCameras(props: AtalhoCamerasProps) {
  const { t, active, cameras, camerasLiberadas, loadingCameras, error, falhou, conexao, tentarNovamente, activeCam, verificaToken, handleScreen, closeModal, services } =
    useViewModel(props);

  // Set when the favourites could not be read. That path leaves `loadingCameras` true, so this
  // test must come before the chip row is chosen or the spinner would stay up. With the header
  // gone, the animation's action is what resets the bar to its bare entry.
  if (error) {
    return (
      <View style={styles.error} testID="cams-error">
        <ErrorAnimation acao={() => props.dispatch(setButtonActive({ ...BARE_ENTRY }))} />
      </View>
    );
  }

  // With no camera the reducer keeps an empty object in `active`, so the id is tested rather than
  // the object. Comparing with undefined and null lets an id of 0 count as a camera.
  const hasActive = active.isn_camera !== undefined && active.isn_camera !== null;
  let chips;
  // Cameras at hand win over every other state. With none, loading is tested before the two empty
  // messages, because `camerasLiberadas` is 0 until a list arrives and would otherwise claim that
  // the unit has no cameras.
  if (cameras.length > 0) {
    // The reducer passes on at most four cameras, so a plain scroll view is enough. The "Todas"
    // chip follows only while `verificaToken` holds: for a D-Guard camera it appears once a token
    // for its server is stored.
    chips = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {cameras.map((camera) => {
          // Both ids go through `String`, so 7 and '7' are the same camera. With an empty `active`
          // the comparison is against 'undefined' and no chip with an id is highlighted.
          const on = String(camera.isn_camera) === String(active.isn_camera);
          return (
            <Pressable
              key={String(camera.isn_camera)}
              testID={`cam-chip-${camera.isn_camera}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }} aria-pressed={on}
              onPress={() => activeCam(camera)}
              style={[styles.chip, { backgroundColor: on ? brandColors.hexPrimText : brandColors.hexTec }]}
            >
              <Icon name="videocam" size={correctSize(16)} color={on ? '#FFF' : brandColors.hexPrim} />
              <Text numberOfLines={oneLine()} style={[styles.chipText, { color: on ? '#FFF' : brandColors.hexPrimOnTint }]}>
                {captalize(camera.dsc_camera ?? '')}
              </Text>
            </Pressable>
          );
        })}
        {verificaToken ? (
          <Pressable testID="cams-all" accessibilityRole="button" onPress={handleScreen} style={[styles.chip, { backgroundColor: brandColors.hexTec }]}>
            <Icon name="more-horiz" size={correctSize(16)} color={brandColors.hexPrim} />
            <Text style={[styles.chipText, { color: brandColors.hexPrimOnTint }]}>{t('Todas')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  } else if (loadingCameras) {
    chips = (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={brandColors.hexPrim} />
        <Text style={styles.loadingText}>{t('Carregando câmeras...')}</Text>
      </View>
    );
  } else if (falhou) {
    chips = <LoadFailed testID="cams-falha" compact connection={conexao} onRetry={tentarNovamente} />;
  } else if (camerasLiberadas === 0) {
    // Tells two empty results apart. If the platform returned no cameras there is nothing to pick,
    // so no link is offered; if it returned six and none is a favourite, the next branch links to
    // the camera screen.
    chips = <EmptyState icon="videocam-off" text={t('Nenhuma câmera liberada para a sua unidade.')} />;
  } else {
    chips = <EmptyState icon="videocam-off" text={t('Nenhuma câmera favoritada!')} link={t('Ver câmeras')} onLink={handleScreen} />;
  }

  // The provider hands the preview the watched `services`: a token stored through them redraws
  // this panel, which is how "Todas" can appear after a login. The `key` makes React mount a new
  // `Camera` when the active id changes, so no state of the previous camera carries over.
  return (
    <View style={styles.panel} testID="cams-panel">
      <PanelHeader icon="videocam" title={t('Câmeras favoritas')} onClose={closeModal} />
      <View style={styles.preview}>
        {hasActive ? (
          <CameraEngineContext.Provider value={services}>
            <Camera key={String(active.isn_camera)} camera={active as CameraRecord} full={false} />
          </CameraEngineContext.Provider>
        ) : (
          <View style={styles.placeholder} testID="cams-placeholder">
            <Image source={cameraOff} resizeMode="cover" style={styles.placeholderImage} />
            <View style={styles.veil}>
              <Icon name="videocam-off" size={correctSize(32)} color="#FFF" />
              {/* with no camera to pick, the message below the picture is the only one */}
              {cameras.length > 0 ? <Text style={styles.veilText}>{t('Selecione uma câmera')}</Text> : null}
            </View>
          </View>
        )}
      </View>
      {chips}
    </View>
  );
}

/**
 * The placeholder and its image share the same height, and `overflow: 'hidden'` cuts the image to
 * the rounded corners; the veil is stretched over both to keep the white text readable. `maxWidth`
 * on a chip stops a long camera name from pushing the others far off screen.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { alignItems: 'center', paddingHorizontal: correctSize(8) },
  placeholder: { width: '100%', height: correctSize(200), borderRadius: correctSize(16), overflow: 'hidden' },
  placeholderImage: { width: '100%', height: correctSize(200) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { marginTop: correctSize(6), color: '#FFF', fontSize: correctTextSize(14) },
  chips: { paddingHorizontal: correctSize(12), paddingVertical: correctSize(12), alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: correctSize(12),
    paddingVertical: correctSize(8),
    borderRadius: correctSize(20),
    marginRight: correctSize(8),
    maxWidth: correctSize(180),
  },
  chipText: { marginLeft: correctSize(6), fontSize: correctTextSize(13), fontWeight: 'bold' },
  loading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: correctSize(8), color: palette.cinza2, fontSize: correctTextSize(14) },
});
