// The photo control of the people screens: the person's photo, and when it is enabled a sheet with
// the gallery and the face camera. Only a picture the face analysis accepts reaches `selectImage`.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BTphoto, Icon, type PhotoPerson } from '@/kit/components';
import { optionSheetStyles as estiloOpcoes } from '@/kit/sheets';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { imagePicker } from '@/platform/imagePicker';
import type { ImagePickerSettings } from '@/platform/imagePicker.types';
import { systemAlert } from '@/platform/systemAlert';
import { PaginaAvisos } from '@/people/components/PaginaAvisos';
import { useT } from '@/shell/i18n';

import { AnaliseOverlay } from './AnaliseOverlay';
import { analisarFoto } from './analisarFoto';
import { isErrorKey, SUBTITULOS, TEXTO_ANALISE } from './avisos';
import { BotaoFoto } from './BotaoFoto';
import { erroImagem, FaceCamera } from './FaceCamera';
import { cameraStyles } from './styles';

export { analyzeFaceImage } from './analyzeFaceImage';
export { validateFaceDetails } from './validateFaceDetails';

/**
 * Gallery settings that hold for every opening. The cancel text is kept here as a translation key
 * and replaced by its translation when the gallery is opened, since `t` exists only inside a
 * component.
 */
export const GALERIA: ImagePickerSettings = {
  cropping: true,
  compressImageQuality: 0.95,
  forceJpg: false,
  cropperChooseText: 'Ok',
  cropperCancelText: 'Cancelar',
};

export type FacePhotoPickerProps = {
  /**
   * Handed unchanged to the photo, so null or a person without a photo is a normal case.
   */
  pessoa?: PhotoPerson | null;
  /**
   * Blocks the press and also hides a sheet or camera that is already open.
   */
  disabled?: boolean;
  /** The accepted picture's local address, once per accepted picture. */
  selectImage?: (address: string) => void;
  /**
   * Names the photo itself; the sheet and its buttons have fixed ids.
   */
  testID?: string;
};

/**
 * Combines three states. `status` decides first: 'loading' or a refusal key replaces everything,
 * the photo included. Otherwise `sheetOpen` and `cameraOpen` choose between the photo alone, the
 * options and the face camera. 'init' and the empty string have the same effect here.
 */
export function FacePhotoPicker({ pessoa, disabled = false, selectImage, testID = 'foto-pessoa' }: FacePhotoPickerProps) {
  const { t } = useT();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [status, setStatus] = useState('init');
  const vivo = useRef(true);
  // Holds the callback of the latest render. `pickImage` may wait through several renders for the
  // gallery and the analysis, and its own closure would still see the older `selectImage`.
  const entregar = useRef(selectImage);
  // Has no dependency list on purpose, so the ref is refreshed after every render.
  useEffect(() => {
    entregar.current = selectImage;
  });
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // Shared end of both roads. Without a `selectImage` the address is dropped, but the sheet still
  // closes.
  const aceitar = (address: string) => {
    setSheetOpen(false);
    entregar.current?.(address);
  };

  // The gallery road: permission, gallery, analysis, verdict. After the longer waits it checks
  // `vivo`, so an unmounted control neither changes state nor delivers a picture.
  const pickImage = async () => {
    try {
      // Any answer other than 'granted' stops here with the status untouched, so the sheet remains
      // open.
      if ((await imagePicker.requestCameraPermission()) !== 'granted') {
        if (vivo.current) systemAlert(t('As permissões da câmera são necessárias.'), '');
        return;
      }
      // The spread comes first so that the translated text wins over the key in `GALERIA`.
      const picked = await imagePicker.openGallery({ ...GALERIA, cropperCancelText: t(GALERIA.cropperCancelText) });
      // A cancelled gallery gives nothing, and returning before 'loading' is set keeps the options
      // on screen.
      if (!picked || !vivo.current) return;
      setStatus('loading');
      const veredito = await analisarFoto({ uri: picked.path, width: picked.width, height: picked.height });
      if (!vivo.current) return;
      if (veredito.aceita) {
        // The sheet is closed before the status leaves 'loading'; the other way round the options
        // could come back for a moment.
        aceitar(veredito.uri);
        setStatus('');
      } else setStatus(veredito.erro);
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
      // `analisarFoto` turns its own failures into a verdict, so a rejected permission request or
      // gallery call is what this turns into the 'erro' page.
      if (vivo.current) setStatus('erro');
    }
  };

  // Closing the camera is common to both outcomes. Without a result `sheetOpen` is still true, so
  // the options return; with one, `aceitar` closes the sheet too.
  const onCamera = (result?: { uri: string }) => {
    setCameraOpen(false);
    if (result) aceitar(result.uri);
  };

  // Placed after all the hooks, as the early returns below are, because React needs the same hooks
  // in the same order on every render.
  if (status === 'loading') {
    return (
      <Modal visible animationType="slide" onRequestClose={() => undefined}>
        <AnaliseOverlay texto={t(TEXTO_ANALISE)} />
      </Modal>
    );
  }
  // `sheetOpen` is left alone while this page shows, so OK leads back to the options for another
  // try.
  if (isErrorKey(status)) {
    return (
      <PaginaAvisos imagem={erroImagem} subtitulo={t(SUBTITULOS[status])}>
        <View style={cameraStyles.botoes}>
          <BotaoFoto testID="foto-ok" texto="OK" onPress={() => setStatus('')} />
        </View>
      </PaginaAvisos>
    );
  }

  // The camera and the sheet test `cameraOpen` in opposite ways, so they are never shown together.
  // The result of the camera page arrives through `onCamera`.
  return (
    <>
      <BTphoto source={pessoa} disabled={disabled} accessibilityLabel={t('Foto do rosto')} onPress={() => setSheetOpen(true)} testID={testID} />
      {/* the face camera stands in for the sheet's content: its pages are modals of their own */}
      {sheetOpen && cameraOpen && !disabled ? <FaceCamera onChange={onCamera} /> : null}
      {/* the sheet closes only by its bar or by an accepted picture */}
      <Modal visible={sheetOpen && !cameraOpen && !disabled} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.fundo}>
            <View style={styles.folha} testID="foto-opcoes">
              <Pressable
                style={[estiloOpcoes.headerBar, styles.barra]}
                onPress={() => setSheetOpen(false)}
                accessibilityRole="button"
                testID="foto-opcoes-fechar"
              >
                <Text style={styles.titulo}>{t('Escolha uma opção:').toUpperCase()}</Text>
                <Icon name="close" size={correctSize(24)} color={palette.branco} />
              </Pressable>
              <View style={estiloOpcoes.band}>
                <Opcao icone="collections" texto={t('Galeria')} onPress={() => void pickImage()} testID="foto-galeria" />
                <Opcao icone="photo-camera" texto={t('Câmera')} onPress={() => setCameraOpen(true)} testID="foto-camera" />
              </View>
            </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * A second name for the same component, next to its own and the default export.
 */
export { FacePhotoPicker as picker };

/**
 * One button of the sheet. The text is put in capitals after translation, so the key passed to `t`
 * keeps its ordinary spelling.
 */
function Opcao({ icone, texto, onPress, testID }: { icone: string; texto: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.opcao} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[estiloOpcoes.optionIcon, styles.opcaoIcone]}>
        <Icon name={icone} size={palette.icon2} color={brandColors.hexPrimText} />
      </View>
      <Text style={styles.opcaoTexto}>{texto.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * `fundo` fills the screen without colour and pushes the sheet to the bottom edge, so the page
 * behind stays visible.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  folha: { backgroundColor: palette.branco, paddingBottom: correctSize(20) },
  // white reads on the brand colour only at its readable shade
  barra: { flexDirection: 'row', gap: correctSize(10), backgroundColor: brandColors.hexPrimText },
  titulo: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.branco },
  opcao: { alignItems: 'center', gap: correctSize(6) },
  opcaoIcone: { backgroundColor: brandColors.hexTec },
  opcaoTexto: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: brandColors.hexPrimText },
});

export default FacePhotoPicker;
