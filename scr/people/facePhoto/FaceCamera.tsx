// The face camera: instructions, then the front camera with its face guide; a captured picture is
// analysed here and only an accepted one goes back to the photo control.
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, Text, useWindowDimensions, View, type ImageRequireSource } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { FrontCamera, requestCameraPermission, type FotoCapturada, type FrontCameraHandle } from '@/platform/camera';
import { systemAlert } from '@/platform/systemAlert';
import { CameraOverlay } from '@/shell/emailActivation/components/CameraOverlay';
import { useT } from '@/shell/i18n';
import { PaginaAvisos } from '@/people/components/PaginaAvisos';

import { AnaliseOverlay } from './AnaliseOverlay';
import { analisarFoto } from './analisarFoto';
import { isErrorKey, SUBTITULOS, TEXTO_ANALISE } from './avisos';
import { BotaoFoto } from './BotaoFoto';
import { cameraStyles as styles } from './styles';

/**
 * Each `require` takes a literal path because the bundler resolves images when it builds. A path
 * put together at run time would not be found.
 */
const instrucoes: ImageRequireSource = require('../../imagem/instrucoesRecFacial.png');
const regra: ImageRequireSource = require('../../imagem/rostoRegra.png');
const guia: ImageRequireSource = require('../../imagem/instRecFacial.png');
/**
 * Exported because the photo control shows the same picture on its own refusal page for the
 * gallery.
 */
export const erroImagem: ImageRequireSource = require('../../imagem/recFacial_Erro.png');

/**
 * Each sentence is both the key given to `t` and the React key of its line. They must stay
 * distinct, and rewording one also changes the translation that is looked up.
 */
export const INSTRUCOES = [
  'Mantenha a sua expressão facial natural. Evite sorrisos ou caretas',
  'Não use chapéu, óculos de sol, máscara ou outros acessórios que possam afetar no reconhecimento do seu rosto',
  'Não deixe o cabelo cobrir os olhos, orelhas, etc. Maquiagem pesada não é aconselhável',
  'Procure fazer a foto em ambiente neutro e com uma boa iluminação',
  'Não faça foto coletiva. Deve ter apenas um rosto por foto. Tenha como principal referência uma foto 3x4',
  'Não desloque a cabeça para nenhum dos lados (horizontais e verticais)',
];

/**
 * Quality asked of the camera at capture. `analisarFoto` compresses the picture again afterwards,
 * so this is not the quality of the address handed over.
 */
export const CAPTURA_QUALIDADE = 0.9;

/**
 * Called with an address when a picture is accepted, and with no argument when the close mark is
 * pressed. A refusal never calls it; the user stays inside the camera.
 */
export type FaceCameraProps = { onChange: (result?: { uri: string }) => void };

export function FaceCamera({ onChange }: FaceCameraProps) {
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  // Chooses the page: 'init' gives the instructions, a refusal key gives its error page, and the
  // empty string gives the live preview. Nothing sets 'init' again, so the instructions appear
  // once per mount.
  const [status, setStatus] = useState('init');
  const [analisando, setAnalisando] = useState(false);
  const camera = useRef<FrontCameraHandle | null>(null);
  // False once the component has unmounted. Code that resumes after an await checks it before it
  // touches state, shows an alert or calls the parent.
  const vivo = useRef(true);
  // presses on the shutter before the analysing page shows take no second picture
  const ocupado = useRef(false);

  useEffect(() => {
    // Set here as well as in `useRef`, because React may run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development. Without this line the
    // flag would stay false.
    vivo.current = true;
    requestCameraPermission()
      .then((granted) => {
        // A refusal only raises the alert; the instructions stay and the preview can still be
        // opened.
        if (!granted && vivo.current) systemAlert(t('As permissões da câmera são necessárias para isto funcionar.'), '');
      })
      .catch(() => undefined);
    return () => {
      vivo.current = false;
    };
    // asked once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takePicture = async () => {
    if (ocupado.current) return;
    // Set before the first await. A ref changes at once, while the state `analisando` is seen only
    // after the next render, so two quick presses would both get past a check on it.
    ocupado.current = true;
    try {
      let foto: FotoCapturada | undefined;
      try {
        // With no camera handle the optional call gives undefined, which takes the same way as a
        // capture that returned nothing.
        foto = await camera.current?.takePicture({ quality: CAPTURA_QUALIDADE });
      } catch (error) {
        console.log(error instanceof Error ? error.message : error);
      }
      // Closing the camera during the capture ends the attempt here, before anything is sent for
      // analysis.
      if (!vivo.current) return;
      if (!foto) {
        // 'erro' is a key of `SUBTITULOS`, so a capture that failed or came back empty shows the
        // same page as a picture without a face.
        setStatus('erro');
        return;
      }
      setAnalisando(true);
      const veredito = await analisarFoto(foto);
      // The analysis can take many seconds and the control may be gone by then; a late verdict is
      // dropped and not delivered.
      if (!vivo.current) return;
      if (veredito.aceita) {
        onChange({ uri: veredito.uri });
        setStatus('');
      } else setStatus(veredito.erro);
    } finally {
      // Runs on every way out, the early returns included. Without it one failed capture would
      // leave the shutter dead until the camera is opened again.
      ocupado.current = false;
      if (vivo.current) setAnalisando(false);
    }
  };

  if (status === 'init') {
    return (
      <PaginaAvisos imagem={instrucoes} titulo={t('Para cadastrar a sua foto com sucesso, siga estas instruções:')}>
        {INSTRUCOES.map((linha) => (
          <Text key={linha} style={styles.instrucao}>{`• ${t(linha)}`}</Text>
        ))}
        <Image source={regra} style={styles.regra} resizeMode="contain" />
        <View style={styles.botoes}>
          <BotaoFoto testID="foto-cadastrar" texto={t('CADASTRAR FOTO')} onPress={() => setStatus('')} />
        </View>
      </PaginaAvisos>
    );
  }

  // Own-property lookup in `SUBTITULOS`: 'rostoPequeno' enters here, while the empty string falls
  // through to the preview. This page replaces the camera modal, so the preview is mounted afresh
  // when either button clears the status.
  if (isErrorKey(status)) {
    const subtitulo = t(SUBTITULOS[status]);
    return (
      <PaginaAvisos imagem={erroImagem} subtitulo={subtitulo}>
        <View style={styles.botoes}>
          <BotaoFoto testID="foto-tentar" texto={t('Tentar novamente')} onPress={() => setStatus('')} />
          <BotaoFoto testID="foto-cancelar" vazado texto={t('Cancelar')} onPress={() => setStatus('')} />
        </View>
      </PaginaAvisos>
    );
  }

  // one modal at a time: a modal under another is not read as a dialog
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={[styles.camera, { width, height }]} testID="face-camera">
        <FrontCamera ref={camera} style={{ position: 'absolute', top: 0, left: 0, width, height: height - 210 }} testID="face-preview" />
        <CameraOverlay />
        <Image source={guia} resizeMode="contain" style={[styles.guia, { width: width - 95, height: correctSize(140), bottom: height * 0.14, left: 95 / 2 }]} />
        <View style={[styles.barra, { bottom: height * 0.02 }]}>
          <View style={styles.lado} />
          <Pressable onPress={() => void takePicture()} style={styles.disparador} testID="face-disparador" accessibilityRole="button" accessibilityLabel={t('Tirar foto')} />
          <View style={styles.lado}>
            <Pressable onPress={() => onChange()} testID="face-fechar" accessibilityRole="button" accessibilityLabel={t('Fechar')}>
              <Icon name="close" size={correctSize(32)} color={palette.branco} />
            </Pressable>
          </View>
        </View>
        {analisando ? <AnaliseOverlay texto={t(TEXTO_ANALISE)} /> : null}
      </View>
    </Modal>
  );
}
